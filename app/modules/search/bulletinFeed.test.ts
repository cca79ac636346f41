/*
 * Drives BulletinFeed by hand to check its paging and the way overlapping requests are settled.
 * setup parks every page request in calls, so a test chooses when, and in which order, answers
 * arrive. After settling one, a test awaits flush before it reads the state or asks for more.
 */
import { BulletinFeed } from './bulletinFeed';
import type { FamilyBulletin } from './types';

type Answer = { data?: { count?: number; list?: FamilyBulletin[] } };

/**
 * Ids continue from the given start: bulletins(10, 2) gives b10 and b11, so pages can be told
 * apart.
 */
const bulletins = (from: number, n: number, type = 'FAMILY_UPDATE'): FamilyBulletin[] =>
  Array.from({ length: n }, (_, i) => ({ id: `b${from + i}`, type }));

function setup() {
  const calls: Array<{ page: number; resolve(a: Answer): void; reject(e: unknown): void }> = [];
  const feed = new BulletinFeed({
    // The promise stays open until the test calls resolve or reject on its entry.
    fetchPage: page => new Promise<Answer>((resolve, reject) => calls.push({ page, resolve, reject })),
    onChange: () => {},
  });
  return { feed, calls };
}

/**
 * The feed handles answers in promise callbacks; this lets them run first.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

test('bulletins of another type count towards the end', async () => {
  const { feed, calls } = setup();
  feed.start();
  // Page 0 brings 8 + 2 = 10 of 12 and page 1 the last 2. If the two of type OTHER were left out,
  // the total would stop at 10 and the list would never end.
  calls[0].resolve({ data: { count: 12, list: [...bulletins(0, 8), ...bulletins(8, 2, 'OTHER')] } });
  await flush();
  feed.loadMore();
  calls[1].resolve({ data: { count: 12, list: bulletins(10, 2) } });
  await flush();
  feed.loadMore();
  expect(calls.map(c => c.page)).toEqual([0, 1]);
  expect(feed.state).toMatchObject({ isListEnd: true, loading: false, isListLoading: false });
});

test('count 0 ends the list at once; no further page is asked', async () => {
  const { feed, calls } = setup();
  feed.start();
  calls[0].resolve({ data: { count: 0, list: [] } });
  await flush();
  feed.loadMore();
  expect(calls).toHaveLength(1);
  expect(feed.state).toMatchObject({ data: [], isListEnd: true, loading: false });
});

test('a pull while one runs is ignored; a refresh replaces the list and makes a page under way stale', async () => {
  const { feed, calls } = setup();
  feed.start();
  calls[0].resolve({ data: { count: 30, list: bulletins(0, 10) } });
  await flush();
  feed.loadMore();
  // The first refresh overtakes page 1; the second is dropped because one is running, hence the
  // pages 0, 1, 0.
  feed.refresh();
  feed.refresh();
  expect(calls.map(c => c.page)).toEqual([0, 1, 0]);
  calls[2].resolve({ data: { count: 30, list: bulletins(100, 10) } });
  await flush();
  // The overtaken page answers last. Its items must not join b100 to b109, and the page stays 1.
  calls[1].resolve({ data: { count: 30, list: bulletins(10, 10) } });
  await flush();
  expect(feed.state.data.map(b => b.id)).toEqual(bulletins(100, 10).map(b => b.id));
  expect(feed.state).toMatchObject({ page: 1, isRefreshing: false, isListLoading: false });
  feed.loadMore();
  expect(calls[3].page).toBe(1);
});

test('a failed first request ends the loading view; a pull asks page 0 again', async () => {
  const { feed, calls } = setup();
  feed.start();
  calls[0].reject({ errorCode: 500 });
  await flush();
  // page is still 0, so the failed page is the one asked for next.
  expect(feed.state).toMatchObject({ loading: false, data: [], page: 0 });
  feed.refresh();
  expect(calls[1].page).toBe(0);
});

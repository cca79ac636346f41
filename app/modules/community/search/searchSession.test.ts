/*
 * Tests SearchSession with fake timers and hand-held requests. The setup function builds a session
 * whose searches stay pending in asked until a test resolves or rejects them, so each test decides
 * when an answer arrives and in what order. Saved lists and errors are collected in arrays for
 * checking. After settling a request a test must await flush before reading the state, because the
 * session continues in a later microtask.
 */
import { SearchSession, TYPING_PAUSE_MS, type SearchDeps } from './searchSession';
import type { CommunityTopic } from '../types';

type Pending = { page: number; keyword: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };

function setup(stored: { name: string }[] = []) {
  const asked: Pending[] = [];
  const saved: unknown[] = [];
  const errors: unknown[] = [];
  const deps: SearchDeps = {
    // Requests are kept in the order they were made, so asked[1] is the second one. The page size
    // is ignored and thus not checked here.
    search: (page, _count, keyword) =>
      new Promise((resolve, reject) => asked.push({ page, keyword, resolve: resolve as Pending['resolve'], reject })),
    loadHotWords: async () => stored,
    saveHotWords: list => saved.push(list),
    onError: error => errors.push(error),
    onChange: () => {},
  };
  const session = new SearchSession(deps);
  return { session, asked, saved, errors };
}

const topics = (...ids: string[]): CommunityTopic[] => ids.map(id => ({ id }));
const answer = (list: CommunityTopic[], count: number) => ({ code: 0, data: { list, count } });
/**
 * Waits by promises, not by a timer, which would stand still under fake timers.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('only a 500 ms pause searches; clearing within it searches nothing', async () => {
  const { session, asked } = setup([{ name: '祠堂' }]);
  await session.open();
  expect(session.state).toMatchObject({ loading: false, hotList: [{ name: '祠堂' }] });
  session.changeText('a');
  expect(session.state.loading).toBe(true);
  jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
  // At 499 ms the search is 1 ms away; clearing the text cancels its timer, so the next 1000 ms
  // bring no request.
  session.changeText('');
  jest.advanceTimersByTime(TYPING_PAUSE_MS * 2);
  expect(asked).toEqual([]);
  expect(session.state).toMatchObject({ keyword: '', loading: false });
  session.changeText('族');
  jest.advanceTimersByTime(200);
  // Only 200 ms have passed, so this restarts the pause and the shorter keyword is never asked
  // for.
  session.changeText('族谱');
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  expect(asked.map(a => [a.page, a.keyword])).toEqual([[0, '族谱']]);
});

test('pages until the results held equal the count; then the end asks nothing', async () => {
  const { session, asked } = setup();
  await session.open('族谱');
  // The string spreads into ten ids: 10 of 12 held leaves the list open, and the two of the next
  // page reach the count.
  asked[0].resolve(answer(topics(...'abcdefghij'), 12));
  await flush();
  expect(session.state).toMatchObject({ loading: false, isListEnd: false });
  session.loadMore();
  // The first call has already set isListLoading, so this one returns without a request.
  session.loadMore();
  expect(asked).toHaveLength(2);
  asked[1].resolve(answer(topics('k', 'l'), 12));
  await flush();
  expect(asked[1].page).toBe(1);
  expect(session.state.searchList).toHaveLength(12);
  expect(session.state.isListEnd).toBe(true);
  session.loadMore();
  expect(asked).toHaveLength(2);
});

test('a failed later page keeps the results and asks the same page again', async () => {
  const { session, asked, errors } = setup();
  await session.open('族谱');
  asked[0].resolve(answer(topics(...'abcdefghij'), 30));
  await flush();
  session.loadMore();
  asked[1].reject({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
  await flush();
  expect(errors).toEqual([{ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' }]);
  expect(session.state).toMatchObject({ isListLoading: false, isListEnd: false });
  expect(session.state.searchList).toHaveLength(10);
  session.loadMore();
  // The page number rises only after an answer, so the failed page 1 is asked for again and no
  // results are skipped.
  expect(asked[2].page).toBe(1);
});

test('answers for an older keyword, or after closing, are dropped', async () => {
  const { session, asked } = setup();
  await session.open('王');
  session.changeText('王氏');
  // The first search holds ticket 1 and typing has raised the newest number to 2, so this answer
  // is dropped even before the new search is sent.
  asked[0].resolve(answer(topics('old'), 1));
  await flush();
  expect(session.state).toMatchObject({ searchList: [], loading: true });
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  asked[1].resolve(answer(topics('new'), 1));
  await flush();
  expect(session.state.searchList).toEqual(topics('new'));
  session.searchWord('祠堂');
  session.close();
  // This ticket is still the newest; the closed flag alone drops the answer.
  asked[2].resolve(answer(topics('late'), 1));
  await flush();
  expect(session.state.searchList).toEqual([]);
});

test('the search key and an opened result record the keyword; clearing empties the list', async () => {
  const { session, saved } = setup([{ name: '族谱' }]);
  await session.open();
  // An empty keyword leaves the list unchanged, so nothing is saved.
  session.recordKeyword();
  expect(saved).toEqual([]);
  session.changeText('祠堂');
  session.recordKeyword();
  session.recordKeyword();
  // The second call finds the word already first and gets the same array back, hence a single
  // save.
  expect(saved).toEqual([[{ name: '祠堂' }, { name: '族谱' }]]);
  session.clearHotWords();
  expect(session.state.hotList).toEqual([]);
  expect(saved.at(-1)).toEqual([]);
});

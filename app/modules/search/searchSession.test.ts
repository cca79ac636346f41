/*
 * Drives a SearchSession with fake timers and hand-answered searches, so each test decides when
 * the typing pause ends and in which order answers arrive. A text or branch change sends its
 * search only after TYPING_PAUSE_MS, while a filter or a further page sends at once. Sent searches
 * collect in `calls`, and a test settles one by its index and then awaits flush() before reading
 * the state. The checks read `session.state`, and for requests the recorded query and page.
 */
import { SearchSession, TYPING_PAUSE_MS, type SearchQuery } from './searchSession';
import type { FamilySearchResult } from './types';

type Answer = { data?: { count?: number; list?: FamilySearchResult[] } };

interface Call {
  query: SearchQuery;
  page: number;
  resolve(answer: Answer): void;
  reject(error: unknown): void;
}

/**
 * Consecutive ids starting at `from`, so that pages built with different starts never overlap:
 * rows(20, 20) runs from f20 to f39.
 */
const rows = (from: number, n: number): FamilySearchResult[] =>
  Array.from({ length: n }, (_, i) => ({ id: `f${from + i}`, title: `家族${from + i}` }));

/**
 * Every search stays pending until the test resolves or rejects its entry in `calls`, which is in
 * sending order. The session replaces its state object on each change, so read `session.state`
 * anew instead of keeping a reference to it.
 */
function setup({ loadingAtOpen = true } = {}) {
  const calls: Call[] = [];
  const opened: string[] = [];
  const session = new SearchSession({
    historyKey: 'geneFamilySearchHistory',
    loadingAtOpen,
    search: (query, page) =>
      new Promise<Answer>((resolve, reject) => {
        calls.push({ query, page, resolve, reject });
      }),
    openPage: entry => opened.push(entry.id),
    onChange: () => {},
  });
  return { session, calls, opened };
}

/**
 * Lets the handlers of a settled search run. It waits through promises alone, because a wait built
 * on setTimeout would hang under the fake timers.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the typing pause', () => {
  // The keys fall at 0, 200 and 400 ms, and each one restarts the pause. Nothing is sent up to 899
  // ms, and the single search leaves at 900 ms; without the restart the first text would have gone
  // out at 500 ms.
  test('three characters within 500 ms send one search, 500 ms after the last', () => {
    const { session, calls } = setup();
    session.changeText('王');
    jest.advanceTimersByTime(200);
    session.changeText('王李');
    jest.advanceTimersByTime(200);
    session.changeText('王李张');
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map(c => c.query.keywords)).toEqual(['王李张']);
    expect(session.state.loading).toBe(true);
  });

  // Empty text cancels the running timer and starts no new one, so even two full pauses later no
  // search has been sent.
  test('typing and clearing within 500 ms sends nothing and shows the idle view', () => {
    const { session, calls } = setup();
    session.changeText('王');
    jest.advanceTimersByTime(300);
    session.changeText('');
    jest.advanceTimersByTime(TYPING_PAUSE_MS * 2);
    expect(calls).toHaveLength(0);
    expect(session.state).toMatchObject({ keywords: '', loading: false, familyList: [] });
  });
});

describe('answers of an older query', () => {
  // Both searches are already on their way when the first answer comes. The second changeText took
  // a new tag, so the answer to 王 is ignored whole: it neither fills the list nor clears
  // `loading`, which the answer to 李 does.
  test('do not replace the current results nor end the loading view', async () => {
    const { session, calls } = setup();
    session.changeText('王');
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    session.changeText('李');
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    calls[0].resolve({ data: { count: 1, list: rows(0, 1) } });
    await flush();
    expect(session.state).toMatchObject({ familyList: [], loading: true });
    calls[1].resolve({ data: { count: 2, list: rows(10, 2) } });
    await flush();
    expect(session.state.familyList.map(r => r.id)).toEqual(['f10', 'f11']);
    expect(session.state.loading).toBe(false);
  });

  test('of another filter are dropped as well', async () => {
    const { session, calls } = setup();
    session.changeText('王');
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    // Filters skip the typing pause, so these two taps become calls[1] and calls[2] at once. The
    // answers then arrive newest first, and the two late ones must not overwrite f5 or its count.
    session.chooseFilter('researching', 'true');
    session.chooseFilter('researching', 'false');
    calls[2].resolve({ data: { count: 1, list: rows(5, 1) } });
    calls[1].resolve({ data: { count: 3, list: rows(0, 3) } });
    calls[0].resolve({ data: { count: 9, list: rows(0, 9) } });
    await flush();
    expect(session.state.familyList.map(r => r.id)).toEqual(['f5']);
    expect(session.state.count).toBe(1);
  });
});

// The text is typed while the opening request is still pending. That moves the query tag off 0,
// and open() clears `loading` only while the tag is still 0, so the loading view stays until the
// search itself is answered.
test('the opening answer ends only the opening load, not a search asked meanwhile', async () => {
  const { session, calls } = setup();
  let answerBranches: () => void = () => {};
  const branches = new Promise<void>(resolve => (answerBranches = resolve));
  const opening = session.open(branches);
  session.changeText('王');
  answerBranches();
  await opening;
  expect(session.state.loading).toBe(true);
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  calls[0].resolve({ data: { count: 0, list: [] } });
  await flush();
  expect(session.state.loading).toBe(false);
});

// open() turns the rejection into undefined, so the awaited call resolves, and `loading` is
// cleared because no search was asked for.
test('a failed opening request still ends the loading view', async () => {
  const { session } = setup();
  await session.open(Promise.reject(new Error('offline')));
  expect(session.state.loading).toBe(false);
});

// In branch mode `state.keywords` is only the label on show; the query sends empty keywords and
// lets the node group select the rows. Emptying the text leaves branch mode and also cancels any
// pending timer.
test('a branch asks with empty keywords and its node group; the tag empties the search', async () => {
  const { session, calls } = setup();
  session.chooseBranch('O2');
  expect(session.state).toMatchObject({ keywords: 'O2 系基因家族', nodeGroup: 'O2', loading: true });
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  expect(calls[0].query).toEqual({ keywords: '', nodeGroup: 'O2', filterParams: {} });
  session.changeText('');
  expect(session.state).toMatchObject({ keywords: '', nodeGroup: '', filterParams: {}, loading: false });
});

// Lists of 20, 20 and 5 rows add up to the count of 45, which sets isListEnd; the last loadMore()
// then returns before it sends anything.
test('with count 45, pages 0, 1 and 2 are asked, then the end stops further pages', async () => {
  const { session, calls } = setup();
  session.changeText('王');
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  calls[0].resolve({ data: { count: 45, list: rows(0, 20) } });
  await flush();
  session.loadMore();
  session.loadMore(); // already loading: no second request
  calls[1].resolve({ data: { count: 45, list: rows(20, 20) } });
  await flush();
  session.loadMore();
  calls[2].resolve({ data: { count: 45, list: rows(40, 5) } });
  await flush();
  session.loadMore();
  expect(calls.map(c => c.page)).toEqual([0, 1, 2]);
  expect(session.state).toMatchObject({ isListEnd: true, isListLoading: false });
  expect(session.state.familyList).toHaveLength(45);
});

// The first answer moved `page` on to 1, the next page to ask for. A failure clears only the
// loading flags, so the retry asks for page 1 again and no rows are skipped.
test('a failed further page keeps the list and asks the same page again', async () => {
  const { session, calls } = setup();
  session.changeText('王');
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  calls[0].resolve({ data: { count: 30, list: rows(0, 20) } });
  await flush();
  session.loadMore();
  calls[1].reject({ errorCode: 500 });
  await flush();
  expect(session.state).toMatchObject({ isListLoading: false, page: 1 });
  expect(session.state.familyList).toHaveLength(20);
  session.loadMore();
  expect(calls[2].page).toBe(1);
});

// The filter tap keeps the text and sends page 0 immediately, with the old rows already emptied. A
// new text starts from no filters, so a choice made for 王 does not narrow 王氏.
test('a filter change asks the first page without the loading view; a text change empties the filters', async () => {
  const { session, calls } = setup();
  session.changeText('王');
  jest.advanceTimersByTime(TYPING_PAUSE_MS);
  calls[0].resolve({ data: { count: 30, list: rows(0, 20) } });
  await flush();
  session.chooseFilter('researching', 'true');
  expect(session.state).toMatchObject({ loading: false, familyList: [], page: 0 });
  expect(calls[1]).toMatchObject({ page: 0, query: { keywords: '王', filterParams: { researching: 'true' } } });
  session.changeText('王氏');
  expect(session.state.filterParams).toEqual({});
});

// open() is awaited first because its result replaces historyList and would wipe entries added
// before it finished. Opening `a` again leaves the list as it is, newest first, yet its page still
// opens, hence three ids in `opened`.
test('opening an entry joins the history before its page opens; a repeat keeps the order', async () => {
  const { session, opened } = setup();
  await session.open();
  session.openEntry({ id: 'a', title: 'A' });
  session.openEntry({ id: 'b', title: 'B' });
  session.openEntry({ id: 'a', title: 'A' });
  expect(session.state.historyList.map(e => e.id)).toEqual(['b', 'a']);
  expect(opened).toEqual(['a', 'b', 'a']);
  session.clearHistory();
  expect(session.state.historyList).toEqual([]);
});

/*
 * Checks the order in which the clue list's loads ask for things and which answers they may still
 * write. Every request is a promise that the test settles by hand, so it can stop between the tree
 * check, the clue page and the processed count and look at the state there. The host keeps that
 * state in a local variable, which the session changes through set and the tests read through
 * state(). After settling an answer a test has to await flush before it checks what followed.
 */
import { initialClueList, loadKinds } from './clueListState';
import { FeedHomeSession, type FeedHomeHost, type FeedListState } from './feedHomeSession';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Brings a promise's resolve and reject outside, so a test decides when and in what order answers
 * arrive.
 */
function deferred<T>(): Deferred<T> {
  // The ! is sound because a Promise runs its executor at once: both functions are assigned before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
/**
 * A timer fires only after the pending promise callbacks have run, so one flush carries a settled
 * answer through its whole chain of then calls.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * The cast to never lets this two-field object stand wherever a full clue is expected.
 */
const clue = (id: string, invalid = false) => ({ id, invalid }) as never;

function setUp({ isLogin = true } = {}) {
  // Reassigned on every patch, so read it through state(); a copy taken earlier would go stale.
  let state: FeedListState = {
    ...initialClueList(),
    loading: false,
    data: {},
    hasTree: false,
    isRefreshing: false,
    isListLoading: false,
    processedClues: 0,
  };
  // Each array gains one entry per call, in call order: exists[1] belongs to the second load's
  // tree check. A missing entry means the request was never made.
  const exists: Array<Deferred<unknown>> = [];
  const clues: Array<{ query: unknown; answer: Deferred<unknown> }> = [];
  const processed: Array<Deferred<unknown>> = [];
  const requests = {
    fetchFamilyTreeIsExist: jest.fn(() => {
      const answer = deferred<unknown>();
      exists.push(answer);
      return answer.promise;
    }),
    fetchDiscoveryClues: jest.fn((query: unknown) => {
      const answer = deferred<unknown>();
      clues.push({ query, answer });
      return answer.promise;
    }),
    fetchClueConfirmsProcessed: jest.fn(() => {
      const answer = deferred<unknown>();
      processed.push(answer);
      return answer.promise;
    }),
  };
  const host: FeedHomeHost = {
    state: () => state,
    set: patch => {
      state = { ...state, ...patch };
    },
    isLogin: () => isLogin,
    onOwnTree: jest.fn(),
  };
  const session = new FeedHomeSession(host, requests as never);
  return { session, host, requests, exists, clues, processed, state: () => state };
}

describe('the clue list loads', () => {
  it('signed out: an empty list without asking the gateway', () => {
    const { session, requests, state } = setUp({ isLogin: false });
    session.load(loadKinds.first);
    // No flush is needed, since the guest's path finishes within load itself.
    expect(requests.fetchFamilyTreeIsExist).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ hasTree: false, flat: [], loading: false });
  });

  it('without an own tree: no clues are asked for', async () => {
    const { session, requests, exists, host, state } = setUp();
    session.load(loadKinds.first);
    // Loading is raised before any answer has come.
    expect(state().loading).toBe(true);
    exists[0].resolve({ data: { result: false } });
    await flush();
    expect(requests.fetchDiscoveryClues).not.toHaveBeenCalled();
    expect(host.onOwnTree).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ hasTree: false, loading: false });
  });

  it('a first page with the processed count, then a further page without it', async () => {
    const { session, exists, clues, processed, host, state } = setUp();
    session.load(loadKinds.first);
    exists[0].resolve({ data: { result: true } });
    await flush();
    expect(host.onOwnTree).toHaveBeenCalledTimes(1);
    // Two clues out of a count of 3, so the list has not ended, and the stored page moves to 1,
    // the next one to ask for.
    const page0 = { data: { list: [clue('a'), clue('b')], count: 3, toConfirmCount: 3 } };
    clues[0].answer.resolve(page0);
    processed[0].resolve({ data: { result: 4 } });
    await flush();
    expect(clues[0].query).toMatchObject({ page: 0, size: 10 });
    expect(state()).toMatchObject({ hasTree: true, page: 1, processedClues: 4, isListEnd: false, loading: false, data: page0 });
    session.load(loadKinds.more);
    exists[1].resolve({ data: { result: true } });
    await flush();
    expect(clues[1].query).toMatchObject({ page: 1 });
    // Still one request: a further page does not ask for the processed count again.
    expect(processed).toHaveLength(1);
    // The third clue brings the list to 3 of 3, which sets isListEnd, while processedClues keeps
    // its 4 from the first page.
    clues[1].answer.resolve({ data: { list: [clue('c')], count: 3 } });
    await flush();
    expect(state().flat.map((c: { id: string }) => c.id)).toEqual(['a', 'b', 'c']);
    expect(state()).toMatchObject({ isListEnd: true, processedClues: 4 });
  });

  it("drops the answers of a load given up for a newer one, and of every load once stopped", async () => {
    const { session, exists, clues, processed, state } = setUp();
    session.load(loadKinds.first);
    session.load(loadKinds.pull);
    exists[0].resolve({ data: { result: true } });
    await flush();
    // The first load's tree check was answered after the pull had begun, so it must not go on to
    // ask for clues.
    expect(clues).toHaveLength(0);
    exists[1].resolve({ data: { result: true } });
    await flush();
    // Stopped while both of the pull's answers are outstanding; settling them afterwards must
    // leave the list empty.
    session.stop();
    clues[0].answer.resolve({ data: { list: [clue('a')], count: 1 } });
    processed[0].resolve({ data: { result: 1 } });
    await flush();
    expect(state().flat).toEqual([]);
  });

  // The rejected value itself is stored as data, and loading is lowered so the page does not wait
  // forever.
  it('a failure becomes the data the error page reads', async () => {
    const { session, exists, state } = setUp();
    session.load(loadKinds.first);
    const failure = { errorCode: 500 };
    exists[0].reject(failure);
    await flush();
    expect(state()).toMatchObject({ data: failure, loading: false });
  });
});

it('a changed clue and cleared invalid ones leave the list and ask for the processed count again', async () => {
  const { session, host, processed, state } = setUp();
  // Clue a is open and x is invalid: initClues counts both, toConfirmCount only a. The change
  // takes them to 1 and 0, and clearing x then takes initClues to 0.
  host.set({ flat: [clue('a'), clue('x', true)], initClues: 2, toConfirmCount: 1 });
  session.changed({ clueId: 'a', status: 'CONFIRMED' } as never);
  expect(state()).toMatchObject({ initClues: 1, toConfirmCount: 0 });
  session.cleared(['x']);
  expect(state()).toMatchObject({ flat: [], initClues: 0 });
  // One count request for the change and one for the clearing; only the second is answered here.
  expect(processed).toHaveLength(2);
  processed[1].resolve({ data: { result: 7 } });
  await flush();
  expect(state().processedClues).toBe(7);
});

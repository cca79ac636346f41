/*
 * Exercises the lazy wrappers around a module: when the load starts, what happens to calls made
 * before it ends, and how a failure is retried. The loaded module is a set of jest fakes, and the
 * first-paint module is replaced so that a test decides when the app turns idle. That idle promise
 * is shared by the whole file and cannot be closed again, so from the first `openIdle()` on, later
 * tests run with the idle moment already past.
 */
import { lazyAction, lazyRequests, lazyThunk, loadAhead, loadWhenIdle } from './loaders';

// The app's frame (held unless a case says not) and its idle moment after the first paint, opened by the test.
jest.mock('../startup/firstPaint', () => {
  // The executor runs synchronously, so `open` already holds the real resolve when the factory
  // returns.
  let open = () => {};
  const idle = new Promise<void>(resolve => (open = resolve));
  return { afterFirstPaint: () => idle, holdsForFirstScreen: jest.fn(() => true), openIdle: () => open() };
});
const { openIdle, holdsForFirstScreen } = jest.requireMock('../startup/firstPaint') as {
  openIdle: () => void;
  holdsForFirstScreen: jest.Mock;
};
/**
 * `setImmediate` fires after the queued promise callbacks have run, so one settle carries a load
 * and the calls waiting on it to their end, however many `then` steps they take.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

const moduleOf = () => {
  const module = {
    request: jest.fn(async (id: string) => ({ code: 0, data: { id } })),
    notice: jest.fn(),
    thunk: jest.fn((id: string) => (dispatch: (action: unknown) => unknown) => dispatch({ type: 'LOADED', id })),
  };
  const load = jest.fn(async () => module);
  return { module, load };
};

describe('loaders', () => {
  it('load nothing until the first call, then pass the arguments and the answer through', async () => {
    const { module, load } = moduleOf();
    const api = lazyRequests(load);
    const notice = lazyAction(load, 'notice');
    const thunk = lazyThunk(load, 'thunk');
    expect(load).not.toHaveBeenCalled();
    await expect(api.request('a')).resolves.toEqual({ code: 0, data: { id: 'a' } });
    // This returns nothing to wait for. The await on the thunk below gives its load and call time
    // to finish before `notice` is checked.
    notice('b');
    const dispatch = jest.fn((action: unknown) => action);
    await expect(thunk('c')(dispatch as never, () => ({}) as never, undefined)).resolves.toEqual({ type: 'LOADED', id: 'c' });
    expect(module.notice).toHaveBeenCalledWith('b');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOADED', id: 'c' });
  });

  it('a table of requests is no thenable, so a promise can hand it on', async () => {
    const { load } = moduleOf();
    const api = lazyRequests(load);
    // Resolving a promise with an object reads its `then`. Were the proxy to answer with a
    // function there, the promise would call it, which would start the load and never give back
    // the table itself.
    await expect(Promise.resolve(api)).resolves.toBe(api);
    expect(load).not.toHaveBeenCalled();
  });

  it('a module loaded ahead is used at once once it is there, and after its load before that', async () => {
    const { module, load } = moduleOf();
    const ahead = loadAhead(load);
    const early = jest.fn();
    ahead(early);
    expect(early).not.toHaveBeenCalled();
    // The first turn settles the load and sets `loaded`; the second runs the `use` that was queued
    // on the pending promise.
    await Promise.resolve();
    await Promise.resolve();
    expect(early).toHaveBeenCalledWith(module);
    const late = jest.fn();
    // No await follows: once the module is there, `use` must run before `ahead` returns.
    ahead(late);
    expect(late).toHaveBeenCalledWith(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module loaded when idle waits for the idle moment, but a call before it loads it at once', async () => {
    const early = moduleOf();
    const idle = moduleOf();
    const useEarly = loadWhenIdle(early.load);
    const useIdle = loadWhenIdle(idle.load);
    // `loadWhenIdle` asks about the app frame in a microtask, so settling first proves that it
    // waits for the idle moment, not just that it has not asked yet.
    await settle();
    expect(early.load).not.toHaveBeenCalled();
    const first = jest.fn();
    useEarly(first);
    await settle();
    expect(first).toHaveBeenCalledWith(early.module);
    // This starts both helpers. The one already used keeps its pending promise, so its load count
    // stays at 1 below.
    openIdle();
    await settle();
    expect(idle.load).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    useIdle(late);
    expect(late).toHaveBeenCalledWith(idle.module);
    expect(early.load).toHaveBeenCalledTimes(1);
  });

  it('without the app frame a module loaded when idle waits for its first call', async () => {
    // The single `false` is used up by the question this helper asks during the first settle;
    // later tests get `true` again.
    holdsForFirstScreen.mockReturnValueOnce(false);
    const { module, load } = moduleOf();
    const use = loadWhenIdle(load);
    openIdle();
    await settle();
    expect(load).not.toHaveBeenCalled();
    const first = jest.fn();
    use(first);
    await settle();
    expect(first).toHaveBeenCalledWith(module);
  });

  it('a failed load is tried again on the next call', async () => {
    const { module } = moduleOf();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const use = loadWhenIdle(load);
    const lost = jest.fn();
    // A failed load warns in development, so the expected warning is kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    use(lost);
    await settle();
    // The call that met the failure is dropped, not queued for the next load.
    expect(lost).not.toHaveBeenCalled();
    const retried = jest.fn();
    use(retried);
    await settle();
    expect(retried).toHaveBeenCalledWith(module);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

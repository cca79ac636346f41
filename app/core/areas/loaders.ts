import { afterFirstPaint, holdsForFirstScreen } from '../startup/firstPaint';
import type { AppThunk } from '../store/appTypes';

// A manifest names its services as loaders: the module behind a port loads on the first call
// (or, for a port that must answer at once, ahead of it), so the composition root's imports stay
// the manifests alone.

type AsyncFn = (...args: any[]) => Promise<unknown>;
type ThunkMaker = (...args: any[]) => AppThunk<any>;
type Fn = (...args: any[]) => unknown;

/** A request (or any call that gives a promise) of a module loaded on the first call. */
export function lazyCall<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type F = M[K] extends AsyncFn ? M[K] : never;
  return ((...args: Parameters<F>) => load().then(module => (module[name] as F)(...args))) as unknown as F;
}

/** A call whose answer nobody waits for, of a module loaded on the first call. */
export function lazyAction<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type F = M[K] extends Fn ? M[K] : never;
  return ((...args: Parameters<F>): void => {
    load()
      .then(module => (module[name] as F)(...args))
      .catch(error => {
        if (__DEV__) console.warn(`${String(name)} failed`, error);
      });
  }) as (...args: Parameters<F>) => void;
}

/** A thunk of a module loaded when the thunk runs; it resolves with the loaded thunk's answer. */
export function lazyThunk<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type F = M[K] extends ThunkMaker ? M[K] : never;
  return ((...args: Parameters<F>) =>
    ((dispatch, getState, extra) =>
      load().then(module => (module[name] as F)(...args)(dispatch, getState, extra))) as AppThunk<
      Promise<unknown>
    >) as unknown as (...args: Parameters<F>) => AppThunk<Promise<Awaited<ReturnType<ReturnType<F>>>>>;
}

/** A table of requests (every member gives a promise) whose module loads on the first call. */
export function lazyRequests<T extends object>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    // Not a thenable: the table may be handed on through a promise. A member set on the table
    // itself (a test's fake) answers in place of the loaded one.
    get: (target, name) =>
      Object.prototype.hasOwnProperty.call(target, name)
        ? Reflect.get(target, name)
        : typeof name !== 'string' || name === 'then'
          ? undefined
          : (...args: unknown[]) => load().then(table => (table as Record<string, (...a: unknown[]) => unknown>)[name](...args)),
  });
}

/**
 * A module the manifest needs at once (a port or watcher whose effects a caller sees on return):
 * it starts loading when the manifest is evaluated, and a call after that uses it at once.
 */
export function loadAhead<M>(load: () => Promise<M>): (use: (module: M) => void) => void {
  let loaded: M | undefined;
  const pending = load().then(module => {
    loaded = module;
    return module;
  });
  pending.catch(() => {});
  return use => {
    if (loaded) use(loaded);
    else pending.then(use).catch(error => {
      if (__DEV__) console.warn('a module loaded ahead failed', error);
    });
  };
}

/**
 * A module whose calls should find it there but that the first screen does not use: it loads
 * once the app is idle after its first paint, or at once on a call that comes before (that call
 * waits for it). Without the app's frame (a test) it loads on the first call only. A failed load
 * is tried again on the next call.
 */
export function loadWhenIdle<M>(load: () => Promise<M>): (use: (module: M) => void) => void {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const start = () =>
    (pending ??= load().then(
      module => (loaded = module),
      error => {
        pending = undefined;
        throw error;
      },
    ));
  // Asked once the whole module graph has run, when the app frame has said it holds the wait.
  Promise.resolve()
    .then(() => (holdsForFirstScreen() ? afterFirstPaint().then(start) : undefined))
    .catch(() => {});
  return use => {
    if (loaded) use(loaded);
    else start().then(use).catch(error => {
      if (__DEV__) console.warn('a module loaded when idle failed', error);
    });
  };
}

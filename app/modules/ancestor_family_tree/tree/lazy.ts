import type { AppThunk } from '../../../core/store';

// The area's requests and asynchronous actions load on first use, so that the composition
// root, which evaluates every area's index at start, does not pay for them.

type AsyncFn = (...args: any[]) => Promise<unknown>;
type ThunkMaker = (...args: any[]) => AppThunk<Promise<unknown>>;

export function lazyRequest<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) {
  type F = M[K] extends AsyncFn ? M[K] : never;
  return ((...args: Parameters<F>) =>
    load().then(module => (module[name] as F)(...args))) as unknown as F;
}

export function lazyThunk<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) {
  type F = M[K] extends ThunkMaker ? M[K] : never;
  return ((...args: Parameters<F>): ReturnType<F> =>
    ((dispatch, getState, extra) =>
      load().then(module =>
        (module[name] as F)(...args)(dispatch, getState, extra),
      )) as ReturnType<F>) as unknown as F;
}

/*
 * Checks the replacement promise functions directly, then that they are put only where a
 * constructor lacks them.
 */
import { allSettled, any, ensurePromiseFeatures } from './promiseFeatures';

test('allSettled reports every outcome in order', async () => {
  await expect(allSettled([Promise.resolve(1), Promise.reject(new Error('x')), 3])).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'rejected', reason: new Error('x') },
    { status: 'fulfilled', value: 3 },
  ]);
});

test('any takes the first success and fails only when all fail', async () => {
  await expect(any([Promise.reject(new Error('a')), Promise.resolve('b')])).resolves.toBe('b');
  await expect(any([Promise.reject(1), Promise.reject(2)])).rejects.toMatchObject({ name: 'AggregateError', errors: [1, 2] });
  // With no input nothing can succeed, so it must reject at once instead of staying pending.
  await expect(any([])).rejects.toMatchObject({ errors: [] });
});

test('the forms are installed only where missing', () => {
  // A stand-alone object plays an engine without the two functions, which leaves the real Promise
  // untouched.
  const bare = { all: Promise.all.bind(Promise), resolve: Promise.resolve.bind(Promise) } as unknown as PromiseConstructor;
  ensurePromiseFeatures(bare);
  expect(bare.allSettled).toBe(allSettled);
  expect(bare.any).toBe(any);
  // Keeps the function present before the call, to prove that an existing one is not replaced.
  const native = Promise.allSettled;
  ensurePromiseFeatures(Promise);
  expect(Promise.allSettled).toBe(native);
});

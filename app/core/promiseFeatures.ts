// Some JS engines the app runs on lack these; fill in complete forms when missing.
type Settled<T> = PromiseSettledResult<T>;

/**
 * Each value gets its own handlers that turn success or failure into a record, so the surrounding
 * Promise.all never sees a rejection and keeps the input order.
 */
export function allSettled<T>(values: Iterable<T | PromiseLike<T>>): Promise<Settled<Awaited<T>>[]> {
  return Promise.all(
    Array.from(values, value =>
      Promise.resolve(value).then(
        (result): Settled<Awaited<T>> => ({ status: 'fulfilled', value: result as Awaited<T> }),
        (reason): Settled<Awaited<T>> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

export function any<T>(values: Iterable<T | PromiseLike<T>>): Promise<Awaited<T>> {
  const items = Array.from(values);
  return new Promise((resolve, reject) => {
    // Reasons are stored by index, so the error lists them in input order whichever fails first.
    const reasons: unknown[] = new Array(items.length);
    let pending = items.length;
    const fail = () => reject(new AggregateErrorShim(reasons, 'All promises were rejected'));
    // Without this an empty input would stay pending, as no handler would ever run.
    if (pending === 0) {
      fail();
      return;
    }
    items.forEach((item, i) => {
      Promise.resolve(item).then(
        value => resolve(value as Awaited<T>),
        reason => {
          reasons[i] = reason;
          // Counts failures only: two items that both reject go from 2 to 1 to 0, and the last one
          // rejects the whole.
          pending -= 1;
          if (pending === 0) {
            fail();
          }
        },
      );
    });
  });
}

/**
 * The name is set by hand so that callers can recognise the error by it.
 */
class AggregateErrorShim extends Error {
  errors: unknown[];
  constructor(errors: unknown[], message: string) {
    super(message);
    this.name = 'AggregateError';
    this.errors = errors;
  }
}

export function ensurePromiseFeatures(target: PromiseConstructor = Promise): void {
  const writable = target as unknown as Record<string, unknown>;
  // Each function is tested separately, since an engine may have one without the other.
  if (typeof target.allSettled !== 'function') {
    writable.allSettled = allSettled;
  }
  if (typeof target.any !== 'function') {
    writable.any = any;
  }
}

// Calls into a subsystem from a store subscriber: a subsystem that is missing or fails must
// not break the dispatch that triggered it.
export function callLater<M>(load: () => M, call: (module: M) => void): void {
  try {
    call(load());
  } catch (error) {
    if (__DEV__) {
      console.warn('store: a subscriber call failed', error);
    }
  }
}

// Calls into subsystems that load after the store (or are not built yet). Loading them on use
// keeps the store free of import cycles; a subsystem that is missing or fails must not break
// the dispatch that triggered it.
export function callLater<M>(load: () => M, call: (module: M) => void): void {
  try {
    call(load());
  } catch (error) {
    if (__DEV__) {
      console.warn('store: a subscriber call failed', error);
    }
  }
}

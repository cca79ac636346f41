import type { RootState } from './appTypes';

// The app store's state for the selectors called without one. The store module sets the
// reader when it makes the app's store; the selectors sit below that module.
let read: (() => RootState) | undefined;

export function setAppStateReader(reader: () => RootState): void {
  read = reader;
}

export function appState(): RootState {
  if (!read) throw new Error('the app store is not made yet');
  return read();
}

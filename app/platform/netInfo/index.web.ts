import type { NetInfoModule } from './types';

export type { ConnectivityReport, NetInfoModule } from './types';

function current(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false
    ? 'none'
    : 'wifi';
}

export const RNNetInfoModule: NetInfoModule = {
  async getCurrentConnectivity() {
    return { connectionType: current() };
  },
  addNetworkStatusListener(handler) {
    const listener = () => handler({ connectionType: current() });
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};

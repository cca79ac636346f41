/*
 * Reports a scripted connection type that gives way to the browser's offline state, with reads and
 * notifications both going through current so that they follow one rule.
 */
import type { ConnectivityReport, NetInfoModule } from './types';

export type { ConnectivityReport, NetInfoModule } from './types';

// The preview's network type, scripted from the browser:
// window.tvPreviewNetInfo.set('4g') (or 'wifi'); an offline browser reads "none" whatever is set.
let scripted = 'wifi';
const listeners = new Set<(report: ConnectivityReport) => void>();

function current(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : scripted;
}

const notify = () => listeners.forEach(listener => listener({ connectionType: current() }));

if (typeof window !== 'undefined') {
  (window as unknown as { tvPreviewNetInfo: object }).tvPreviewNetInfo = {
    set(type: string) {
      scripted = String(type);
      notify();
    },
    current,
  };
}

export const RNNetInfoModule: NetInfoModule = {
  async getCurrentConnectivity() {
    return { connectionType: current() };
  },
  addNetworkStatusListener(handler) {
    listeners.add(handler);
    // addEventListener ignores a repeated pair, so many subscribers still share one browser
    // listener.
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      listeners.delete(handler);
      // The shared browser listeners must stay until the last subscriber leaves.
      if (listeners.size > 0) return;
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

/*
 * Keeps the connection in memory for netInfoFake to steer: change stores a report and hands it to
 * the subscribers, and failWith makes reads reject until it is cleared.
 */
import type { ConnectivityReport, NetInfoModule } from './types';

export type { ConnectivityReport, NetInfoModule } from './types';

const listeners = new Set<(report: ConnectivityReport) => void>();

export const netInfoFake = {
  current: { connectionType: 'wifi' } as ConnectivityReport,
  failWith: undefined as unknown,
  // Raises "rnNetworkStatusDidChange" to every subscriber.
  change(connectionType: string) {
    this.current = { connectionType };
    listeners.forEach(l => l({ connectionType }));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.current = { connectionType: 'wifi' };
    this.failWith = undefined;
    listeners.clear();
  },
};

export const RNNetInfoModule: NetInfoModule = {
  async getCurrentConnectivity() {
    // Compared with undefined, so even null or 0 can be the thrown value.
    if (netInfoFake.failWith !== undefined) throw netInfoFake.failWith;
    return netInfoFake.current;
  },
  addNetworkStatusListener(handler) {
    listeners.add(handler);
    return () => listeners.delete(handler);
  },
};

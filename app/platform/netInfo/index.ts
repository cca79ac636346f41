/*
 * Reads the connection through NetInfo, once or by subscription, passing both through
 * toConnectionType so that the same state gets the same name either way.
 */
import NetInfo from '@react-native-community/netinfo';
import { toConnectionType } from './connectionType';
import type { NetInfoModule } from './types';

export type { ConnectivityReport, NetInfoModule } from './types';

export const RNNetInfoModule: NetInfoModule = {
  async getCurrentConnectivity() {
    return { connectionType: toConnectionType(await NetInfo.fetch()) };
  },
  addNetworkStatusListener(handler) {
    return NetInfo.addEventListener(state =>
      handler({ connectionType: toConnectionType(state) }),
    );
  },
};

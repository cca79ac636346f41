import type { AreaManifest } from '../../core/areas';
import { fetchSctDetail, fetchSctList, fetchSctStatus } from './actions';
import { fetchSingleDescription, updateAppPushUser } from './api';
import { currentKitWatch } from './kitWatch';

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  pathSubscribers: [currentKitWatch],
  ports: {
    fetchKitList: fetchSctList,
    fetchKitDetail: fetchSctDetail,
    fetchKitStatus: fetchSctStatus,
    fetchDescription: fetchSingleDescription,
    updatePushUser: updateAppPushUser,
  },
};

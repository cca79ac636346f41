import type { AreaManifest } from '../../core/areas';
import { fetchSctDetail } from './kitDetail';
import { fetchSctStatus } from './kitStatus';
import { currentKitWatch } from './kitWatch';
import { updateAppPushUser } from './pushUser';
import { fetchSctList, fetchSingleDescription } from './testPersons';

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

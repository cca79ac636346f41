import type { AreaManifest } from '../../core/areas';
import { fetchSctDetail, fetchSctList, fetchSctStatus } from './actions';
import { fetchSingleDescription, updateAppPushUser } from './api';
import { currentKitWatch } from './kitWatch';
import { reloadData } from './reloadData';
import { gotoProductUpgrade } from './upgradeHelpers';

const kitStatus = () =>
  import('./screens/KitStatusScreen').then(m => m.KitStatusScreen);
const switchPerson = () =>
  import('./screens/SwitchTestPersonScreen').then(
    m => m.SwitchTestPersonScreen,
  );
const linkSelect = () =>
  import('./screens/TestPersonLinkSelect').then(m => m.TestPersonLinkSelect);
const consent = () => import('./screens/consentPages');

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  screens: {
    'sct/detail/sct-status': kitStatus,
    'sct/switch': switchPerson,
    'ancestor/family-tree/sct-select': linkSelect,
    'usercenter/onlinesearch-authorize': () =>
      consent().then(m => m.ResearchConsentScreen),
    'usercenter/authorize': () => consent().then(m => m.SampleAuthorizeScreen),
    'usercenter/use-statement': () => consent().then(m => m.UseStatementScreen),
  },
  // Pages open the product upgrade and reload the kits.
  bridgeHandlers: [
    {
      name: 'gotoUpdate',
      handler: () => gotoProductUpgrade(),
      ignoresData: true,
    },
    { name: 'reloadData', handler: () => reloadData(), ignoresData: true },
  ],
  pathSubscribers: [currentKitWatch],
  ports: {
    fetchKitList: fetchSctList,
    fetchKitDetail: fetchSctDetail,
    fetchKitStatus: fetchSctStatus,
    fetchDescription: fetchSingleDescription,
    updatePushUser: updateAppPushUser,
  },
};

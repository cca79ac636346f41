import type { AreaManifest } from '../../core/areas';
import { gotoProductUpgrade } from './upgradeHelpers';

const kitStatus = () => import('./screens/KitStatusScreen').then(m => m.KitStatusScreen);
const switchPerson = () => import('./screens/SwitchTestPersonScreen').then(m => m.SwitchTestPersonScreen);
const linkSelect = () => import('./screens/TestPersonLinkSelect').then(m => m.TestPersonLinkSelect);

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  screens: {
    'sct/detail/sct-status': kitStatus,
    'sct/switch': switchPerson,
    'ancestor/family-tree/sct-select': linkSelect,
  },
  // Pages open the product upgrade.
  bridgeHandlers: [{ name: 'gotoUpdate', handler: () => gotoProductUpgrade(), ignoresData: true }],
};

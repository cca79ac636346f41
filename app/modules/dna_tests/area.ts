import type { AreaManifest } from '../../core/areas';
import { gotoProductUpgrade } from './upgradeHelpers';

const kitStatus = () =>
  import('./screens/KitStatusScreen').then(m => m.KitStatusScreen);
const switchPerson = () =>
  import('./screens/SwitchTestPersonScreen').then(
    m => m.SwitchTestPersonScreen,
  );

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  screens: {
    'sct/detail/sct-status': kitStatus,
    'sct/switch': switchPerson,
  },
  // Pages open the product upgrade.
  bridgeHandlers: [{ name: 'gotoUpdate', handler: () => gotoProductUpgrade(), ignoresData: true }],
};

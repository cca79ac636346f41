import type { AreaManifest } from '../../core/areas';
import { gotoProductUpgrade } from './productUpgrade';

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
  // Pages open the product upgrade.
  bridgeHandlers: [{ name: 'gotoUpdate', handler: () => gotoProductUpgrade(), ignoresData: true }],
};

import type { AreaManifest } from '../../core/areas';

export const dnaTestsArea: AreaManifest = {
  name: 'dna_tests',
};

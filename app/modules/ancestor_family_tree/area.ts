import type { AreaManifest } from '../../core/areas';
import { ancestorFamilyTreeReducer } from './reducer';

export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  screens: {
    'ancestor/family-tree/time-select': () => import('./screens/TimeSelect').then(m => m.TimeSelect),
  },
  slices: { ancestorFamilyTree: ancestorFamilyTreeReducer },
};

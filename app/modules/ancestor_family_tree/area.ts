import type { AreaManifest } from '../../core/areas';
import { ancestorFamilyTreeReducer } from './reducer';

export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  slices: { ancestorFamilyTree: ancestorFamilyTreeReducer },
};

import type { AreaManifest } from '../../core/areas';
import { fetchAllTreeList } from './allTrees';
import { ancestorFamilyTreeReducer } from './reducer';
import { initCurrentTreeId } from './restoreCurrentTree';

export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  slices: { ancestorFamilyTree: ancestorFamilyTreeReducer },
  ports: { fetchTreeList: fetchAllTreeList },
  onStart: initCurrentTreeId,
};

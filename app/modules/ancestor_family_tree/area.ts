import type { AreaManifest } from '../../core/areas';
import { ancestorFamilyTreeReducer } from './reducer';
import { YTreeHome } from './screens/YTreeHome';

export const ancestorFamilyTreeArea: AreaManifest = {
  name: 'ancestor_family_tree',
  slices: { ancestorFamilyTree: ancestorFamilyTreeReducer },
  // A tab root: its page is drawn at the tab's first focus, not at start.
  startScreens: { 'ancestor/ytree/home': YTreeHome },
};

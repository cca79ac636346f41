// The family-tree area's face to later areas: what they import of it. The manifest is area.ts;
// requests and asynchronous actions load on first use (services.ts).

export { resetAncestorFamilyTree } from './creators';
export { createFamilyRootTree, removeCurrentTreeStorage, updateTreeStore } from './currentTree';
export type { AncestorFamilyTreeSlice, TreeListEntry } from './types';
export {
  fetchTreeList,
  fetchAncestorFamilyTreeById,
  fetchAllTreeList,
  fetchFamilyTreeIsExist,
  fetchFamilyTreeInvitations,
  updateFamilyTreeInvite,
  getNearestMale,
  getUserHaplogroups,
} from './services';
// Loaded on first use, so that the pickers cost the start nothing.
export const loadGenderPicker = () => import('./genderPicker').then(m => m.genderPicker);
export const loadAreaPicker = () => import('./components/AreaPicker').then(m => m.AreaPicker);
export type { AreaPickerHandle } from './components/AreaPicker';
export type { AreaItem } from './areaPickerState';

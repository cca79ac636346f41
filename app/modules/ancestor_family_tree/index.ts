// The family-tree area's face to later areas: what they import of it. The manifest is area.ts;
// requests and asynchronous actions load on first use (tree/services.ts).

export { resetAncestorFamilyTree } from './tree/creators';
export { createFamilyRootTree, removeCurrentTreeStorage, updateTreeStore } from './tree/currentTree';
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
} from './tree/services';
// Loaded on first use, so that the pickers cost the start nothing.
export const loadGenderPicker = () => import('./member/genderPicker').then(m => m.genderPicker);
export const loadAreaPicker = () => import('./member/components/AreaPicker').then(m => m.AreaPicker);
export type { AreaPickerHandle } from './member/components/AreaPicker';
export type { AreaItem } from './member/areaPickerState';

// The family-tree area's face to later areas: what they import of it. The manifest is area.ts;
// requests and asynchronous actions load on first use (tree/services.ts).
import * as services from './tree/services';

export { resetAncestorFamilyTree } from './tree/creators';
export { createFamilyRootTree, removeCurrentTreeStorage, updateTreeStore } from './tree/currentTree';
export type { AncestorFamilyTreeSlice, TreeListEntry } from './types';
// Own bindings, not re-exports: a later area's test puts its fakes on them (jest/areaFakes).
export const fetchTreeList = services.fetchTreeList;
export const fetchAncestorFamilyTreeById = services.fetchAncestorFamilyTreeById;
export const fetchAllTreeList = services.fetchAllTreeList;
export const fetchFamilyTreeIsExist = services.fetchFamilyTreeIsExist;
export const fetchFamilyTreeInvitations = services.fetchFamilyTreeInvitations;
export const updateFamilyTreeInvite = services.updateFamilyTreeInvite;
export const getNearestMale = services.getNearestMale;
export const getUserHaplogroups = services.getUserHaplogroups;
// Loaded on first use, so that the pickers cost the start nothing.
export const loadGenderPicker = () => import('./member/genderPicker').then(m => m.genderPicker);
export const loadAreaPicker = () => import('./fields/components/AreaPicker').then(m => m.AreaPicker);
export type { AreaPickerHandle } from './fields/components/AreaPicker';
export type { AreaItem } from './fields/areaPickerState';

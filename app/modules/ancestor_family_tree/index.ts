// The family-tree area: its services by name and its manifest. Requests and asynchronous
// actions load on first use (services.ts); records, creators, helpers and selectors are plain.

export { ancestorFamilyTreeArea } from './area';
export { ancestorFamilyTreeReducer, initialAncestorFamilyTree } from './tree/reducer';
export {
  addAncestorFamilyTree,
  deleteLifestory,
  resetAncestorFamilyTree,
  resetLifestory,
  saveLifestory,
  updateCurrentTreeId,
  updateCurrentUserTreeId,
  updateFamilyTreeInitState,
  updateFamilyTreeNodeLifeRange,
  updateFamilyTreeNoticeState,
  updateFamilyTreeUserInfo,
  updateLifestory,
  updateMasterNodeId,
} from './tree/creators';
export { createFamilyRootTree, removeCurrentTreeStorage, updateTreeStore } from './tree/currentTree';
export {
  formatLifeStoryGroupSelector,
  getPersonInfoByTreeNodeIdSelector,
  getTreeInfoByIdSelector,
} from './tree/selectors';
export { formatStoryGroup } from './story/storyGroup';
export type { StoryGroup } from './story/storyGroup';
export { lifeEventTypes } from './story/lifeEventTypes';
export type { LifeEventKey, LifeEventType } from './story/lifeEventTypes';
export { findTreeEntry, treeMatches } from './tree/treeMatches';
export type {
  AncestorFamilyTreeSlice,
  DateValue,
  FamilyNode,
  FamilyTree,
  GeneDataInfo,
  LifeStory,
  LifestoryData,
  PersonInfo,
  TreeListEntry,
} from './types';
export type { MemberDelete, TreeChangeAnswer, TreeInvitee } from './tree/api';

export {
  fetchTreeList,
  fetchAncestorFamilyTreeById,
  deleteFamilyTreePersonInfo,
  updateAncestorFamilyTreeUser,
  fetchLifestoryList,
  updateTreeListSelect,
  fetchAllTreeList,
  fetchFamilyTreeIsExist,
  fetchTreeById,
  getFamilyTreeByIdBrowseMode,
  updateTreeInfo,
  signOutFamilyTree,
  fetchFamilyTreePersonInfo,
  fetchVezuzereFamilyTreePersonInfo,
  fetchFamilyTreePersonList,
  getPersonPhotoAndStoryCount,
  getRelatedNodeInfo,
  postFamilyTreePersonInfo,
  deleteTreePersonInfo,
  getStoryList,
  fetchFamilyTreestoryDetail,
  postFamilyTreestory,
  updateFamilyTreestory,
  deleteFamilyTreestory,
  getFamilyTreeStoryTags,
  getAlbumList,
  postAlbums,
  deleteAlbumList,
  getAlbumsSignUrls,
  fetchFamilyHistoryDetail,
  deleteFamilyHistory,
  saveGenealogies,
  fetchFamilyList,
  fetchFamilyTreeInvitations,
  updateFamilyTreeInvite,
  inviteJoinFamilyTree,
  fetchInviteAccounts,
  initShareTree,
  getInviteesByTreeId,
  deleteInviteeBySharedTree,
  updateInviteeAuthList,
  getNearestMale,
  getUserHaplogroups,
  postTransferUserFamily,
} from './tree/services';
// Loaded on first use, so that the pickers cost the start nothing.
export const loadGenderPicker = () => import('./member/genderPicker').then(m => m.genderPicker);
export const loadAreaPicker = () => import('./member/components/AreaPicker').then(m => m.AreaPicker);
export type { AreaPickerHandle } from './member/components/AreaPicker';
export type { AreaItem } from './member/areaPickerState';

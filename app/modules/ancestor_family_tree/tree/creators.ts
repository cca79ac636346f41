/*
 * Builds the plain action objects that the tree slice's reducer consumes; nothing is dispatched
 * here. The payload's place differs by action: some wrap their fields in data, others set
 * currentNodeId, masterNodeId or id beside it, so a creator and its reducer case must change
 * together.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import type { DateValue, FamilyNode, LifeStory, PersonInfo } from '../types';

// The plain creators of the tree slice; no request. The start-up restore reaches only these.

export const updateCurrentTreeId = (treeId = '') => ({
  type: actionTypes.UPDATE_CURRENT_TREE_ID,
  data: { treeId },
});

/**
 * Without an argument the id becomes '', which is how the choice is cleared.
 */
export const updateCurrentUserTreeId = (treeId = '') => ({
  type: actionTypes.UPDATE_CURRENT_USER_TREE_ID,
  data: { treeId },
});

export const resetAncestorFamilyTree = () => ({
  type: actionTypes.RESET_ANCESTOR_FAMILY_TREE,
});

export const addAncestorFamilyTree = ({
  data,
  lastModified,
}: {
  data: FamilyNode[];
  lastModified?: number;
}) => ({
  type: actionTypes.ADD_ANCESTOR_FAMILY_TREE_USER,
  data,
  lastModified,
});

export const updateFamilyTreeUserInfo = (
  data: Partial<PersonInfo>,
  currentNodeId: string,
) => ({
  type: actionTypes.UPDATE_ANCESTOR_FAMILY_TREE_USER,
  data,
  currentNodeId,
});

/**
 * With no id or an empty one, the reducer puts the centre back on the tree's own node.
 */
export const updateMasterNodeId = (masterNodeId?: string) => ({
  type: actionTypes.UPDATE_FAMILY_TREE_MASTERNODE_ID,
  masterNodeId,
});

/**
 * BIRTH makes the reducer set birthDate and DEATH sets deathDate; the other date is left as it
 * was.
 */
export const updateFamilyTreeNodeLifeRange = (
  currentNodeId: string,
  type: string,
  eventDate: DateValue,
) => ({
  type: actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_LIFERANGE,
  data: { currentNodeId, type, eventDate },
});

export const updateFamilyTreeInitState = (state = true) => ({
  type: actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_INIT_STATE,
  data: { state },
});

/**
 * The default is false, so a call with the id alone turns that tree's notice off.
 */
export const updateFamilyTreeNoticeState = (treeId: string, state = false) => ({
  type: actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE,
  data: { treeId, state },
});

export const resetLifestory = () => ({ type: actionTypes.RESET_LIFESTORY });

export const saveLifestory = (story: LifeStory) => ({
  type: actionTypes.SAVE_LIFESTORY,
  data: story,
});

export const updateLifestory = (story: LifeStory) => ({
  type: actionTypes.UPDATE_LIFESTORY,
  data: story,
});

export const deleteLifestory = (id: string) => ({
  type: actionTypes.DELETE_LIFESTORY,
  id,
});

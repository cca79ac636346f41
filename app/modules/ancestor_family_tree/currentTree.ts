/*
 * Builds two Redux actions that carry a tree id, '' when none is given.
 */
import { actionTypes } from '../../core/store/actionTypes';

export const updateCurrentTreeId = (treeId = '') => ({
  type: actionTypes.UPDATE_CURRENT_TREE_ID,
  data: { treeId },
});

export const updateCurrentUserTreeId = (treeId = '') => ({
  type: actionTypes.UPDATE_CURRENT_USER_TREE_ID,
  data: { treeId },
});

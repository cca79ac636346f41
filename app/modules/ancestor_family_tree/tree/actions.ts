// The tree actions: the plain creators and the asynchronous actions that fill the slice.
import { eventBus, eventNames } from '../../../core/eventBus';
import { actionTypes } from '../../../core/store/actionTypes';
import type { AppThunk } from '../../../core/store';
import * as api from './api';
import {
  resetAncestorFamilyTree,
  resetLifestory,
  updateFamilyTreeUserInfo,
} from './creators';
import { treeSliceOf } from './selectSlice';
import { treeMatches } from './treeMatches';
import type { FamilyTree, StoryListQuery, TreeListEntry } from '../types';

export * from './creators';

/** Marks the chosen entry: the one the choice names, else the first own tree, else the first. */
export function markSelected(
  list: readonly TreeListEntry[],
  choice: string | null | undefined,
): { list: TreeListEntry[]; id: string | null } {
  // The fallback covers an empty, null or undefined choice. A choice that names no entry gets
  // none, so nothing is marked and the id is null.
  let chosen: TreeListEntry | undefined;
  if (!choice) {
    chosen = list.find(entry => !entry.share) ?? list[0];
  }
  // Entries are copied, never changed in place, since the list may come straight from the store.
  // The fallback compares by identity, so a duplicate id cannot mark two entries.
  const marked = list.map(entry => ({
    ...entry,
    isSelected: choice ? treeMatches(entry, choice) : entry === chosen,
  }));
  // Should several entries match the choice, all are marked and the last one gives the id.
  const selected = marked.filter(entry => entry.isSelected);
  return {
    list: marked,
    id: selected.length ? selected[selected.length - 1].id : null,
  };
}

export const fetchTreeList =
  (): AppThunk<ReturnType<typeof api.fetchAllTreeList>> =>
  async (dispatch, getState) => {
    // A refusal leaves here, before any dispatch or event, so the old list stays.
    const answer = await api.fetchAllTreeList();
    const list = Array.isArray(answer.data?.list) ? answer.data.list : [];
    // Read after the await: the user may have switched trees while the request was out.
    const choice = treeSliceOf(getState()).home.currentUserTreeId;
    const { list: marked, id } = markSelected(list, choice);
    dispatch({
      type: actionTypes.RECEIVE_ANCESTOR_FAMILY_LIST,
      data: { id, list: marked },
    });
    // Sent after the dispatch, so a listener that reads the store finds the new list.
    eventBus.emit(eventNames.INIT_TAB_RED_DOT);
    return answer;
  };

export const fetchAncestorFamilyTreeById =
  (treeId: string, userId?: string): AppThunk<Promise<FamilyTree>> =>
  async (dispatch, getState) => {
    // The old tree's nodes must not show while another one loads.
    if (treeSliceOf(getState()).home.data.id) {
      dispatch(resetAncestorFamilyTree());
    }
    // An empty user id counts as none and takes the own load below. The two loads dispatch
    // different types because browsing must leave currentUserTreeId alone.
    if (userId) {
      const { data } = await api.getFamilyTreeByIdBrowseMode({
        treeId,
        userId,
      });
      dispatch({ type: actionTypes.RECEIVE_ANCESTOR_FAMILY_TREE, data });
      return data as FamilyTree;
    }
    const { data } = await api.fetchTreeById(treeId);
    dispatch({ type: actionTypes.RECEIVE_ANCESTOR_USER_FAMILY_TREE, data });
    return data as FamilyTree;
  };

export const deleteFamilyTreePersonInfo =
  (
    member: api.MemberDelete,
  ): AppThunk<ReturnType<typeof api.deleteTreePersonInfo>> =>
  async dispatch => {
    // The store changes only once the server has agreed; a refusal reaches the caller with the
    // tree untouched.
    const answer = await api.deleteTreePersonInfo(member);
    dispatch({
      type: actionTypes.DELETE_ANCESTOR_FAMILY_TREE_USER,
      data: answer.data?.familyNodes,
      lastModified: answer.data?.lastModified,
      currentNodeId: member.currentNodeId,
    });
    // Member and generation counts of the list change; nobody waits for them.
    Promise.resolve(dispatch(fetchTreeList())).catch(() => undefined);
    return answer;
  };

export const updateAncestorFamilyTreeUser =
  ({
    currentNodeId,
    updateParams,
  }: {
    /**
     * The node's id in the tree; it finds the node in the store and is not sent.
     */
    currentNodeId: string;
    /**
     * The request body, whose id is the person's and not the node's.
     */
    updateParams: Record<string, unknown>;
  }): AppThunk<ReturnType<typeof api.putFamilyTreePersonInfo>> =>
  async dispatch => {
    const answer = await api.putFamilyTreePersonInfo(updateParams);
    dispatch(updateFamilyTreeUserInfo(answer.data ?? {}, currentNodeId));
    return answer;
  };

export const fetchLifestoryList =
  ({
    personId,
    page = 0,
    size,
    sortType = 'updateDate',
  }: StoryListQuery): AppThunk<Promise<void>> =>
  async dispatch => {
    // Page 0 empties the list before the request, so old stories do not show meanwhile.
    if (!page) dispatch(resetLifestory());
    const answer = await api.getStoryList({ personId, page, size, sortType });
    dispatch({
      type: actionTypes.RECEIVE_LIFESTORY,
      data: answer.data,
      isLoadMore: Boolean(page),
    });
  };

export const updateTreeListSelect =
  (treeId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // An id that matches no entry clears every mark.
    const list = treeSliceOf(getState()).treeList.map(entry => ({
      ...entry,
      isSelected: treeMatches(entry, treeId),
    }));
    dispatch({ type: actionTypes.UPDATE_ANCESTOR_FAMILY_LIST, data: { list } });
  };

import { actionTypes, type AppThunk } from '../../../core/store';
import type { Envelope } from '../../../core/http';
import { communityApi, deleteTopicRequest } from './api';
import type { CommunityTopic, ListAnswer } from '../types';

type Topics = CommunityTopic[];

/** The held list followed by a later page, each id once: a post already shown keeps its place. */
export function appendPage(held: Topics, page: Topics): Topics {
  const seen = new Set(held.map(topic => topic.id));
  const added: Topics = [];
  for (const topic of page) {
    if (seen.has(topic.id)) continue;
    seen.add(topic.id);
    added.push(topic);
  }
  return added.length ? [...held, ...added] : held;
}

const heldList = (state: { community: { type: Record<string, unknown> } }, category: string) =>
  (state.community.type[category] as Topics | undefined) ?? [];

/**
 * One page of a category. A later page is merged with the list as it stands when the
 * answer arrives, so a deletion or a new post made meanwhile stays. `shouldApply` lets
 * the caller drop an answer it no longer wants (the list closed, a newer request went out).
 */
export const fetchCommunityList =
  (
    page: number,
    size: number,
    category: string,
    shouldApply: () => boolean = () => true,
  ): AppThunk<Promise<Envelope<ListAnswer<CommunityTopic>>>> =>
  async (dispatch, getState) => {
    const answer = await communityApi.getCommunityList(page, size, category);
    if (!shouldApply()) return answer;
    const received = answer.data?.list ?? [];
    const list =
      page === 0 ? received : appendPage(heldList(getState(), category), received);
    dispatch({ type: actionTypes.RECEIVE_COMMUNITY_LIST, list, module: category });
    return answer;
  };

export const deleteCommunity =
  (id: string, category: string): AppThunk<Promise<Envelope>> =>
  async dispatch => {
    const answer = await deleteTopicRequest(id, category);
    dispatch({ type: actionTypes.DELETE_COMMUNITY, data: { id, module: category } });
    return answer;
  };

/** A post just published goes first in its category and in the mixed list. */
export const saveQuestion =
  (topic: CommunityTopic, category: string): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    dispatch({
      type: actionTypes.SAVE_QUESTION_SUCCESS,
      list: [topic, ...heldList(state, category)],
      allList: [topic, ...heldList(state, 'all')],
      module: category,
    });
  };

export const resetCommunityList = () => ({ type: actionTypes.RESET_COMMUNITY_LIST });

export const resetCommunityDetail = () => ({ type: actionTypes.RESET_COMMUNITY_DETAIL });

export const communityActions = {
  fetchCommunityList,
  deleteCommunity,
  saveQuestion,
  resetCommunityList,
  resetCommunityDetail,
};

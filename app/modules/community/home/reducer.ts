import { actionTypes } from '../../../core/store/actionTypes';
import { emptyCommunityType, initialState } from '../../../core/store/initialState';
import type { AppAction, CommunityState, Topic } from '../../../core/store/types';

function withoutFirst(
  topics: Topic[] | undefined,
  id: unknown,
): Topic[] | undefined {
  if (!topics) return topics;
  const index = topics.findIndex(topic => topic.id === id);
  return index < 0 ? topics : topics.filter((_, i) => i !== index);
}

export function communityReducer(
  state: CommunityState = initialState.community,
  action: AppAction,
): CommunityState {
  switch (action.type) {
    case actionTypes.RECEIVE_COMMUNITY_LIST:
      return {
        ...state,
        type: { ...state.type, [action.module]: action.list },
      };
    case actionTypes.DELETE_COMMUNITY: {
      const { module, id } = action.data;
      const type = { ...state.type };
      for (const key of new Set([module, 'all'])) {
        const kept = withoutFirst(type[key], id);
        if (kept) type[key] = kept;
      }
      return { ...state, type };
    }
    case actionTypes.SAVE_QUESTION_SUCCESS: {
      const { module, list, allList } = action;
      const held = state.type[module];
      return {
        ...state,
        type: {
          ...state.type,
          ...(held && held.length > 0 ? { [module]: list } : {}),
          all: allList,
        },
      };
    }
    case actionTypes.TOGGLE_LIKE:
      return { ...state, detail: { ...state.detail, list: action.list } };
    case actionTypes.RESET_COMMUNITY_LIST:
      return { ...state, type: emptyCommunityType() };
    case actionTypes.RESET_COMMUNITY_DETAIL:
      return { ...state, detail: {} };
    default:
      return state;
  }
}

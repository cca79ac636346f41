/*
 * Computes the next community state: topic lists keyed by module, with "all" beside them, and the
 * detail of one post. List actions replace or trim entries under type, detail actions touch only
 * detail, and unknown actions return the same state object. Held objects are never mutated;
 * changed levels are copied.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import { emptyCommunityType, initialState } from '../../../core/store/initialState';
import { asRecord, recordsOf } from '../../../core/store/shapes';
import type { AppAction, CommunityState, Topic } from '../../../core/store/types';

type Lists = CommunityState['type'];

const isKey = (module: unknown): module is string => typeof module === 'string' && module !== '';

// Own lists only: a key such as "constructor" names no list.
const listOf = (type: Lists, module: string): Topic[] | undefined =>
  Object.hasOwn(type, module) ? type[module] : undefined;

/**
 * Removes one match at most and returns the very same array when there is none, which lets the
 * caller detect a change by reference.
 */
function withoutFirst(
  topics: Topic[] | undefined,
  id: unknown,
): Topic[] | undefined {
  if (!topics) return topics;
  const index = topics.findIndex(topic => topic.id === id);
  return index < 0 ? topics : topics.filter((_, i) => i !== index);
}

/** The community slice; a payload of the wrong shape changes nothing or counts as empty. */
export function communityReducer(
  state: CommunityState = initialState.community,
  action: AppAction,
): CommunityState {
  switch (action.type) {
    case actionTypes.RECEIVE_COMMUNITY_LIST:
      if (!isKey(action.module)) return state;
      return {
        ...state,
        type: { ...state.type, [action.module]: recordsOf<Topic>(action.list) },
      };
    case actionTypes.DELETE_COMMUNITY: {
      const { module, id } = asRecord(action.data);
      let type = state.type;
      // The Set visits "all" once when it is also the module; a second pass would remove a
      // duplicate entry as well.
      for (const key of new Set([isKey(module) ? module : 'all', 'all'])) {
        const held = listOf(type, key);
        const kept = withoutFirst(held, id);
        // kept is undefined only when held is too, so the cast never stores undefined.
        if (kept !== held) type = { ...type, [key]: kept as Topic[] };
      }
      return type === state.type ? state : { ...state, type };
    }
    case actionTypes.SAVE_QUESTION_SUCCESS: {
      const { module, list, allList } = action;
      if (!Array.isArray(allList)) return state;
      // A module list that is missing or empty is left alone; only one already holding topics
      // takes the new list.
      const held = isKey(module) ? listOf(state.type, module) : undefined;
      return {
        ...state,
        type: {
          ...state.type,
          ...(held && held.length > 0 && Array.isArray(list) ? { [module]: recordsOf<Topic>(list) } : {}),
          all: recordsOf<Topic>(allList),
        },
      };
    }
    case actionTypes.TOGGLE_LIKE:
      return {
        ...state,
        detail: { ...state.detail, list: Array.isArray(action.list) ? action.list : [] },
      };
    case actionTypes.RESET_COMMUNITY_LIST:
      return { ...state, type: emptyCommunityType() };
    case actionTypes.RESET_COMMUNITY_DETAIL:
      return { ...state, detail: {} };
    default:
      return state;
  }
}

import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import type { AncestorFamilyTreeState, AppAction } from '../../core/store/types';

// The tree screens bring the other tree and life-story handlers; until then only the
// current-tree ids, which the start-up restore sets, are kept.
export function ancestorFamilyTreeReducer(
  state: AncestorFamilyTreeState = initialState.ancestorFamilyTree,
  action: AppAction,
): AncestorFamilyTreeState {
  switch (action.type) {
    case actionTypes.UPDATE_CURRENT_TREE_ID:
      return {
        ...state,
        home: { ...state.home, currentTreeId: action.data?.treeId ?? '' },
      };
    case actionTypes.UPDATE_CURRENT_USER_TREE_ID:
      return {
        ...state,
        home: { ...state.home, currentUserTreeId: action.data?.treeId ?? '' },
      };
    case actionTypes.RESET_ANCESTOR_FAMILY_TREE:
      return initialState.ancestorFamilyTree;
    default:
      return state;
  }
}

// A fresh store of the slices the tree code reads, for tests.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { AppStore } from '../../../core/store';
import { initialState } from '../../../core/store/initialState';
import { userReducer } from '../../../core/store/reducers/user';
import {
  ancestorFamilyTreeReducer,
  initialAncestorFamilyTree,
} from '../tree/reducer';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../types';

/** The tree slice as a screen's store starts with it (renderScreen's `state`). */
export const treeState = (tree: Partial<AncestorFamilyTreeSlice> = {}) => ({
  ancestorFamilyTree: { ...initialAncestorFamilyTree, ...tree },
});

export function makeTreeStore(
  tree: Partial<AncestorFamilyTreeSlice> = {},
  user: Partial<typeof initialState.user> = {},
): AppStore {
  return createStore(
    combineReducers({
      user: userReducer,
      ancestorFamilyTree: ancestorFamilyTreeReducer,
    }),
    {
      user: { ...initialState.user, ...user },
      ancestorFamilyTree: { ...initialAncestorFamilyTree, ...tree },
    } as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

/** A tree-list entry of a tree of one's own. */
export const ownTreeEntry = (id: string): TreeListEntry => ({
  id,
  share: false,
  personInfo: { treeId: id },
});

/** A tree-list entry of a joined tree: the entry's id, and the tree's own id. */
export const joinedTreeEntry = (
  id: string,
  treeId: string,
  extra: Partial<TreeListEntry> = {},
): TreeListEntry => ({ id, share: true, ...extra, personInfo: { treeId } });

// A fresh store of the slices the tree code reads, for tests.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { AppStore } from '../../core/store';
import { initialState } from '../../core/store/initialState';
import { userReducer } from '../../core/store/reducers/user';
import {
  ancestorFamilyTreeReducer,
  initialAncestorFamilyTree,
} from './reducer';
import type { AncestorFamilyTreeSlice } from './types';

/**
 * Both arguments are laid shallowly over the initial slices: a partial that brings its own home
 * replaces the whole home object, so a caller changing one field in it must spread the initial
 * home first.
 */
export function makeTreeStore(
  tree: Partial<AncestorFamilyTreeSlice> = {},
  user: Partial<typeof initialState.user> = {},
): AppStore {
  // The thunk middleware lets dispatch accept a function and hand back its result.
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

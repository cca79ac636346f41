import { combineReducers, type Reducer } from 'redux';
import { onAreasInstalled, slicesOf } from '../../areas/registry';
import type { AreaManifest, SliceReducers } from '../../areas/types';
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import type { RootState } from '../appTypes';
import type { AppAction } from '../types';
import { userReducer } from './user';

/** The app's state: the shell declares every slice, the areas reduce theirs. */
export type { RootState } from '../appTypes';

type AnyReducer = Reducer<any, AppAction>;

// The session slice is the shell's own.
const shellSlices: Partial<Record<keyof RootState, AnyReducer>> = { user: userReducer };

// A slice that no installed area owns keeps its initial value.
const keepInitial =
  (key: keyof RootState): AnyReducer =>
  (state = initialState[key]) =>
    state;

/** The root reducer of the given slices; dropping the state (CLEAR_STORE) restarts every slice. */
export function composeRootReducer(
  slices: SliceReducers = {},
): (state: RootState | undefined, action: AppAction) => RootState {
  const reducers: Record<string, AnyReducer> = {};
  for (const key of Object.keys(initialState) as Array<keyof RootState>) {
    reducers[key] = (slices[key] as AnyReducer | undefined) ?? shellSlices[key] ?? keepInitial(key);
  }
  const sliceReducer = combineReducers(reducers) as unknown as Reducer<RootState, AppAction>;
  return (state, action) => sliceReducer(action.type === actionTypes.CLEAR_STORE ? undefined : state, action);
}

export const rootReducerOf = (areas: readonly AreaManifest[]) =>
  composeRootReducer(slicesOf(areas));

let installedReducer = composeRootReducer();
onAreasInstalled(areas => {
  installedReducer = rootReducerOf(areas);
});

/** The root reducer of the installed areas (it follows a later installation). */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return installedReducer(state, action);
}

import { combineReducers, type Reducer } from 'redux';
import { onAreasInstalled, sliceHandlersOf, slicesOf } from '../../areas/registry';
import type { AreaManifest, SliceHandlers, SliceReducers } from '../../areas/types';
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import type { RootState } from '../appTypes';
import type { AppAction } from '../types';
import { userReducer } from './user';

/** The app's state: the shell declares every slice, the areas reduce theirs. */
export type { RootState } from '../appTypes';

type AnyReducer = Reducer<any, AppAction>;
type Handlers = Readonly<Record<string, (state: any, action: AppAction) => any>>;

// The session slice is the shell's own; the areas add cases to it.
const shellSlices: Partial<Record<keyof RootState, AnyReducer>> = { user: userReducer };

// A slice that no installed area owns keeps its initial value.
const keepInitial =
  (key: keyof RootState): AnyReducer =>
  (state = initialState[key]) =>
    state;

const withCases =
  (base: AnyReducer, cases: Handlers): AnyReducer =>
  (state, action) => {
    const next = base(state, action);
    const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(next, action) : next;
  };

/** The root reducer of the given slices and handlers; dropping the state (CLEAR_STORE) restarts every slice. */
export function composeRootReducer(
  slices: SliceReducers = {},
  handlers: SliceHandlers = {},
): (state: RootState | undefined, action: AppAction) => RootState {
  const reducers: Record<string, AnyReducer> = {};
  for (const key of Object.keys(initialState) as Array<keyof RootState>) {
    const base = (slices[key] as AnyReducer | undefined) ?? shellSlices[key] ?? keepInitial(key);
    const cases = handlers[key] as Handlers | undefined;
    reducers[key] = cases ? withCases(base, cases) : base;
  }
  const sliceReducer = combineReducers(reducers) as unknown as Reducer<RootState, AppAction>;
  return (state, action) => sliceReducer(action.type === actionTypes.CLEAR_STORE ? undefined : state, action);
}

export const rootReducerOf = (areas: readonly AreaManifest[]) =>
  composeRootReducer(slicesOf(areas), sliceHandlersOf(areas));

let installedReducer = composeRootReducer();
onAreasInstalled(areas => {
  installedReducer = rootReducerOf(areas);
});

/** The root reducer of the installed areas (it follows a later installation). */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return installedReducer(state, action);
}

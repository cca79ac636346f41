import {
  applyMiddleware,
  legacy_createStore as createStore,
} from 'redux';
import { thunk } from 'redux-thunk';
import { onAreasInstalled, pathSubscribersOf } from '../areas/registry';
import type { AreaManifest, PathSubscriber } from '../areas/types';
import { setAppStateReader } from './appState';
import { initialState } from './initialState';
import { callLater } from './lazy';
import { createPersistence } from './persistence';
import type { AppStore, RootState } from './appTypes';
import { rootReducer, rootReducerOf } from './reducers';
import { createWatchers, watchPath } from './watchers';

export type { RootState } from './reducers';
export type { AppAction } from './types';
export { actionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { initialState } from './initialState';
export { rootReducer, composeRootReducer, rootReducerOf } from './reducers';

export type { AppDispatch, AppStore, AppThunk } from './appTypes';

function subscribePaths(store: AppStore, subscribers: readonly PathSubscriber[]): () => void {
  const context = { getState: store.getState, dispatch: store.dispatch };
  const unsubscribes = subscribers.map(({ path, onChange }) =>
    store.subscribe(
      watchPath(store.getState, path, (next, previous) =>
        callLater(
          () => onChange,
          call => call(next, previous, context),
        ),
      ),
    ),
  );
  return () => unsubscribes.forEach(unsubscribe => unsubscribe());
}

/**
 * A store with the persistence subscription, the shell's path watchers and the areas' ones;
 * tests make a fresh one each. Given `areas`, the store holds those areas' slices and
 * subscribers; otherwise it follows the areas the composition root installs.
 */
export function createAppStore(
  preloadedState?: Partial<RootState>,
  areas?: readonly AreaManifest[],
): AppStore {
  const store = createStore(
    areas ? rootReducerOf(areas) : rootReducer,
    { ...initialState, ...preloadedState } as RootState,
    applyMiddleware(thunk),
  ) as AppStore;
  store.subscribe(createPersistence(store.getState));
  for (const watcher of createWatchers(store)) store.subscribe(watcher);
  if (areas) {
    subscribePaths(store, pathSubscribersOf(areas));
  } else {
    let unsubscribe = () => {};
    onAreasInstalled(installed => {
      unsubscribe();
      unsubscribe = subscribePaths(store, pathSubscribersOf(installed));
    });
  }
  return store;
}

export const store = createAppStore();
setAppStateReader(store.getState);

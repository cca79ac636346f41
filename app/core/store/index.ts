import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { initialState } from './initialState';
import { createPersistence } from './persistence';
import { rootReducer, type RootState } from './reducers';
import type { AppAction } from './types';
import { createWatchers } from './watchers';

export type { RootState } from './reducers';
export type { AppAction } from './types';
export { actionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { initialState } from './initialState';
export { rootReducer } from './reducers';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

// A store with the persistence subscription and the five path watchers; tests make a fresh one each.
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(
    rootReducer,
    { ...initialState, ...preloadedState } as RootState,
    applyMiddleware(thunk),
  ) as AppStore;
  store.subscribe(createPersistence(store.getState));
  for (const watcher of createWatchers(store)) store.subscribe(watcher);
  return store;
}

export const store = createAppStore();

import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { InitialState } from './initialState';
import type { AppAction } from './types';

// The store's types, apart from the store: the ports and the area registry, which the store
// itself imports, name them without importing the store.
export type RootState = InitialState;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

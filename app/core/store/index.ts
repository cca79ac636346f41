import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

// Placeholder until the slices land.
const rootReducer = combineReducers({ user: (s: Record<string, unknown> = {}) => s });
export const store = createStore(rootReducer, applyMiddleware(thunk));
export type RootState = ReturnType<typeof store.getState>;

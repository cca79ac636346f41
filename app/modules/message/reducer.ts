/*
 * Keeps the message count in the store: a fetched count replaces it, with the current one as
 * fallback, and other actions change nothing.
 */
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import { finiteOr } from '../../core/store/shapes';
import type { AppAction } from '../../core/store/types';

export function messageCountReducer(
  state: number = initialState.messageCount,
  action: AppAction,
): number {
  return action.type === actionTypes.FETCH_MESSAGE_COUNT
    ? finiteOr(action.messageCount, state)
    : state;
}

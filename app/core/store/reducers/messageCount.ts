/*
 * Keeps one number, which a fetched count overwrites rather than adds to; other actions return it
 * as it was.
 */
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import type { AppAction } from '../types';

export function messageCountReducer(
  state: number = initialState.messageCount,
  action: AppAction,
): number {
  return action.type === actionTypes.FETCH_MESSAGE_COUNT
    ? action.messageCount
    : state;
}

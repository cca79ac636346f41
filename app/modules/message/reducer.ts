import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import type { AppAction } from '../../core/store/types';

export function messageCountReducer(
  state: number = initialState.messageCount,
  action: AppAction,
): number {
  return action.type === actionTypes.FETCH_MESSAGE_COUNT
    ? action.messageCount
    : state;
}

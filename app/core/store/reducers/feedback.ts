/*
 * Holds the feedback slice as the payload of the last fetched list, stored without copying or
 * merging; other actions return the same object.
 */
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import type { AppAction, FeedbackState } from '../types';

export function feedbackReducer(
  state: FeedbackState = initialState.feedback,
  action: AppAction,
): FeedbackState {
  return action.type === actionTypes.FETCH_FEEDBACK_LIST
    ? action.feedback
    : state;
}

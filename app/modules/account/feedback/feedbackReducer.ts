/*
 * Keeps the feedback slice: the list action replaces it whole, and other actions return the same
 * state object.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import { initialState } from '../../../core/store/initialState';
import { isRecord, recordsOf } from '../../../core/store/shapes';
import type { AppAction, FeedbackState } from '../../../core/store/types';

export function feedbackReducer(
  state: FeedbackState = initialState.feedback,
  action: AppAction,
): FeedbackState {
  if (action.type !== actionTypes.FETCH_FEEDBACK_LIST) return state;
  // An answer of another shape is an empty list.
  const feedback: FeedbackState = isRecord(action.feedback) ? action.feedback : {};
  const list = recordsOf(feedback.list);
  // When `recordsOf` returns the list it was given, the payload itself becomes the state;
  // otherwise a copy carries the new list.
  return list === feedback.list ? feedback : { ...feedback, list };
}

import { actionTypes } from '../../../core/store/actionTypes';
import { initialState } from '../../../core/store/initialState';
import type { AppAction, FeedbackState } from '../../../core/store/types';

export function feedbackReducer(
  state: FeedbackState = initialState.feedback,
  action: AppAction,
): FeedbackState {
  return action.type === actionTypes.FETCH_FEEDBACK_LIST
    ? action.feedback
    : state;
}

import { env } from '../../../core/env';
import { httpClient, type FailureRecord } from '../../../core/http';
import { actionTypes } from '../../../core/store/actionTypes';
import type { AppThunk } from '../../../core/store';
import type { FeedbackState } from '../../../core/store/types';

/** Loads the user's questions into the feedback slice; a failure leaves the slice as it was. */
export const fetchFeedbackList =
  (): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const answer = await httpClient.get<FeedbackState>(`${env.host}/v1/user/feedback`);
      dispatch({ type: actionTypes.FETCH_FEEDBACK_LIST, feedback: answer.data ?? { list: [] } });
    } catch (failure) {
      console.log('用户反馈请求失败', (failure as FailureRecord)?.errorCode);
    }
  };

export const feedbackActions = { fetchFeedbackList };

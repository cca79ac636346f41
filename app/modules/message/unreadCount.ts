import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { actionTypes, type AppThunk } from '../../core/store';

// The badge count of unread messages; a guest without a token has none to fetch.
export const fetchMessagesUnreadCount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().user.token) {
    return;
  }
  const answer = await httpClient.get<{ result?: number }>(`${env.host}/api/community/messages/alert/count`);
  dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: answer.data?.result });
};

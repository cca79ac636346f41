import type { AppThunk } from '../../core/store';
import { actionTypes } from '../../core/store/actionTypes';
import { env } from '../../core/env';
import { httpClient } from '../../core/http';

/**
 * The total of unread messages behind every bell. Without a token nothing is asked. A
 * failure keeps the count and is caught here, so a return to the foreground while offline
 * raises no unhandled rejection.
 */
export const fetchMessagesUnreadCount =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().user.token) return;
    try {
      const answer = await httpClient.get<{ result?: number }>(`${env.host}/api/community/messages/alert/count`);
      dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: answer.data?.result });
    } catch {
      // The count stays as it was.
    }
  };

/*
 * Requests one kit's statuses and stores them with their barcode before done receives the same
 * data. Errors go to fail instead of rejecting the promise, and so does an exception thrown by
 * done.
 */
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { actionTypes, type AppThunk } from '../../core/store';

// The newest statuses of one kit.
export const fetchSctStatus =
  (barcode: string, done?: (data: unknown) => void, fail?: (error: unknown) => void): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const answer = await httpClient.get(`${env.host}/v1/sct_detection_status/detection_statuses/me`, {
        params: { barcode },
      });
      dispatch({ type: actionTypes.FETCH_SCT_STATUS, sctStatus: answer.data, barcode });
      done?.(answer.data);
    } catch (error) {
      fail?.(error);
    }
  };

import { env } from '../../../core/env';
import { httpClient } from '../../../core/http';
import { actionTypes } from '../../../core/store/actionTypes';
import type { AppThunk } from '../../../core/store';

// The sign-out request; the store is cleared only once the gateway agreed.
export const logout =
  (deviceId?: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    const answer = await httpClient.delete(`${env.host}/api/gateway/logout`, {
      params: deviceId === undefined ? undefined : { device_id: deviceId },
    });
    dispatch({ type: actionTypes.CLEAR_STORE });
    return answer;
  };

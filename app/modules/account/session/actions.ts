/*
 * Fetches user data from the server and passes it to the store, where the screens read it; the
 * plain creators are re-exported beside these thunks. The thunks differ in how they fail, which
 * callers must know. fetchBalance, fetchUserInfo and fetchUserOrderStatus reject and leave the
 * store as it was. fetchBarcodeProductsInfo resolves with the failure instead, and
 * fetchSingleProductId reports it and resolves to undefined.
 */
import { handleHighBlaError } from '../../../core/crashReports';
import { env } from '../../../core/env';
import { httpClient, type FailureRecord } from '../../../core/http';
import { actionTypes } from '../../../core/store/actionTypes';
import type { AnyRecord } from '../../../core/store/types';
import type { AppThunk } from '../../../core/store';
import { ports } from '../../../core/ports';
import { getUserInfo } from './api';

export {
  changeIsGuest,
  changeUserId,
  removeCurrentUserAuth,
  resetBalance,
  saveUserInfo,
  updateSctBaseInfo,
  updateUserNameAndAvatar,
  updateUserNameAndAvatarStatus,
} from './userCreators';
export { changeCurrentUser } from './userCreators';

export const changeUserInfo =
  (infosObj: AnyRecord): AppThunk =>
  dispatch => {
    dispatch({ type: actionTypes.CHANGE_USER_INFO, infosObj });
  };

export const fetchBalance =
  (): AppThunk<Promise<unknown>> => async dispatch => {
    const answer = await httpClient.get<{ currentBalanceAmount?: unknown }>(
      `${env.host}/v1/balance/balance_and_limit`,
    );
    // Converts here so that readers can calculate: "12.50" is stored as 12.5. A missing amount
    // becomes NaN.
    dispatch({
      type: actionTypes.FETCH_BALANCE,
      number: Number(answer.data?.currentBalanceAmount),
    });
    return answer;
  };

// Readers see an empty record while the request runs, and after a failure.
export const fetchBarcodeProductsInfo =
  (
    barcode: string,
    configKey = 'DETECTION_PRODUCT_CONFIG_NEW',
  ): AppThunk<Promise<unknown>> =>
  async dispatch => {
    // Runs before the first await, so the record of the previous barcode is gone as soon as the
    // thunk is dispatched.
    dispatch({ type: actionTypes.UPDATE_BARCODE_INFO, checkProgressInfo: {} });
    try {
      const answer = await httpClient.get<AnyRecord>(
        `${env.host}/v1/sct_as/detections/_single_filter_by_barcode`,
        { params: { barcode, config_key: configKey } },
      );
      dispatch({
        type: actionTypes.UPDATE_BARCODE_INFO,
        checkProgressInfo: answer.data ?? {},
      });
      return answer;
    } catch (failure) {
      dispatch({
        type: actionTypes.UPDATE_BARCODE_INFO,
        checkProgressInfo: {},
      });
      // Returned, not thrown: callers must look at the result, because a catch on the promise does
      // not see a failed request.
      return failure as FailureRecord;
    }
  };

export const fetchSingleProductId =
  (): AppThunk<Promise<string[] | undefined>> => async dispatch => {
    try {
      const answer = await ports().fetchDescription('SUPPORT_PRODUCT_UPDATE');
      const content = answer.data?.content ?? '';
      // Splitting an empty text would give a list with one empty id, so it is turned into an empty
      // list here. "a,b" gives a and b, and spaces around a comma would stay.
      const singleProductId = content ? content.split(',') : [];
      dispatch({ type: actionTypes.SUPPORT_PRODUCT_UPDATE, singleProductId });
      return singleProductId;
    } catch (failure) {
      handleHighBlaError(failure as FailureRecord);
      return undefined;
    }
  };

export const fetchUserInfo =
  (): AppThunk<Promise<unknown>> => async dispatch => {
    const answer = await getUserInfo();
    // Reached only when the request succeeded; a rejection leaves the thunk before anything is
    // dispatched.
    dispatch({ type: actionTypes.FETCH_PERSONAL_INFO, info: answer.data });
    return answer;
  };

export const fetchUserOrderStatus =
  (): AppThunk<Promise<unknown>> => async dispatch => {
    const answer = await httpClient.get<{ result?: unknown }>(
      `${env.host}/v1/order/check/users`,
    );
    dispatch({
      type: actionTypes.FETCH_USER_ORDER_STATUS,
      statusCode: answer.data?.result,
    });
    return answer;
  };

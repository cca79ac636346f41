import { handleHighBlaError } from '../../../core/crashReports';
import { env } from '../../../core/env';
import { httpClient, type FailureRecord } from '../../../core/http';
import { actionTypes } from '../../../core/store/actionTypes';
import type { AnyRecord, SctPerson } from '../../../core/store/types';
import type { AppThunk } from '../../../core/store';
import { fetchSingleDescription } from '../../dna_tests';
import { getUserInfo } from './api';
import { getSctPersonList } from './selectors';

export const saveUserInfo = (userInfo: AnyRecord) => ({
  type: actionTypes.SAVE_USER_INFO,
  userInfo,
});

export const changeIsGuest = (isGuest: boolean) => ({
  type: actionTypes.CHANGE_ISGUEST,
  isGuest,
});

export const changeUserId = (id: string) => ({
  type: actionTypes.CHANGE_USERID,
  id,
});

export const removeCurrentUserAuth = (currentBarcode: string) => ({
  type: actionTypes.REMOVE_CURRENT_USER,
  currentBarcode,
});

export const resetBalance = (number: number) => ({
  type: actionTypes.RESET_BALANCE,
  number,
});

export const updateSctBaseInfo = (
  baseInfoObj: AnyRecord & { personId?: string },
) => ({
  type: actionTypes.UPDATE_SCT_BASE_INFO,
  baseInfoObj,
});

export const updateUserNameAndAvatar = ({
  name,
  avatar,
}: {
  name?: string;
  avatar?: string;
}) => ({
  type: actionTypes.UPDATE_USER_NAME_AVATAR,
  name,
  avatar,
});

export const updateUserNameAndAvatarStatus = (status: boolean) => ({
  type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
  status,
});

function findPerson(
  persons: SctPerson[],
  { personId, barcode }: { personId?: string; barcode?: string },
) {
  if (personId) {
    const byId = persons.find(p => p.id === personId);
    if (byId) return byId;
  }
  if (barcode) {
    return persons.find(p =>
      (p.detections ?? []).some(d => d.barcode === barcode),
    );
  }
  return undefined;
}

// Makes the matching test person current; with no match both fields are written empty,
// which the store's diagnostics then report.
export const changeCurrentUser =
  (target: { personId?: string; barcode?: string }): AppThunk =>
  (dispatch, getState) => {
    const person = findPerson(getSctPersonList(getState()), target);
    dispatch({
      type: actionTypes.CHANGE_CURRENT_USER,
      currentPersonId: person?.id,
      currentBarcode: person?.defaultBarcode,
    });
  };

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
      return failure as FailureRecord;
    }
  };

export const fetchSingleProductId =
  (): AppThunk<Promise<string[] | undefined>> => async dispatch => {
    try {
      const answer = await fetchSingleDescription('SUPPORT_PRODUCT_UPDATE');
      const content = answer.data?.content ?? '';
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

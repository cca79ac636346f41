// Guest mode, the anonymous sign-in and the profile fetch that the start-up needs.
import { Platform } from 'react-native';
import { postOpenLog } from '../../core/api/commonApi';
import { constants } from '../../core/constants';
import { deviceInfo } from '../../core/deviceInfo';
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { actionTypes } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store';
import { getMD5EncryptionString } from '../../core/utils/encoding';
import { changeIsGuest, saveUserInfo } from './actions';

type AnonymousAnswer = {
  code?: number;
  data?: { token?: string; userId?: string };
};

// Required when called: the store and the navigation service load after this module.
function store() {
  return (require('../../core/store') as typeof import('../../core/store'))
    .store;
}

function navigation() {
  return (
    require('../../core/navigation/NavigationService') as typeof import('../../core/navigation/NavigationService')
  ).NavigationService;
}

function overlays() {
  return require('../../ui/overlays') as typeof import('../../ui/overlays');
}

// Resolves with the failure record instead of rejecting.
export async function getAnonymousUserInfo(): Promise<AnonymousAnswer> {
  try {
    const clientId = await deviceInfo.getDeviceUdid();
    const checkCode = getMD5EncryptionString(
      clientId,
      constants.anonymousUserKey,
    );
    return (await httpClient.post(
      `${env.host}/api/gateway/login-by-client`,
      undefined,
      {
        params: { client_id: clientId, check_code: checkCode },
      },
    )) as AnonymousAnswer;
  } catch (failure) {
    return failure as AnonymousAnswer;
  }
}

// iOS adds whether notifications are allowed; Android sends the device id alone.
export function logOpenNotify(): void {
  deviceInfo
    .getDeviceUdid()
    .then(deviceId => {
      if (Platform.OS !== 'ios') return postOpenLog({ deviceId });
      const { checkNotificationPermissions } =
        require('../../core/push') as typeof import('../../core/push');
      return new Promise<unknown>(resolve =>
        checkNotificationPermissions(isOpenNotify =>
          resolve(postOpenLog({ isOpenNotify, deviceId })),
        ),
      );
    })
    .catch(() => {});
}

export async function gotoGuestMode(): Promise<void> {
  const { dispatch } = store();
  const { Loading } = overlays();
  dispatch(changeIsGuest(true));
  Loading.show();
  try {
    const answer = await getAnonymousUserInfo();
    const data = answer?.data;
    if (data?.token) {
      logOpenNotify();
      dispatch(
        saveUserInfo({ token: data.token, userId: data.userId, phone: '' }),
      );
    }
  } finally {
    Loading.hide();
    navigation().resetToLoginGuide();
  }
}

export const fetchUserInfo = (): AppThunk<Promise<unknown>> => dispatch =>
  httpClient
    .get<Record<string, unknown>>(`${env.host}/v1/user/users/me/check`)
    .then(answer => {
      dispatch({
        type: actionTypes.FETCH_PERSONAL_INFO,
        info: (answer as { data?: unknown }).data,
      } as never);
      return answer;
    });

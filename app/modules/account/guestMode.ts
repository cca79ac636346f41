// Guest mode, the anonymous sign-in and the profile fetch that the start-up needs.
import { Platform } from 'react-native';
import { postOpenLog } from '../../core/api/commonApi';
import { constants } from '../../core/constants';
import { deviceInfo } from '../../core/deviceInfo';
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { NavigationService } from '../../core/navigation/NavigationService';
import { checkNotificationPermissions } from '../../core/push';
import { store } from '../../core/store';
import { Loading } from '../../ui/overlays';
import { actionTypes } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store';
import { getMD5EncryptionString } from '../../core/utils/encoding';
import { changeIsGuest, saveUserInfo } from './actions';

/**
 * Every field is optional because a failure record is also passed off as this type; a present
 * token is what marks a successful sign-in.
 */
type AnonymousAnswer = {
  code?: number;
  data?: { token?: string; userId?: string };
};

// Resolves with the failure record instead of rejecting.
export async function getAnonymousUserInfo(): Promise<AnonymousAnswer> {
  // Reading the device id sits inside the try as well, so a failure there comes back as an answer,
  // just like a failed request.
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
      // The permission check reports through a callback, so it is wrapped in a promise. Resolving
      // with the promise of postOpenLog makes the chain wait for it and brings its rejection to
      // the catch below.
      return new Promise<unknown>(resolve =>
        checkNotificationPermissions(isOpenNotify =>
          resolve(postOpenLog({ isOpenNotify, deviceId })),
        ),
      );
    })
    .catch(() => {});
}

export async function gotoGuestMode(): Promise<void> {
  const { dispatch } = store;
  // The guest flag is set before the request, so it stays set even when the anonymous sign-in
  // yields no token.
  dispatch(changeIsGuest(true));
  Loading.show();
  try {
    const answer = await getAnonymousUserInfo();
    const data = answer?.data;
    if (data?.token) {
      // Not awaited: the log runs beside the sign-in and swallows its own failures, so it can't
      // hold up or break the steps below.
      logOpenNotify();
      dispatch(
        saveUserInfo({ token: data.token, userId: data.userId, phone: '' }),
      );
    }
  } finally {
    // Runs with or without a token and also when a dispatch throws, so the overlay goes away and
    // the user lands on the login guide either way.
    Loading.hide();
    NavigationService.resetToLoginGuide();
  }
}

/**
 * Puts only the answer's data into the store but resolves with the whole answer. A failed request
 * dispatches nothing and rejects to the caller.
 */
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

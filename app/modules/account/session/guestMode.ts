// Guest mode: the device signs in anonymously and keeps that token with isGuest set.
import { Platform } from 'react-native';
import { postOpenLog } from '../../../core/api/commonApi';
import { constants } from '../../../core/constants';
import { deviceInfo } from '../../../core/deviceInfo';
import type { Envelope, FailureRecord } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { checkNotificationPermissions } from '../../../core/push';
import { accountContext } from '../context';
import { getMD5EncryptionString } from '../../../core/utils/encoding';
import { Loading } from '../../../ui/overlays';
import { changeIsGuest, saveUserInfo } from './userCreators';
import { getLoginInfo } from './api';
import type { SignInResult } from '../types';

// The envelope of an answer, or the failure record, which has no `data`.
export type AnonymousAnswer = Envelope<SignInResult> & FailureRecord;

// Always resolves: the envelope on success, the failure record otherwise; callers tell
// the two apart by `data`.
export async function getAnonymousUserInfo(): Promise<AnonymousAnswer> {
  try {
    const clientId = await deviceInfo.getDeviceUdid();
    const checkCode = getMD5EncryptionString(
      clientId,
      constants.anonymousUserKey,
    );
    return await getLoginInfo(clientId, checkCode);
  } catch (failure) {
    return failure as FailureRecord;
  }
}

// iOS adds whether notifications are allowed; Android sends the device id alone.
export function logOpenNotify(): void {
  deviceInfo
    .getDeviceUdid()
    .then(deviceId => {
      if (Platform.OS !== 'ios') return postOpenLog({ deviceId });
      return new Promise<unknown>(resolve =>
        checkNotificationPermissions(isOpenNotify =>
          resolve(postOpenLog({ isOpenNotify, deviceId })),
        ),
      );
    })
    .catch(() => {});
}

// The tabs show only once the anonymous sign-in has answered or failed.
export async function gotoGuestMode(): Promise<void> {
  const { dispatch } = accountContext;
  dispatch(changeIsGuest(true));
  Loading.show();
  try {
    const answer = await getAnonymousUserInfo();
    logOpenNotify();
    const data = answer.data;
    if (data) {
      dispatch(
        saveUserInfo({ token: data.token, userId: data.userId, phone: '' }),
      );
    }
  } finally {
    Loading.hide();
    NavigationService.resetToLoginGuide();
  }
}

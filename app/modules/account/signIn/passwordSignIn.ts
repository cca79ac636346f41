// Sign-in by phone number and password; the common end takes over on success.
import { deviceInfo } from '../../../core/deviceInfo';
import { responseCodes, type FailureRecord } from '../../../core/http';
import { Loading, Toast } from '../../../ui/overlays';
import { loginByPassword } from '../session/api';
import { SERVER_BUSY, successCb } from '../session/signInCompletion';
import type { NationCode, SignInResult } from '../types';

export interface UserLoginRequest {
  username: string;
  // Base64 of the password.
  password: string;
  // The guest token held.
  token?: string;
  nationCode?: NationCode;
  neCaptcha?: string;
  /**
   * Called for a wrong password only; other failures end in a toast even when this is given.
   */
  failCb?: (failure: FailureRecord) => void;
}

/**
 * The first matching rule wins: wrong password, then no network, then the failure's own text. A
 * wrong password while offline therefore still reads as a wrong password.
 */
function showFailure(
  failure: FailureRecord,
  failCb?: UserLoginRequest['failCb'],
): void {
  if (failure?.errorCode === responseCodes.PASSWORD_ERROR) {
    if (failCb) failCb(failure);
    else Toast.show({ type: 'error', message: '用户名或密码错误' });
    return;
  }
  if (globalThis.tvapp?.connectivity === 'none') {
    Toast.show({
      type: 'error',
      message: '当前网络不可用，请检查您的网络设置',
    });
    return;
  }
  // An empty message counts as none, so || is needed here; ?? would show a blank toast.
  Toast.show({ type: 'error', message: failure?.errorMsg || SERVER_BUSY });
}

export async function userLogin({
  username,
  password,
  token,
  nationCode,
  neCaptcha,
  failCb,
}: UserLoginRequest): Promise<void> {
  // Both device values are needed for the request body, so they are read in turn before the
  // overlay goes up.
  const deviceVersion = await deviceInfo.getDeviceModel();
  const deviceId = await deviceInfo.getDeviceUdid();
  const request = {
    username,
    password,
    token,
    nationCode,
    neCaptcha,
    appPush: {
      deviceId,
      deviceOs: `${deviceInfo.systemName} ${deviceInfo.systemVersion}`,
      deviceVersion,
    },
  };
  Loading.show();
  let answer;
  // The try holds the request alone. successCb runs after it, so an error thrown there is not
  // reported as a failed sign-in.
  try {
    answer = await loginByPassword(request);
  } catch (failure) {
    Loading.hide();
    showFailure(failure as FailureRecord, failCb);
    return;
  }
  // The loading overlay stays up until the common end hides it.
  successCb(answer.data as SignInResult, username, nationCode);
}

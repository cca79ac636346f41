// Binding a phone number after a WeChat or Apple sign-in that asked for one.
import { handleHighBlaError } from '../../../core/crashReports';
import { deviceInfo } from '../../../core/deviceInfo';
import type { FailureRecord } from '../../../core/http';
import { checkPhoneNumber } from '../../../core/utils/account';
import { Loading, Toast } from '../../../ui/overlays';
import { authPhoneByThirdPlatform } from '../session/api';
import { appleAuthParam } from './thirdPartySignIn';
import { successCb } from '../session/signInCompletion';
import type { SignInResult } from '../types';

export interface BoundRecord {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
}

export interface BindPhoneParams {
  callBack?: unknown;
  isAppleLogin?: unknown;
  token?: string;
}

async function bindForApple(
  record: BoundRecord,
  token: string | undefined,
): Promise<void> {
  try {
    const deviceId = await deviceInfo.getDeviceUdid();
    const answer = await authPhoneByThirdPlatform({
      ...record,
      token,
      authPlatform: appleAuthParam.authPlatform,
      agreedUserAgreement: true,
      deviceId,
    });
    successCb(
      answer.data as SignInResult,
      record.phoneNumber,
      record.nationCode,
    );
  } catch (failure) {
    handleHighBlaError(failure);
    Toast.show({
      type: 'warn',
      message: (failure as FailureRecord)?.errorMsg ?? '',
    });
  } finally {
    Loading.hide();
  }
}

// The WeChat mode hands the record to the guide's continuation; the Apple mode binds here.
// A screen opened with neither (or with a callback that is no function) does nothing.
export function submitBindPhone(
  record: BoundRecord,
  { callBack, isAppleLogin, token }: BindPhoneParams,
  setPhoneError: (type: 'none' | 'phoneError') => void,
): void {
  if (!checkPhoneNumber(record.phoneNumber, record.nationCode)) {
    setPhoneError('phoneError');
    return;
  }
  if (typeof callBack === 'function') {
    Loading.show();
    callBack(record);
    return;
  }
  if (isAppleLogin === true) {
    Loading.show();
    bindForApple(record, token);
  }
}

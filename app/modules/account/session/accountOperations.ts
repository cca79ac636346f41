// Account operations with callbacks, called directly by the sign-in and account screens.
// A missing failure callback or an unknown code type is a programming error, raised before
// any request.
import type { FailureRecord } from '../../../core/http';
import { Alert } from '../../../ui/overlays';
import * as api from './api';
import { authCodeTypes, type NationCode, type SignInResult } from '../types';

type FailCb = (failure?: FailureRecord) => void;

export const MISSING_FAIL_CB = 'failCb不能为空';
export const WRONG_CODE_TYPE = 'type类型不正确，请传入正确的type类型';
// Callers show the failure's text; a code that was not sent has none from the gateway.
export const CODE_NOT_SENT = '验证码发送失败';

/**
 * The type alone does not stop a caller who casts or passes an untyped value, so this is checked
 * at run time. After the call the compiler treats failCb as a function.
 */
function requireFailCb(failCb: unknown): asserts failCb is FailCb {
  if (typeof failCb !== 'function') throw new Error(MISSING_FAIL_CB);
}

function requireCodeType(type: unknown): void {
  // The list is widened to unknown because includes would otherwise accept only values already
  // known to be code types. The match is exact, including upper and lower case.
  if (!(authCodeTypes as readonly unknown[]).includes(type)) {
    throw new Error(WRONG_CODE_TYPE);
  }
}

/**
 * Changes only the type; nothing about the rejected value is checked.
 */
const asFailure = (failure: unknown) => failure as FailureRecord;

export function checkRegister(
  phoneNumber: string,
  nationCode: NationCode | undefined,
  authCode: string | undefined,
  onResult: (registered: boolean | undefined) => void,
  failCb: FailCb,
  type?: string,
): void {
  // Since the failure handler is the second argument of then, failCb hears of a rejected request
  // but not of an error thrown inside onResult. An answer without data reports undefined, neither
  // true nor false.
  requireFailCb(failCb);
  api.checkRegister(phoneNumber, nationCode, authCode, type).then(
    answer => onResult(answer.data?.result),
    failure => failCb(asFailure(failure)),
  );
}

export function getIdentifyMessage(
  phoneNumber: string,
  type: string,
  nationCode: NationCode | undefined,
  onSent: () => void,
  failCb: FailCb,
  neCaptcha?: string,
): void {
  // The callback is checked before the type, so a call with both mistakes reports the callback.
  requireFailCb(failCb);
  requireCodeType(type);
  // An answer without a true result is a failure to the caller too, so failCb gets a record made
  // here.
  api.getIdentifyMessage(phoneNumber, type, nationCode, neCaptcha).then(
    answer =>
      answer.data?.result ? onSent() : failCb({ errorMsg: CODE_NOT_SENT }),
    failure => failCb(asFailure(failure)),
  );
}

// Resolves true when the code was wrong, false when it was right.
export function checkAuthCode(
  phoneNumber: string,
  authCode: string,
  nationCode: NationCode | undefined,
  type: string,
  onWrong: () => void,
  onRight: (authCode: string) => void,
  failCb: FailCb,
): Promise<boolean | undefined> {
  // Both checks throw directly to the caller; they do not turn into a rejected promise, because
  // the function is not async.
  requireFailCb(failCb);
  requireCodeType(type);
  return api.getToVerifyCode(phoneNumber, authCode, nationCode, type).then(
    answer => {
      if (answer.data?.result) {
        onRight(authCode);
        return false;
      }
      onWrong();
      return true;
    },
    failure => {
      // The failure is handled here, so the promise resolves to undefined. Callers that go on
      // after a right code must compare with false, as undefined is falsy too.
      failCb(asFailure(failure));
      return undefined;
    },
  );
}

// Resolves true when the phone has no account yet, false when it signed in.
export function loginByIdentify(
  phoneNumber: string,
  authCode: string,
  nationCode: NationCode | undefined,
  onNotSignedIn: (resultList: unknown) => void,
  onSignedIn: (
    data: SignInResult,
    phoneNumber: string,
    nationCode: NationCode | undefined,
  ) => void,
  failCb: FailCb,
): Promise<boolean | undefined> {
  requireFailCb(failCb);
  return api.loginByIdentify(phoneNumber, authCode, nationCode).then(
    answer => {
      const data = answer.data;
      // Missing data counts as not signed in, and onNotSignedIn then gets undefined as its list.
      if (data?.loginState) {
        onSignedIn(data, phoneNumber, nationCode);
        return false;
      }
      onNotSignedIn(data?.resultList);
      return true;
    },
    failure => {
      failCb(asFailure(failure));
      return undefined;
    },
  );
}

export function resetPassword(
  phoneNumber: string,
  nationCode: NationCode | undefined,
  password: string,
  authCode: string,
  onDone: () => void,
  failCb: FailCb,
): void {
  requireFailCb(failCb);
  api.resetPassword(phoneNumber, nationCode, password, authCode).then(
    answer => {
      // There are three ends: onDone, the alert, or failCb for a failed request. A refused reset
      // calls neither callback, so the alert is its only sign.
      if (answer.data?.result) {
        onDone();
        return;
      }
      // An empty message falls back to the fixed text as well, which ?? would not do.
      Alert.alert(answer.message || '修改密码失败');
    },
    failure => failCb(asFailure(failure)),
  );
}

export function signIn(
  phoneNumber: string,
  nationCode: NationCode | undefined,
  password: string,
  authCode: string,
  deviceId: string | undefined,
  onSignedIn: (data: SignInResult) => void,
  failCb: FailCb,
): void {
  requireFailCb(failCb);
  // The true says that the user agreement was accepted. Any answer that does not reject counts as
  // signed in, and its data is passed on unchecked.
  api.signIn(phoneNumber, nationCode, password, authCode, true, deviceId).then(
    answer => onSignedIn(answer.data as SignInResult),
    failure => failCb(asFailure(failure)),
  );
}

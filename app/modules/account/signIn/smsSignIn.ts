// The SMS sign-in form's steps: a registered number signs in with the code, a new one is
// signed up on the spot with a generated nickname and the default avatar.
import { constants } from '../../../core/constants';
import { handleHighBlaError } from '../../../core/crashReports';
import type { FailureRecord } from '../../../core/http';
import { checkPhoneNumber } from '../../../core/utils/account';
import { generateNickname } from '../../../core/utils/name';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { loginByIdentify } from '../session/accountOperations';
import { postPhoneSignUp } from './phoneSignUp';
import {
  checkPhoneRegistration,
  type PhoneCodeForm,
  type PhoneCodeView,
} from './registrationCheck';
import { successCb } from '../session/signInCompletion';
import type { NationCode, SignInResult } from '../types';

export type PhoneFormView = PhoneCodeView;
export type SmsSignInForm = PhoneCodeForm;

// The code field's pre-check: clears both errors, then passes only a well-formed number.
export function precheckPhone(
  phoneNumber: string,
  nationCode: NationCode,
  view: PhoneFormView,
): Promise<void> {
  view.setPhoneError('none');
  view.setCodeError('');
  if (checkPhoneNumber(phoneNumber, nationCode)) return Promise.resolve();
  view.setPhoneError('phoneError');
  return Promise.reject(new Error('phoneError'));
}

export function smsRequestFailed(
  failure: FailureRecord,
  view: PhoneFormView,
): void {
  view.setPhoneError(failure?.errorCode === 2001 ? 'phoneError' : 'none');
  handleHighBlaError(failure);
}

// A new account with a generated nickname and the default avatar, then the common end.
export async function signUpByPhone({
  phoneNumber,
  nationCode,
  authCode,
}: SmsSignInForm) {
  if (globalThis.tvapp) globalThis.tvapp.isRegisterUser = true;
  Loading.show();
  try {
    const answer = await postPhoneSignUp(
      { phoneNumber, nationCode, authCode },
      {
        name: generateNickname(phoneNumber),
        avatar: constants.defaultAvatarUrl,
      },
    );
    successCb(answer.data as SignInResult, '', nationCode);
  } catch (error) {
    Loading.hide();
    const failure = error as FailureRecord;
    if (failure?.errorMsg) {
      Alert.alert('发生错误', failure.errorMsg, [{ text: '知道了' }]);
    } else {
      Toast.show({ type: 'error', message: '注册失败，请稍后重试' });
    }
  }
}

function signIn({ phoneNumber, nationCode, authCode }: SmsSignInForm) {
  Loading.show();
  loginByIdentify(
    phoneNumber,
    authCode,
    nationCode,
    () => Loading.hide(),
    (data, phone, code) => successCb(data, phone, code),
    failure => {
      Loading.hide();
      handleHighBlaError(failure);
      Toast.show({ type: 'warn', message: failure?.errorMsg ?? '' });
    },
  );
}

export function submitSmsSignIn(
  form: SmsSignInForm,
  view: PhoneFormView,
): void {
  checkPhoneRegistration(
    form,
    view,
    'mobileLogin',
    registered => {
      view.setPhoneError('none');
      if (registered) signIn(form);
      else signUpByPhone(form);
    },
    handleHighBlaError,
  );
}

// The register screen's submit: as the SMS sign-in, but a registered number is only told so.
export function submitRegister(
  form: SmsSignInForm,
  view: PhoneFormView & {
    setPhoneError(type: 'none' | 'phoneError' | 'register'): void;
  },
): void {
  checkPhoneRegistration(
    form,
    view,
    'mobileLogin',
    registered => {
      if (registered) {
        view.setPhoneError('register');
        return;
      }
      view.setPhoneError('none');
      signUpByPhone(form);
    },
    handleHighBlaError,
  );
}

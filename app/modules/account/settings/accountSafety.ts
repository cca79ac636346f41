// The account-safety page and the phone change: texts and the change's steps.
import type { FailureRecord } from '../../../core/http';
import { checkPhoneNumber, phoneNumberEncode } from '../../../core/utils';
import type { PhoneErrorType } from '../form/InputTelephone';

export const RESET_PHONE_TYPE = 'resetPhone';

/**
 * A missing number is masked as an empty text, so the helper never gets undefined, and the result
 * is turned into a string whatever type the helper returns.
 */
export function maskedPhone(phoneNumber: string | undefined): string {
  return String(phoneNumberEncode(phoneNumber ?? ''));
}

/** The calling code as decimal text; a restored session keeps it as text. */
export function callingCodeText(nationCode: unknown): string {
  // Number turns null, an empty text and blanks into 0, which is finite, so the number alone
  // cannot tell a missing code from a real one.
  const code = Number(nationCode);
  // The trimmed text is tested as well for that reason: '086' gives '86' and 852 gives '852',
  // while undefined, null, ' ' and 'abc' all fall back to '86'.
  return Number.isFinite(code) && String(nationCode ?? '').trim() !== '' ? String(code) : '86';
}

/**
 * The plus sign is added here, so the code has to come without one.
 */
export const phoneChangeMessage = (code: string, masked: string): string =>
  `你当前的手机号是 +${code} ${masked}，更改后的新手机号将作为新的登录账号。`;

export const phoneChangedMessage = (code: number | string, phoneNumber: string): string =>
  `更换为 +${code} ${phoneNumber}，为了你的账户安全请重新登录一次。`;

export interface PhoneChangeForm {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
}

export interface PhoneChangeView {
  setPhoneError(type: PhoneErrorType): void;
  blurCode(): void;
}

/**
 * What the steps need from outside, handed in so that they run without a screen. checkRegister
 * must call one of its two callbacks, or the loading sign stays and the outcome never resolves.
 */
export interface PhoneChangeDeps {
  checkRegister(
    form: PhoneChangeForm,
    onResult: (registered: boolean | undefined) => void,
    failCb: (failure?: FailureRecord) => void,
  ): void;
  resetPhone(form: PhoneChangeForm): Promise<{ data?: { result?: boolean } }>;
  loading(shown: boolean): void;
  warn(message: string): void;
  changed(form: PhoneChangeForm): void;
}

export type PhoneChangeOutcome =
  | 'badNumber'
  | 'registered'
  | 'codeRefused'
  | 'changed'
  | 'notChanged'
  | 'failed';

/** Resolves once the steps have ended, with what the user was shown. */
export function submitPhoneChange(
  form: PhoneChangeForm,
  view: PhoneChangeView,
  deps: PhoneChangeDeps,
): Promise<PhoneChangeOutcome> {
  view.blurCode();
  // A number that fails the local check ends here, before the loading sign and before any request.
  if (!checkPhoneNumber(form.phoneNumber, form.nationCode)) {
    view.setPhoneError('phoneError');
    return Promise.resolve('badNumber');
  }
  deps.loading(true);
  return new Promise(resolve => {
    deps.checkRegister(
      form,
      registered => {
        deps.loading(false);
        // Only a truthy answer stops the change; undefined counts as not registered and goes on to
        // the reset.
        if (registered) {
          view.setPhoneError('register');
          resolve('registered');
          return;
        }
        // The sign was taken down when the first answer came, so the second request raises it
        // again and each of its endings hides it once.
        deps.loading(true);
        deps.resetPhone(form).then(
          answer => {
            deps.loading(false);
            // An answer without a truthy result changes nothing: neither changed nor warn is
            // called.
            if (answer?.data?.result) {
              deps.changed(form);
              resolve('changed');
            } else resolve('notChanged');
          },
          () => {
            // A failed request resolves as 'failed' after the warning, so the caller needs no
            // catch for it.
            deps.loading(false);
            deps.warn('更换手机号失败');
            resolve('failed');
          },
        );
      },
      failure => {
        deps.loading(false);
        // The gateway's own reason when it gave one (a refused or expired code, a busy service).
        deps.warn(failure?.errorMsg || '验证码错误');
        resolve('codeRefused');
      },
    );
  });
}

// The password form's submit: a guarded press, the phone check, the invisible captcha and,
// on its pass while the login screen is on top, the password sign-in.
import { handleHighBlaError } from '../../../core/crashReports';
import type { FailureRecord } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { accountContext } from '../context';
import { checkPhoneNumber } from '../../../core/utils/account';
import { toBase64 } from '../../../core/utils/encoding';
import type { Captcha, CaptchaEvent } from '../../../platform/captcha';
import {
  CAPTCHA_INIT_FAILED,
  CAPTCHA_NET_ERROR,
  PRESS_WINDOW_MS,
} from './authCodeSender';
import { userLogin } from './passwordSignIn';

export const LOGIN_ROUTE = 'auth/login';

export interface PasswordFormValues {
  phoneNumber: string;
  nationCode: number;
  password: string;
}

export interface PasswordFormView {
  setPhoneError(type: 'none' | 'phoneError'): void;
  setPasswordError(text: string): void;
  warn(message: string): void;
}

export class PasswordSubmit {
  private lastPress = -Infinity;

  constructor(
    private readonly values: () => PasswordFormValues,
    private readonly view: PasswordFormView,
    private readonly deps: { captcha: Captcha; now: () => number },
  ) {}

  // Further presses within 1000 ms of an acting one are ignored.
  press(): void {
    const now = this.deps.now();
    if (now - this.lastPress < PRESS_WINDOW_MS) return;
    this.lastPress = now;
    this.view.setPhoneError('none');
    this.view.setPasswordError('');
    const { phoneNumber, nationCode } = this.values();
    if (!checkPhoneNumber(phoneNumber, nationCode)) {
      this.view.setPhoneError('phoneError');
      return;
    }
    this.deps.captcha.show();
  }

  onCaptcha(event: CaptchaEvent): void {
    if (event.type === 'verifyCodeInitFailed') {
      this.view.warn(CAPTCHA_INIT_FAILED);
      return;
    }
    if (event.type === 'verifyCodeNetError') {
      this.view.warn(CAPTCHA_NET_ERROR);
      return;
    }
    // A form under another screen's captcha does not sign in with that screen's result.
    if (!event.result || NavigationService.getCurrentRouteId() !== LOGIN_ROUTE)
      return;
    const { phoneNumber, nationCode, password } = this.values();
    userLogin({
      username: phoneNumber,
      password: toBase64(password),
      token: accountContext.getState().user.token,
      nationCode,
      neCaptcha: event.validate,
      failCb: (failure: FailureRecord) => {
        this.view.setPasswordError(failure?.errorMsg ?? '');
        handleHighBlaError(failure);
      },
    });
  }
}

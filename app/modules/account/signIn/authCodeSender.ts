// The send chain of the SMS-code field: agreement gate, the owner's pre-check, the
// invisible captcha, the SMS request and the 120 s resend countdown.
import type { FailureRecord } from '../../../core/http';
import type { CaptchaEvent } from '../../../platform/captcha';
import { getIdentifyMessage } from '../session/accountOperations';
import type { NationCode } from '../types';

/**
 * Doubles as the idle value of count: a press is accepted while count equals it.
 */
export const COUNT_FROM = 120;
export const PRESS_WINDOW_MS = 1000;
export const AGREEMENT_TOAST =
  '请先勾选同意《Ombrix服务协议》《Ombrix隐私政策》';
export const CAPTCHA_INIT_FAILED = '验证码初始化失败，请重试';
export const CAPTCHA_NET_ERROR = '验证码请求失败，请重试';
const SIGN_IN_TYPES = ['mobileLogin', 'wxLogin'];

export interface SenderProps {
  phoneNumber?: string;
  nationCode?: NationCode;
  authCodeType?: string;
  sendAuthCode?: () => Promise<unknown>;
  getAuthCodeFailCb?: (failure: FailureRecord) => void;
}

export interface SenderView {
  text: string;
  counting: boolean;
}

export interface SenderDeps {
  now(): number;
  showCaptcha(): void;
  warn(message: string): void;
  loading(shown: boolean): void;
  render(view: SenderView): void;
}

/**
 * Holds the field's state outside the component. press() arms the captcha, onCaptcha() turns its
 * outcome into an SMS request, and a sent SMS starts the countdown, which publishes each change
 * through deps.render. Props are fetched through a function at each use, so a number edited while
 * the captcha is open is the one sent.
 */
export class AuthCodeSender {
  private count = COUNT_FROM;
  private text = '发送验证码';
  private isAgree = false;
  // Only the field that opened the captcha acts on its outcome.
  private awaitingCaptcha = false;
  /**
   * Minus infinity lets the first press through whatever the clock reads.
   */
  private lastCountedPress = -Infinity;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly props: () => SenderProps,
    private readonly deps: SenderDeps,
  ) {}

  get view(): SenderView {
    return { text: this.text, counting: this.count < COUNT_FROM };
  }

  private get type(): string {
    return this.props().authCodeType || 'mobileLogin';
  }

  setAgree(agree: boolean): void {
    this.isAgree = agree;
  }

  press(): Promise<void> {
    if (this.count !== COUNT_FROM) return Promise.resolve();
    const now = this.deps.now();
    const tooSoon = now - this.lastCountedPress < PRESS_WINDOW_MS;
    // Stored before the check on purpose: a dropped press also restarts the window, so rapid
    // tapping stays blocked until there is a pause of a full second.
    this.lastCountedPress = now;
    if (tooSoon) return Promise.resolve();
    if (SIGN_IN_TYPES.includes(this.type) && !this.isAgree) {
      this.deps.warn(AGREEMENT_TOAST);
      return Promise.resolve();
    }
    const check = this.props().sendAuthCode ?? (() => Promise.resolve());
    // Starting from a resolved promise turns a synchronous throw in check into a rejection, which
    // ends the chain quietly.
    return Promise.resolve()
      .then(check)
      .then(
        () => {
          // Set before the captcha opens, so that an outcome reported at once is not ignored.
          this.awaitingCaptcha = true;
          this.deps.showCaptcha();
        },
        () => {},
      );
  }

  onCaptcha(event: CaptchaEvent): void {
    if (!this.awaitingCaptcha) return;
    // Cleared first, so one opening leads to at most one SMS request even if the event repeats.
    this.awaitingCaptcha = false;
    if (event.type === 'verifyCodeInitFailed') {
      this.deps.warn(CAPTCHA_INIT_FAILED);
      return;
    }
    if (event.type === 'verifyCodeNetError') {
      this.deps.warn(CAPTCHA_NET_ERROR);
      return;
    }
    if (!event.result) return;
    const { phoneNumber = '', nationCode } = this.props();
    this.deps.loading(true);
    try {
      getIdentifyMessage(
        phoneNumber,
        this.type,
        nationCode,
        () => {
          this.deps.loading(false);
          this.startCountdown();
        },
        failure => {
          this.deps.loading(false);
          this.deps.warn(failure?.errorMsg ?? '');
          if (failure) this.props().getAuthCodeFailCb?.(failure);
        },
        event.validate,
      );
    } catch (error) {
      // Covers a throw before either callback ran; otherwise the overlay would stay up.
      this.deps.loading(false);
      throw error;
    }
  }

  private startCountdown(): void {
    if (this.timer !== undefined) return;
    this.text = `${COUNT_FROM} 秒后可重发`;
    // count runs one behind the text: it is 119 while 120 is shown, which makes view.counting true
    // from the first publish. When 1 is shown count is 0, and the next tick restores the idle
    // value.
    this.count = COUNT_FROM - 1;
    this.publish();
    this.timer = setInterval(() => {
      if (this.count > 0) {
        this.text = `${this.count} 秒后可重发`;
        this.count -= 1;
      } else {
        this.count = COUNT_FROM;
        this.text = '重新发送';
        this.stopTimer();
      }
      this.publish();
    }, 1000);
  }

  private publish(): void {
    this.deps.render(this.view);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    // Without this the interval would go on rendering into a closed field.
    this.stopTimer();
    this.awaitingCaptcha = false;
  }
}

/*
 * Exercises the send chain of AuthCodeSender from press to countdown, with the SMS request mocked
 * and the view, captcha and toasts recorded. Two clocks run separately: at() sets the time that
 * the press window reads, while Jest's fake timers drive the countdown. A test moves the one it
 * needs, or both. setup() builds an independent sender each time, which lets one test compare two
 * fields.
 */
import {
  AuthCodeSender,
  type SenderProps,
  type SenderView,
} from './authCodeSender';
import { getIdentifyMessage } from '../session/accountOperations';

jest.mock('../session/accountOperations', () => ({ getIdentifyMessage: jest.fn() }));

const sms = getIdentifyMessage as jest.Mock;
/**
 * Gives pending promise callbacks three more turns. Native promises keep running under fake
 * timers, so no timer has to be advanced for this.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

function setup(props: SenderProps = {}) {
  let now = 0;
  const views: SenderView[] = [];
  const deps = {
    now: () => now,
    showCaptcha: jest.fn(),
    warn: jest.fn(),
    loading: jest.fn(),
    // Keeps each published view in order; views.at(-1) is what the field shows now.
    render: (view: SenderView) => views.push(view),
  };
  const current: SenderProps = {
    phoneNumber: '13800138000',
    nationCode: 86,
    ...props,
  };
  const sender = new AuthCodeSender(() => current, deps);
  // Agreement is given by default, so tests about other steps are not stopped at the gate.
  sender.setAgree(true);
  return {
    sender,
    deps,
    views,
    at: (ms: number) => {
      now = ms;
    },
    // Reports a solved captcha, with tok as the proof that must reach the SMS request.
    pass: () =>
      sender.onCaptcha({
        type: 'verifyCodeValidateFinish',
        validate: 'tok',
        result: true,
      }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  sms.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('presses', () => {
  // A dropped press still restarts the window. With 0, 600, 1599 the press at 600 is dropped but
  // remembered, and 1599 − 600 = 999 is below 1000, so the third is dropped too. Exactly 1000
  // apart is enough.
  test.each([
    ['two presses 300 ms apart', [0, 300], 1],
    ['a press 999 ms after a dropped one', [0, 600, 1599], 1],
    ['presses 1000 ms apart', [0, 1000], 2],
    ['a press long after', [0, 5000], 2],
  ])(
    '%s open the captcha as often as the leading edge allows',
    async (_, times, opened) => {
      const { sender, deps, at } = setup();
      for (const ms of times) {
        at(ms);
        await sender.press();
        await flush();
      }
      expect(deps.showCaptcha).toHaveBeenCalledTimes(opened);
    },
  );

  // Sign-in types need the agreement, and a missing type counts as mobileLogin. The two reset
  // types go on to the captcha without it.
  test.each([
    ['mobileLogin', false, 'toast'],
    ['wxLogin', false, 'toast'],
    [undefined, false, 'toast'],
    ['resetPassword', false, 'captcha'],
    ['resetPhone', false, 'captcha'],
    ['mobileLogin', true, 'captcha'],
  ])('type %s with agreement %s: %s', async (type, agree, outcome) => {
    const { sender, deps } = setup({ authCodeType: type });
    sender.setAgree(agree);
    await sender.press();
    await flush();
    expect(deps.showCaptcha).toHaveBeenCalledTimes(
      outcome === 'captcha' ? 1 : 0,
    );
    if (outcome === 'toast') {
      expect(deps.warn).toHaveBeenCalledWith(
        '请先勾选同意《Ombrix服务协议》《Ombrix隐私政策》',
      );
    }
  });

  test('a rejected pre-check stops silently', async () => {
    const { sender, deps } = setup({
      sendAuthCode: () => Promise.reject(new Error('phoneError')),
    });
    await sender.press();
    await flush();
    expect(deps.showCaptcha).not.toHaveBeenCalled();
    // The pre-check's owner has to show its own error; the sender adds no toast.
    expect(deps.warn).not.toHaveBeenCalled();
  });
});

describe('captcha outcomes', () => {
  // other was not pressed, so it ignores the outcome; opener's second pass finds its flag already
  // cleared. That leaves one request from three events.
  test('only the field that opened the captcha sends, once', async () => {
    const opener = setup();
    const other = setup();
    await opener.sender.press();
    await flush();
    opener.pass();
    other.pass();
    opener.pass();
    expect(sms).toHaveBeenCalledTimes(1);
    expect(sms).toHaveBeenCalledWith(
      '13800138000',
      'mobileLogin',
      86,
      expect.any(Function),
      expect.any(Function),
      'tok',
    );
    expect(opener.deps.loading).toHaveBeenCalledWith(true);
  });

  // The two technical failures have a toast each. An unsuccessful validation, the third row, stays
  // silent.
  test.each([
    [{ type: 'verifyCodeInitFailed' as const }, '验证码初始化失败，请重试'],
    [{ type: 'verifyCodeNetError' as const }, '验证码请求失败，请重试'],
    [
      {
        type: 'verifyCodeValidateFinish' as const,
        validate: '',
        result: false,
      },
      null,
    ],
  ])('%o sends nothing', async (event, toast) => {
    const { sender, deps } = setup();
    await sender.press();
    await flush();
    sender.onCaptcha(event);
    expect(sms).not.toHaveBeenCalled();
    if (toast) expect(deps.warn).toHaveBeenCalledWith(toast);
    else expect(deps.warn).not.toHaveBeenCalled();
  });
});

describe('after the SMS request', () => {
  async function sent(
    outcome: 'sent' | { errorCode?: number; errorMsg?: string },
    props: SenderProps = {},
  ) {
    const harness = setup(props);
    // Answers synchronously through one of the two callbacks, so the result is in place as soon as
    // pass() returns.
    sms.mockImplementation((_p, _t, _n, onSent, failCb) =>
      outcome === 'sent' ? onSent() : failCb(outcome),
    );
    await harness.sender.press();
    await flush();
    harness.pass();
    return harness;
  }

  test('the countdown reads 120 … 1, then 重新发送, and presses in between do nothing', async () => {
    const { sender, deps, views, at } = await sent('sent');
    expect(deps.loading).toHaveBeenLastCalledWith(false);
    expect(views.at(-1)).toEqual({ text: '120 秒后可重发', counting: true });
    jest.advanceTimersByTime(1000);
    expect(views.at(-1)?.text).toBe('119 秒后可重发');
    // 1 + 118 seconds make 119 ticks, which takes the text from 120 down to 1.
    jest.advanceTimersByTime(118000);
    expect(views.at(-1)?.text).toBe('1 秒后可重发');
    // Far outside the press window, so it is the running countdown that drops this press.
    at(200000);
    await sender.press();
    await flush();
    expect(deps.showCaptcha).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(views.at(-1)).toEqual({ text: '重新发送', counting: false });
    // The interval has to be cleared at the end, not left ticking in the idle state.
    expect(jest.getTimerCount()).toBe(0);
    at(300000);
    await sender.press();
    await flush();
    expect(deps.showCaptcha).toHaveBeenCalledTimes(2);
  });

  test('a failed request toasts its message, tells the owner and starts no countdown', async () => {
    const getAuthCodeFailCb = jest.fn();
    const failure = { errorCode: 2001, errorMsg: '手机号格式错误' };
    const { deps, views } = await sent(failure, { getAuthCodeFailCb });
    expect(deps.loading).toHaveBeenLastCalledWith(false);
    expect(deps.warn).toHaveBeenCalledWith('手机号格式错误');
    expect(getAuthCodeFailCb).toHaveBeenCalledWith(failure);
    // No view is published at all, so the field keeps its text and can be pressed again.
    expect(views).toEqual([]);
  });

  test('closing the field stops the countdown', async () => {
    const { sender } = await sent('sent');
    sender.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

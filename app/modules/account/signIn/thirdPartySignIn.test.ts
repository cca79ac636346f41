import { AppState } from 'react-native';
import { eventBus } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { store } from '../../../core/store';
import type { Wechat } from '../../../platform/wechat';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import {
  authPhoneByThirdPlatform,
  checkRegister,
  checkWxBind,
  signUpByThirdPlatform,
} from '../session/api';
import { successCb } from '../session/signInCompletion';
import { signInWithApple, WechatSignIn } from './thirdPartySignIn';

jest.mock('../../../core/crashReports', () => require('../testing/testSupport').accountMocks.crashReports());
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), resetToLoginGuide: jest.fn() },
}));
jest.mock('../../../ui/overlays', () => require('../testing/testSupport').accountMocks.overlays());
jest.mock('../session/api', () => ({
  authPhoneByThirdPlatform: jest.fn(),
  checkRegister: jest.fn(),
  checkWxBind: jest.fn(),
  signUpByThirdPlatform: jest.fn(),
}));
jest.mock('../session/signInCompletion', () => ({ successCb: jest.fn() }));

// Timers of 0 ms (the next tick) and promise chains run out.
const settle = async () => {
  for (let i = 0; i < 4; i += 1)
    await new Promise(resolve => setTimeout(resolve, 0));
};
const signUp = signUpByThirdPlatform as jest.Mock;
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
// A check of the gateway answering yes or no.
const answerResult = (check: unknown, result: boolean) =>
  (check as jest.Mock).mockResolvedValue({ code: 0, data: { result } });

// WeChat answers with the state it was given, unless told otherwise.
function fakeWechat(answer: (state?: string) => Promise<unknown>): Wechat {
  return {
    sendAuthRequest: jest.fn((_scope: string, state?: string) => answer(state)),
  } as unknown as Wechat;
}
const allowed = fakeWechat(async state => ({
  errCode: 0,
  state,
  code: 'wx-code',
}));
const appState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
  });

beforeEach(() => {
  jest.clearAllMocks();
  appState('active');
  store.dispatch({ type: 'CLEAR_STORE' });
});

describe('WeChat sign-in', () => {
  test('refused before the agreement is ticked', async () => {
    await new WechatSignIn(allowed).start(false);
    expect(allowed.sendAuthRequest).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'warn',
      message: '请先勾选同意《Ombrix服务协议》《Ombrix隐私政策》',
    });
  });

  test.each([
    ['another state', async () => ({ errCode: 0, state: 'other', code: 'c' })],
    [
      'a non-zero errCode',
      async (state?: string) => ({ errCode: -2, state, code: '' }),
    ],
  ])('an answer with %s does nothing', async (_, answer) => {
    await new WechatSignIn(fakeWechat(answer)).start(true);
    await settle();
    expect(Loading.show).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  test.each([
    [-4, '拒绝授权'],
    [-2, '取消授权'],
    [-1, '微信授权失败，请稍后重试。'],
  ])('a failed authorisation with code %d alerts %s', async (code, text) => {
    const failing = fakeWechat(() =>
      Promise.reject(Object.assign(new Error('wx'), { code })),
    );
    await new WechatSignIn(failing).start(true);
    expect(Alert.alert).toHaveBeenCalledWith('', text, [{ text: '确定' }]);
  });

  test('asks the scope with an MD5 state, then signs in when the app is already in front', async () => {
    signUp.mockResolvedValue({
      code: 0,
      data: {
        needPhone: false,
        loginRes: { token: 't' },
        phoneNumber: '139',
        nationCode: 86,
      },
    });
    await new WechatSignIn(allowed).start(true);
    const [scope, state] = (allowed.sendAuthRequest as jest.Mock).mock.calls[0];
    expect(scope).toBe('snsapi_userinfo');
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(Loading.show).toHaveBeenCalledWith('正在获取数据...');
    await settle();
    expect(signUp).toHaveBeenCalledWith({
      authPlatform: 'APP_WX_AUTH_PHONE',
      alias: 'SNBFNGMV_VQVACQ_UFX',
      authorizationCode: 'wx-code',
    });
    expect(Loading.hide).toHaveBeenCalled();
    expect(successCb).toHaveBeenCalledWith({ token: 't' }, '139', 86);
  });

  test('in the background it waits for the app to come back, and only once', async () => {
    appState('background');
    signUp.mockResolvedValue({
      code: 0,
      data: { needPhone: true, name: '微信用户', identify: 'wx-1' },
    });
    await new WechatSignIn(allowed).start(true);
    await settle();
    expect(signUp).not.toHaveBeenCalled();
    eventBus.emit('appStateActive');
    eventBus.emit('appStateActive');
    await settle();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('auth/register-wechat', {
      callBack: expect.any(Function),
    });
  });

  test('a failed sign-up alerts 授权失败 with its message', async () => {
    signUp.mockRejectedValue({ errorCode: 3000, errorMsg: '授权码已失效' });
    await new WechatSignIn(allowed).start(true);
    await settle();
    expect(Loading.hide).toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('授权失败', '授权码已失效', [
      { text: '重试' },
    ]);
  });

  describe('the continuation with the bound phone', () => {
    const phone = {
      phoneNumber: '13800138000',
      nationCode: 86,
      authCode: '123456',
    };
    async function continued() {
      signUp.mockResolvedValue({
        code: 0,
        data: {
          needPhone: true,
          avatar: 'a.png',
          name: '微信用户',
          identify: 'wx-1',
        },
      });
      await new WechatSignIn(allowed).start(true);
      await settle();
      const { callBack } = nav.push.mock.calls[0][1] as {
        callBack: (r: typeof phone) => Promise<void>;
      };
      nav.push.mockClear();
      await callBack(phone);
    }

    test('a phone bound elsewhere ends it without a message', async () => {
      answerResult(checkWxBind, false);
      await continued();
      expect(checkRegister).not.toHaveBeenCalled();
      expect(Loading.hide).toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
    });

    test('a registered phone binds WeChat and signs in', async () => {
      answerResult(checkWxBind, true);
      answerResult(checkRegister, true);
      (authPhoneByThirdPlatform as jest.Mock).mockResolvedValue({
        code: 0,
        data: { token: 'acc' },
      });
      await continued();
      expect(checkRegister).toHaveBeenCalledWith(
        '13800138000',
        86,
        '123456',
        'wxLogin',
      );
      expect(authPhoneByThirdPlatform).toHaveBeenCalledWith(
        expect.objectContaining({
          ...phone,
          identify: 'wx-1',
          authPlatform: 'APP_WX_AUTH_PHONE',
          agreedUserAgreement: true,
        }),
      );
      expect(
        (authPhoneByThirdPlatform as jest.Mock).mock.calls[0][0],
      ).not.toHaveProperty('name');
      expect(successCb).toHaveBeenCalledWith({ token: 'acc' }, '', 86);
    });

    test('an existing account on binding alerts and goes back to the tabs', async () => {
      answerResult(checkWxBind, true);
      answerResult(checkRegister, true);
      (authPhoneByThirdPlatform as jest.Mock).mockRejectedValue({
        errorCode: 2103,
        errorMsg: '账号已存在',
      });
      await continued();
      const [, message, options] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([message, options[0].text]).toEqual(['账号已存在', '确定']);
      options[0].onPress();
      expect(nav.resetToLoginGuide).toHaveBeenCalled();
    });

    test('a new phone goes on to the profile confirmation with the WeChat profile', async () => {
      answerResult(checkWxBind, true);
      answerResult(checkRegister, false);
      await continued();
      expect(nav.push).toHaveBeenCalledWith('auth/set-userinfo', {
        ...phone,
        avatar: 'a.png',
        name: '微信用户',
        identify: 'wx-1',
      });
    });

    test.each([
      [2103, 'alert'],
      [3000, 'toast'],
    ])('a failed check with code %d shows a %s', async (errorCode, shown) => {
      (checkWxBind as jest.Mock).mockRejectedValue({
        errorCode,
        errorMsg: '出错了',
      });
      await continued();
      expect(Loading.hide).toHaveBeenCalled();
      if (shown === 'alert')
        expect(Alert.alert).toHaveBeenCalledWith('', '出错了', [
          { text: '确定' },
        ]);
      else
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'warn',
          message: '出错了',
        });
    });
  });
});

describe('Apple sign-in', () => {
  const apple = (outcome: {
    fields?: Record<string, unknown>;
    error?: { errorMsg: string };
  }) => ({
    isAvailable: () => true,
    appleSginInSuccess: (
      onSuccess: (f: Record<string, unknown>) => void,
      onFail: (e: { errorMsg: string }) => void,
    ) =>
      outcome.error ? onFail(outcome.error) : onSuccess(outcome.fields ?? {}),
  });
  const loginRes = {
    token: 'apple-token',
    fromToken: 'guest',
    anonymousUserCanMerge: false,
  };

  test('needing a phone, the account token is held as a guest and the bind screen opens', async () => {
    signUp.mockResolvedValue({ code: 0, data: { needPhone: true, loginRes } });
    signInWithApple(apple({ fields: { identityToken: 'id' } }), true);
    await settle();
    expect(signUp).toHaveBeenCalledWith({
      authPlatform: 'SIMPLE_APPLE',
      alias: 'BACDH_FFBLGXAO',
      identityToken: 'id',
    });
    expect(store.getState().user).toMatchObject({
      token: 'apple-token',
      isGuest: true,
    });
    expect(nav.push).toHaveBeenCalledWith('auth/login-apple', {
      isAppleLogin: true,
    });
    expect(Loading.hide).toHaveBeenCalled();
  });

  test('signed in straight away, without the first-tree check', async () => {
    signUp.mockResolvedValue({
      code: 0,
      data: { needPhone: false, loginRes, phoneNumber: '139', nationCode: 86 },
    });
    signInWithApple(apple({ fields: {} }), true);
    await settle();
    expect(successCb).toHaveBeenCalledWith(loginRes, '139', 86, false, false);
  });

  test.each([
    ['the request fails', { fields: {} }, 'toast'],
    ['the module fails', { error: { errorMsg: '用户取消' } }, 'alert'],
  ])('%s', async (_, outcome, shown) => {
    signUp.mockRejectedValue({ errorCode: 3000 });
    signInWithApple(apple(outcome), true);
    await settle();
    if (shown === 'toast')
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'warn',
        message: '授权失败，请稍后重试',
      });
    else
      expect(Alert.alert).toHaveBeenCalledWith('授权失败', '用户取消', [
        { text: '重试' },
      ]);
  });
});

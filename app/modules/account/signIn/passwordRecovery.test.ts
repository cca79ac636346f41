import { eventBus } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui/overlays';
import {
  checkAuthCode,
  checkRegister,
  resetPassword,
} from '../session/accountOperations';
import {
  readNationCode,
  returnAfterNewPassword,
  setNewPassword,
  submitPhoneVerify,
} from './passwordRecovery';

jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    push: jest.fn(),
    popToTop: jest.fn(),
    popToRoute: jest.fn(),
    resetToLoginGuide: jest.fn(),
    getCurrentRouteStack: jest.fn(() => []),
  },
}));
jest.mock('../../../ui/overlays', () => ({
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));
jest.mock('../session/accountOperations', () => ({
  checkRegister: jest.fn(),
  checkAuthCode: jest.fn(),
  resetPassword: jest.fn(),
}));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const stack = (...names: string[]) =>
  names.map(routeName => ({ routeName, key: `k-${routeName}`, id: routeName }));

beforeEach(() => jest.clearAllMocks());

test.each([
  [86, 86],
  ['852', 852],
  [' 1 ', 1],
  ['abc', 86],
  ['', 86],
  [undefined, 86],
  ['8.6', 86],
])('the calling code %p reads as %d', (value, code) => {
  expect(readNationCode(value)).toBe(code);
});

describe('下一步 on the find and change screens', () => {
  const form = {
    phoneNumber: '13800138000',
    nationCode: 86,
    authCode: '123456',
  };
  const view = () => ({ setPhoneError: jest.fn(), setCodeError: jest.fn() });
  const registered = (answer: boolean) =>
    (checkRegister as jest.Mock).mockImplementation((_p, _n, _c, onResult) =>
      onResult(answer),
    );

  test.each([
    [
      'forgetPwd',
      { authCode: '123456', nationCode: 86, phoneNumber: '13800138000' },
    ],
    [
      'changePwd',
      {
        authCode: '123456',
        nationCode: 86,
        phoneNumber: '13800138000',
        type: 'changePwd',
      },
    ],
  ])(
    '%s: a registered number with the right code opens the new password',
    (flow, params) => {
      registered(true);
      (checkAuthCode as jest.Mock).mockImplementation(
        (_p, _c, _n, _t, _wrong, onRight) => onRight(),
      );
      submitPhoneVerify(form, view(), flow as 'forgetPwd' | 'changePwd');
      expect(checkRegister).toHaveBeenCalledWith(
        '13800138000',
        86,
        '123456',
        expect.any(Function),
        expect.any(Function),
        'resetPassword',
      );
      expect(checkAuthCode).toHaveBeenCalledWith(
        '13800138000',
        '123456',
        86,
        'resetPassword',
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
      );
      expect(nav.push).toHaveBeenCalledWith(
        'usercenter/set-newpassword',
        params,
      );
    },
  );

  test.each([
    ['a bad number', () => {}, '1380013800', { phone: 'phoneError' }],
    [
      'an unregistered number',
      () => registered(false),
      '13800138000',
      { phone: 'noRegister' },
    ],
    [
      'a failed registered check',
      () =>
        (checkRegister as jest.Mock).mockImplementation(
          (_p, _n, _c, _r, fail) => fail({ errorMsg: '验证码已过期' }),
        ),
      '13800138000',
      { code: '验证码已过期' },
    ],
    [
      'a wrong code',
      () => {
        registered(true);
        (checkAuthCode as jest.Mock).mockImplementation(
          (_p, _c, _n, _t, onWrong) => onWrong(),
        );
      },
      '13800138000',
      {},
    ],
    [
      'a failed code check',
      () => {
        registered(true);
        (checkAuthCode as jest.Mock).mockImplementation(
          (_p, _c, _n, _t, _w, _r, fail) => fail({ errorMsg: '网络错误' }),
        );
      },
      '13800138000',
      { toast: '网络错误' },
    ],
  ])(
    '%s stays on the screen',
    (
      _,
      arrange,
      phoneNumber,
      shown: { phone?: string; code?: string; toast?: string },
    ) => {
      arrange();
      const v = view();
      submitPhoneVerify({ ...form, phoneNumber }, v, 'forgetPwd');
      expect(nav.push).not.toHaveBeenCalled();
      if (shown.phone)
        expect(v.setPhoneError).toHaveBeenLastCalledWith(shown.phone);
      if (shown.code) expect(v.setCodeError).toHaveBeenCalledWith(shown.code);
      if (shown.toast)
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'warn',
          message: shown.toast,
        });
      expect((Loading.show as jest.Mock).mock.calls.length).toBe(
        (Loading.hide as jest.Mock).mock.calls.length,
      );
    },
  );
});

describe('after the new password', () => {
  test.each([
    [
      'recovery with the login screen below',
      'forgetPwd',
      [
        'feed/home',
        'auth/guide',
        'auth/login',
        'auth/find-pwd',
        'usercenter/set-newpassword',
      ],
      'k-auth/login',
      true,
    ],
    [
      'recovery without it',
      'forgetPwd',
      ['usercenter/set-newpassword'],
      'guide',
      false,
    ],
    [
      'a change from the settings',
      'changePwd',
      [
        'usercenter/home',
        'usercenter/setting',
        'usercenter/account-safe',
        'usercenter/account-safe/change-password',
        'usercenter/set-newpassword',
      ],
      'k-usercenter/setting',
      true,
    ],
    [
      'a change from elsewhere',
      'changePwd',
      ['usercenter/home', 'usercenter/set-newpassword'],
      'top',
      false,
    ],
  ])('%s', (_, flow, names, target, toast) => {
    nav.getCurrentRouteStack.mockReturnValue(stack(...names));
    const emit = jest.spyOn(eventBus, 'emit');
    returnAfterNewPassword(flow as 'forgetPwd' | 'changePwd', '13800138000');
    if (target === 'guide') expect(nav.resetToLoginGuide).toHaveBeenCalled();
    else if (target === 'top') expect(nav.popToTop).toHaveBeenCalled();
    else expect(nav.popToRoute).toHaveBeenCalledWith(target);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast)
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        message: '修改密码成功',
      });
    const phoneSent = emit.mock.calls.some(
      ([name, value]) =>
        name === 'updateLoginPhoneNumber' && value === '13800138000',
    );
    expect(phoneSent).toBe(target === 'k-auth/login');
    emit.mockRestore();
  });

  test.each([
    [{ errorMsg: '验证码错误' }, '验证码错误'],
    [{ errorCode: 3000 }, '修改密码失败'],
  ])('a failed reset toasts %p', (failure, message) => {
    (resetPassword as jest.Mock).mockImplementation(
      (_p, _n, _pw, _c, _done, failCb) => failCb(failure),
    );
    setNewPassword(
      { phoneNumber: '139', nationCode: 86, authCode: '1' },
      'abcdef',
    );
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', message });
  });
});

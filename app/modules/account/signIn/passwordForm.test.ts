import { handleHighBlaError } from '../../../core/crashReports';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { store } from '../../../core/store';
import { toBase64 } from '../../../core/utils/encoding';
import {
  captcha,
  captchaCalls,
  resetFakeCaptcha,
} from '../../../platform/captcha/fake';
import { saveUserInfo } from '../session/actions';
import { PasswordSubmit } from './passwordForm';
import { userLogin } from './passwordSignIn';

jest.mock('../../../core/crashReports', () => ({
  handleHighBlaError: jest.fn(),
  setSentryUserCtx: jest.fn(),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { getCurrentRouteId: jest.fn(() => 'auth/login') },
}));
jest.mock('./passwordSignIn', () => ({ userLogin: jest.fn() }));

function setup(
  values = {
    phoneNumber: '13800138000',
    nationCode: 86,
    password: 'tavrel2024',
  },
) {
  let now = 0;
  const view = {
    setPhoneError: jest.fn(),
    setPasswordError: jest.fn(),
    warn: jest.fn(),
  };
  const submit = new PasswordSubmit(() => values, view, {
    captcha,
    now: () => now,
  });
  return { submit, view, at: (ms: number) => (now = ms) };
}
const pass = {
  type: 'verifyCodeValidateFinish' as const,
  validate: 'v',
  result: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeCaptcha();
  (NavigationService.getCurrentRouteId as jest.Mock).mockReturnValue(
    'auth/login',
  );
  store.dispatch({ type: 'CLEAR_STORE' });
});

test.each([
  ['1380013800', 86, 0],
  ['1380013800', 1, 1],
  ['13800138000', 86, 1],
])(
  '%s with +%d opens the captcha %d time(s)',
  (phoneNumber, nationCode, opened) => {
    const { submit, view } = setup({ phoneNumber, nationCode, password: 'p' });
    submit.press();
    expect(captchaCalls.shown).toBe(opened);
    if (!opened)
      expect(view.setPhoneError).toHaveBeenLastCalledWith('phoneError');
  },
);

test('a second press within 1000 ms is ignored', () => {
  const { submit, at } = setup();
  submit.press();
  at(999);
  submit.press();
  at(2000);
  submit.press();
  expect(captchaCalls.shown).toBe(2);
});

test('a pass on the login screen signs in with the Base64 password and the guest token', () => {
  store.dispatch(saveUserInfo({ token: 'guest-token' }));
  const { submit } = setup();
  submit.onCaptcha(pass);
  expect(userLogin).toHaveBeenCalledWith({
    username: '13800138000',
    password: toBase64('tavrel2024'),
    token: 'guest-token',
    nationCode: 86,
    neCaptcha: 'v',
    failCb: expect.any(Function),
  });
  const { failCb } = (userLogin as jest.Mock).mock.calls[0][0];
  failCb({ errorCode: 2100, errorMsg: '用户名或密码错误' });
  expect(handleHighBlaError).toHaveBeenCalled();
});

test.each([
  [
    'a failed check (Android "false")',
    { ...pass, result: false },
    'auth/login',
    null,
  ],
  ['a pass for another screen on top', pass, 'auth/register', null],
  [
    'a captcha that could not start',
    { type: 'verifyCodeInitFailed' as const },
    'auth/login',
    '验证码初始化失败，请重试',
  ],
  [
    'a captcha without network',
    { type: 'verifyCodeNetError' as const },
    'auth/login',
    '验证码请求失败，请重试',
  ],
])('%s does not sign in', (_, event, route, toast) => {
  (NavigationService.getCurrentRouteId as jest.Mock).mockReturnValue(route);
  const { submit, view } = setup();
  submit.onCaptcha(event);
  expect(userLogin).not.toHaveBeenCalled();
  if (toast) expect(view.warn).toHaveBeenCalledWith(toast);
});

import { handleHighBlaError } from '../../../core/crashReports';
import { deviceInfo } from '../../../core/deviceInfo';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { checkRegister, loginByIdentify } from '../session/accountOperations';
import { postSignUp } from '../session/api';
import { successCb } from '../session/signInCompletion';
import { precheckPhone, smsRequestFailed, submitSmsSignIn } from './smsSignIn';
import { setUpTvApp } from '../../../../jest/tvapp';

jest.mock('../../../core/crashReports', () => ({ handleHighBlaError: jest.fn() }));
jest.mock('../../../ui/overlays', () => require('../testing/testSupport').accountMocks.overlays());
jest.mock('../session/accountOperations', () => ({
  checkRegister: jest.fn(),
  loginByIdentify: jest.fn(),
}));
jest.mock('../session/api', () => ({ postSignUp: jest.fn() }));
jest.mock('../session/signInCompletion', () => ({ successCb: jest.fn() }));

const view = () => ({ setPhoneError: jest.fn(), setCodeError: jest.fn() });
const registered = (answer: boolean) =>
  (checkRegister as jest.Mock).mockImplementation((_p, _n, _c, onResult) =>
    onResult(answer),
  );
const settle = async () => {
  for (let i = 0; i < 5; i += 1)
    await new Promise(resolve => setImmediate(resolve));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getDeviceUdid').mockResolvedValue('device-42');
  setUpTvApp({ isRegisterUser: false });
});

describe('the phone check by calling code, at send and at submit', () => {
  test.each([
    ['1380013800', 86, false],
    ['13800138000', 86, true],
    ['1380013800', 852, true],
    ['12345', 852, false],
    ['12345678901234567', 1, false],
  ])('%s with +%d passes: %s', async (phone, code, passes) => {
    const send = view();
    await expect(
      precheckPhone(phone, code, send).then(
        () => true,
        () => false,
      ),
    ).resolves.toBe(passes);
    expect(send.setPhoneError).toHaveBeenLastCalledWith(
      passes ? 'none' : 'phoneError',
    );
    expect(send.setCodeError).toHaveBeenCalledWith('');
    const submit = view();
    submitSmsSignIn(
      { phoneNumber: phone, nationCode: code, authCode: '123456' },
      submit,
    );
    expect(checkRegister).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes)
      expect(submit.setPhoneError).toHaveBeenCalledWith('phoneError');
  });
});

test.each([
  [2001, 'phoneError'],
  [3000, 'none'],
])(
  'a failed SMS request with code %d marks the phone %s',
  (errorCode, type) => {
    const form = view();
    smsRequestFailed({ errorCode, errorMsg: '失败' }, form);
    expect(form.setPhoneError).toHaveBeenCalledWith(type);
    expect(handleHighBlaError).toHaveBeenCalled();
  },
);

describe('submit', () => {
  const form = {
    phoneNumber: '13800138000',
    nationCode: 86,
    authCode: '123456',
  };

  test('a registered number signs in with the code', () => {
    registered(true);
    (loginByIdentify as jest.Mock).mockImplementation(
      (_p, _c, _n, _no, onSignedIn) =>
        onSignedIn({ token: 't' }, '13800138000', 86),
    );
    submitSmsSignIn(form, view());
    expect(checkRegister).toHaveBeenCalledWith(
      '13800138000',
      86,
      '123456',
      expect.any(Function),
      expect.any(Function),
      'mobileLogin',
    );
    expect(loginByIdentify).toHaveBeenCalledWith(
      '13800138000',
      '123456',
      86,
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    expect(successCb).toHaveBeenCalledWith({ token: 't' }, '13800138000', 86);
  });

  test('a rejected code shows under the code field', () => {
    (checkRegister as jest.Mock).mockImplementation((_p, _n, _c, _r, failCb) =>
      failCb({ errorCode: 2001, errorMsg: '验证码错误' }),
    );
    const shown = view();
    submitSmsSignIn(form, shown);
    expect(shown.setCodeError).toHaveBeenCalledWith('验证码错误');
    expect(shown.setPhoneError).toHaveBeenCalledWith('none');
    expect(Loading.hide).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a failed phone sign-in toasts; loginState false leaves the form as it is', () => {
    registered(true);
    (loginByIdentify as jest.Mock).mockImplementationOnce(
      (_p, _c, _n, _no, _yes, failCb) =>
        failCb({ errorCode: 3000, errorMsg: '服务器开小差了' }),
    );
    submitSmsSignIn(form, view());
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'warn',
      message: '服务器开小差了',
    });
    (loginByIdentify as jest.Mock).mockImplementationOnce(
      (_p, _c, _n, onNotSignedIn) => onNotSignedIn([]),
    );
    submitSmsSignIn(form, view());
    expect(Loading.hide).toHaveBeenCalled();
    expect(successCb).not.toHaveBeenCalled();
  });

  test('a new number signs up with a generated nickname and the default avatar', async () => {
    registered(false);
    (postSignUp as jest.Mock).mockResolvedValue({
      code: 0,
      data: { token: 'new' },
    });
    submitSmsSignIn({ ...form, phoneNumber: '13712345678' }, view());
    await settle();
    expect(globalThis.tvapp?.isRegisterUser).toBe(true);
    const [record] = (postSignUp as jest.Mock).mock.calls[0];
    expect(record).toMatchObject({
      phoneNumber: '13712345678',
      nationCode: 86,
      authCode: '123456',
      deviceId: 'device-42',
      agreedUserAgreement: true,
      avatar: expect.stringMatching(/^https?:\/\//),
    });
    expect(record.name).toMatch(/^用户5678_[A-Za-z0-9]{5}$/);
    expect(successCb).toHaveBeenCalledWith({ token: 'new' }, '', 86);
  });

  test.each([
    [
      'its message in an alert',
      { errorCode: 2103, errorMsg: '该手机号已注册' },
      'alert',
    ],
    ['a fixed toast without one', { errorCode: 3000 }, 'toast'],
  ])('a failed sign-up shows %s', async (_, failure, shown) => {
    registered(false);
    (postSignUp as jest.Mock).mockRejectedValue(failure);
    submitSmsSignIn(form, view());
    await settle();
    expect(Loading.hide).toHaveBeenCalled();
    if (shown === 'alert') {
      expect(Alert.alert).toHaveBeenCalledWith('发生错误', '该手机号已注册', [
        { text: '知道了' },
      ]);
    } else {
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        message: '注册失败，请稍后重试',
      });
    }
  });
});

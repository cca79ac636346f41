/*
 * Checks password sign-in against a mocked request, overlay and completion step, with fixed device
 * values. One test follows a success from the request body to the handover to successCb. The table
 * then feeds in rejected requests and checks which single reaction follows each. Connectivity is
 * set through setUpTvApp, because the failure rules read it from a global.
 */
import { deviceInfo } from '../../../core/deviceInfo';
import { Loading, Toast } from '../../../ui/overlays';
import { loginByPassword } from '../session/api';
import { userLogin } from './passwordSignIn';
import { successCb } from '../session/signInCompletion';
import { setUpTvApp } from '../../../../jest/tvapp';

jest.mock('../../../ui/overlays', () => ({
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));
jest.mock('../session/api', () => ({ loginByPassword: jest.fn() }));
jest.mock('../session/signInCompletion', () => ({
  successCb: jest.fn(),
  SERVER_BUSY: '服务器繁忙！',
}));

const request = loginByPassword as jest.Mock;
const form = {
  username: '13800138000',
  password: 'dGF2cmVs',
  token: 'guest-token',
  nationCode: 86,
  neCaptcha: 'cap',
};

// clearAllMocks wipes the recorded calls, so each "not called" check below sees its own test
// alone.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getDeviceUdid').mockResolvedValue('device-42');
  jest.spyOn(deviceInfo, 'getDeviceModel').mockResolvedValue('Pixel 8');
  setUpTvApp({ connectivity: 'wifi' });
});

test('signs in with the device record and leaves the overlay to the common end', async () => {
  const data = { token: 'account-token', userId: 'u1' };
  request.mockResolvedValue({ code: 0, data });
  await userLogin(form);
  expect(request).toHaveBeenCalledWith({
    ...form,
    appPush: {
      deviceId: 'device-42',
      deviceOs: `${deviceInfo.systemName} ${deviceInfo.systemVersion}`,
      deviceVersion: 'Pixel 8',
    },
  });
  expect(Loading.show).toHaveBeenCalled();
  // The real successCb is replaced here, so a hide call could only come from userLogin itself.
  expect(Loading.hide).not.toHaveBeenCalled();
  expect(successCb).toHaveBeenCalledWith(data, '13800138000', 86);
});

describe('a failed sign-in hides the overlay and takes the first rule that applies', () => {
  // Columns are the rejected record, the connectivity, whether failCb is given, and the toast
  // expected, where null means failCb is called instead. The second row pairs code 2100 with no
  // network to show that the password rule comes first; the third shows that being offline beats
  // the failure's own message.
  test.each([
    [
      'a wrong password, with failCb',
      { errorCode: 2100, errorMsg: '密码错误' },
      'wifi',
      true,
      null,
    ],
    [
      'a wrong password, without failCb',
      { errorCode: 2100 },
      'none',
      false,
      '用户名或密码错误',
    ],
    [
      'no network',
      { errorCode: 3000, errorMsg: '网络异常' },
      'none',
      true,
      '当前网络不可用，请检查您的网络设置',
    ],
    [
      'its own message',
      { errorCode: 3000, errorMsg: '账号已冻结' },
      'wifi',
      true,
      '账号已冻结',
    ],
    ['no message', { errorCode: 3000 }, 'wifi', true, '服务器繁忙！'],
  ])('%s', async (_, failure, connectivity, withFailCb, toast) => {
    setUpTvApp({ connectivity });
    request.mockRejectedValue(failure);
    const failCb = jest.fn();
    await userLogin({ ...form, failCb: withFailCb ? failCb : undefined });
    expect(Loading.hide).toHaveBeenCalled();
    expect(successCb).not.toHaveBeenCalled();
    if (toast)
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        message: toast,
      });
    else {
      expect(Toast.show).not.toHaveBeenCalled();
      expect(failCb).toHaveBeenCalledWith(failure);
    }
  });
});

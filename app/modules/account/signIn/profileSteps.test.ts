/*
 * Checks the name step, the avatar step and the reading of an upload answer, with the API,
 * navigation and overlays mocked. phoneSignUp and the profile actions stay real, so the
 * expectations cover the body that finally reaches postSignUp and the actions that reach dispatch.
 * The same params serve both modes: with no type they mean a sign-up, and tests of the other path
 * add type 'update'.
 */
import { deviceInfo } from '../../../core/deviceInfo';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui/overlays';
import { getUserNameChecker, postSignUp, putUpdateNameAvatar } from '../session/api';
import { submitAvatar, submitName, uploadedUrlOf } from './profileSteps';
import { successCb } from '../session/signInCompletion';

jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), popToTop: jest.fn() },
}));
jest.mock('../../../ui/overlays', () => ({
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));
jest.mock('../session/api', () => ({
  getUserNameChecker: jest.fn(),
  postSignUp: jest.fn(),
  putUpdateNameAvatar: jest.fn(),
  getUserInfo: jest.fn(async () => ({ data: {} })),
}));
jest.mock('../session/signInCompletion', () => ({ successCb: jest.fn() }));

const params = {
  name: '小雨',
  phoneNumber: '13600136000',
  nationCode: 86,
  authCode: '123456',
};
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getDeviceUdid').mockResolvedValue('device-42');
});

describe('the name step', () => {
  // Columns are the checker's answer, the last error text expected, and whether the avatar screen
  // opens. A refusal without errors still calls setError, with empty text, and must not move on.
  test.each([
    ['accepted', { code: 0, data: { succeeded: true } }, '', true],
    [
      'refused with a text',
      { code: 0, data: { succeeded: false, errors: ['昵称已被占用', '其他'] } },
      '昵称已被占用',
      false,
    ],
    [
      'refused without a text',
      { code: 0, data: { succeeded: false } },
      '',
      false,
    ],
  ])('%s', async (_, answer, error, goesOn) => {
    (getUserNameChecker as jest.Mock).mockResolvedValue(answer);
    const setError = jest.fn();
    await submitName('小雨', { ...params, type: 'update' }, setError);
    expect(Loading.hide).toHaveBeenCalled();
    expect(setError).toHaveBeenLastCalledWith(error);
    expect(NavigationService.push).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (goesOn) {
      expect(NavigationService.push).toHaveBeenCalledWith('auth/set-avatar', {
        name: '小雨',
        phoneNumber: '13600136000',
        nationCode: 86,
        authCode: '123456',
        type: 'update',
      });
    }
  });

  // A rejected request differs from a refusal: the error line is not touched at all, and only the
  // finally block acts.
  test('a failed check only hides the overlay', async () => {
    (getUserNameChecker as jest.Mock).mockRejectedValue({ errorCode: 3000 });
    const setError = jest.fn();
    await submitName('小雨', params, setError);
    expect(setError).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
  });
});

describe('the avatar step', () => {
  const avatar =
    'avatar:///v1?start_color=rgb(35, 112, 242)&end_color=rgb(42, 195, 246)';

  test('init signs up with the name and avatar, the calling code in its place and the first-tree flag', async () => {
    (postSignUp as jest.Mock).mockResolvedValue({
      code: 0,
      data: { token: 'new' },
    });
    // The sign-up path does not use dispatch, so a bare mock is enough here.
    await submitAvatar(avatar, params, jest.fn() as never);
    // deviceId and the agreement flag are added by postPhoneSignUp, which runs for real; the
    // device value comes from the spy set in beforeEach.
    expect(postSignUp).toHaveBeenCalledWith({
      ...params,
      deviceId: 'device-42',
      agreedUserAgreement: true,
      avatar,
    });
    // The second argument is the one userLogin fills with the phone number; here it is empty, and
    // 86 must land third, not second.
    expect(successCb).toHaveBeenCalledWith({ token: 'new' }, '', 86, true);
  });

  test('update saves, refreshes the profile, marks it complete and ends at the root', async () => {
    (putUpdateNameAvatar as jest.Mock).mockResolvedValue({ code: 0 });
    // submitAvatar calls catch on the result of dispatching fetchUserInfo(), so a dispatched
    // function has to give a promise. Plain actions come back unchanged, as a store would return
    // them.
    const dispatch = jest.fn(action =>
      typeof action === 'function' ? Promise.resolve() : action,
    );
    await submitAvatar(
      avatar,
      { ...params, type: 'update' },
      dispatch as never,
    );
    expect(putUpdateNameAvatar).toHaveBeenCalledWith({ name: '小雨', avatar });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_USER_NAME_AVATAR_STATUS',
      status: true,
    });
    expect(NavigationService.popToTop).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      message: '更新成功',
    });
  });

  // The save rejects before any navigation or toast, so the catch block has just the overlay to
  // take down and the user can try again.
  test('a failed save leaves the screen as it is', async () => {
    (putUpdateNameAvatar as jest.Mock).mockRejectedValue({ errorCode: 3000 });
    await submitAvatar(
      avatar,
      { ...params, type: 'update' },
      jest.fn() as never,
    );
    expect(Loading.hide).toHaveBeenCalled();
    expect(NavigationService.popToTop).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Columns are the answer, the address expected, and whether a toast shows. Code 0 without an
  // address warns the user, while an answer with no code, such as status 413, gives undefined
  // quietly.
  test.each([
    [
      { code: 0, data: { list: [{ uploadUrl: 'https://img/x.png' }] } },
      'https://img/x.png',
      false,
    ],
    [{ code: 0, data: {} }, undefined, true],
    [{ status: 413 }, undefined, false],
  ])('an upload answer %o gives %p', (answer, url, toast) => {
    expect(uploadedUrlOf(answer)).toBe(url);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
  });
});

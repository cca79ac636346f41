/*
 * Exercises the guest sign-in against the real store, with the network, navigation, push and
 * loading overlay mocked. Each test sets the answer of getLoginInfo, runs a guest-mode function
 * and then reads the store and the mocks' calls. The store is shared by the tests, so it is
 * cleared before each one.
 */
import { Platform } from 'react-native';
import { postOpenLog } from '../../../core/api/commonApi';
import { constants } from '../../../core/constants';
import { deviceInfo } from '../../../core/deviceInfo';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { checkNotificationPermissions } from '../../../core/push';
import { store } from '../../../core/store';
import { getMD5EncryptionString } from '../../../core/utils/encoding';
import { Loading } from '../../../ui/overlays';
import { getLoginInfo } from './api';
import {
  getAnonymousUserInfo,
  gotoGuestMode,
  logOpenNotify,
} from './guestMode';
import { saveUserInfo } from './actions';

jest.mock('../../../core/api/commonApi', () => ({
  postOpenLog: jest.fn(async () => ({ code: 0 })),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetToLoginGuide: jest.fn() },
}));
// Answers at once that notifications are allowed, which is where isOpenNotify: true in the iOS row
// comes from.
jest.mock('../../../core/push', () => ({
  checkNotificationPermissions: jest.fn(cb => cb(true)),
}));
jest.mock('../../../ui/overlays', () => ({
  Loading: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('./api', () => ({ getLoginInfo: jest.fn() }));

const login = getLoginInfo as jest.Mock;
/**
 * Five turns of the event loop let pending promise chains finish where a test has no promise to
 * await, as with logOpenNotify.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1)
    await new Promise(resolve => setImmediate(resolve));
};

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'CLEAR_STORE' });
  // A fixed device id makes the check code and the log records predictable.
  jest.spyOn(deviceInfo, 'getDeviceUdid').mockResolvedValue('device-42');
});

test('the anonymous sign-in proves itself with the device id and the shared key', async () => {
  login.mockResolvedValue({ code: 0, data: { token: 'g', userId: 'u' } });
  await expect(getAnonymousUserInfo()).resolves.toEqual({
    code: 0,
    data: { token: 'g', userId: 'u' },
  });
  // The expected code is computed with the same helper and key, so this checks which inputs are
  // used and not the hash itself.
  expect(login).toHaveBeenCalledWith(
    'device-42',
    getMD5EncryptionString('device-42', constants.anonymousUserKey),
  );
});

// The rejection must turn into a resolved value, as gotoGuestMode reads the result without a
// catch.
test('getAnonymousUserInfo resolves with the failure record', async () => {
  login.mockRejectedValue({ errorCode: 1001, errorMsg: '设备校验失败' });
  await expect(getAnonymousUserInfo()).resolves.toEqual({
    errorCode: 1001,
    errorMsg: '设备校验失败',
  });
});

test('guest mode keeps the guest token, then shows the tabs', async () => {
  login.mockResolvedValue({
    code: 0,
    data: { token: 'guest-token', userId: 'guest-1' },
  });
  // Starts from a member with a phone, so that the switch to guest and the emptied phone can be
  // seen.
  store.dispatch(saveUserInfo({ isGuest: false, phone: '139' }));
  const done = gotoGuestMode();
  // Checked before awaiting: the guest flag and the loading overlay are set synchronously, while
  // navigation waits for the answer.
  expect(store.getState().user.isGuest).toBe(true);
  expect(Loading.show).toHaveBeenCalled();
  expect(NavigationService.resetToLoginGuide).not.toHaveBeenCalled();
  await done;
  expect(store.getState().user).toMatchObject({
    isGuest: true,
    token: 'guest-token',
    userId: 'guest-1',
    phone: '',
  });
  expect(postOpenLog).toHaveBeenCalled();
  expect(Loading.hide).toHaveBeenCalled();
  expect(NavigationService.resetToLoginGuide).toHaveBeenCalledTimes(1);
});

// With no data in the failure record nothing is saved, so the older token stays, yet the open log
// and the navigation still happen.
test('a failed anonymous sign-in shows nothing, keeps the token held and still reaches the tabs', async () => {
  login.mockRejectedValue({ errorCode: 3000 });
  store.dispatch(saveUserInfo({ token: 'older' }));
  await gotoGuestMode();
  expect(store.getState().user).toMatchObject({
    isGuest: true,
    token: 'older',
  });
  expect(postOpenLog).toHaveBeenCalled();
  expect(NavigationService.resetToLoginGuide).toHaveBeenCalledTimes(1);
});

test('of two guest modes, the answer that arrives last wins', async () => {
  const answers: Array<(value: unknown) => void> = [];
  // Collects the resolvers so that the test decides the order of the answers.
  login.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
  const first = gotoGuestMode();
  const second = gotoGuestMode();
  // The device id is awaited before the request, so neither call has reached the mock until the
  // queue has run.
  await settle();
  expect(login).toHaveBeenCalledTimes(2);
  // The second call is answered first; the first call's later answer then overwrites its token.
  answers[1]({ code: 0, data: { token: 'second', userId: 'u2' } });
  await second;
  answers[0]({ code: 0, data: { token: 'first', userId: 'u1' } });
  await first;
  expect(store.getState().user.token).toBe('first');
});

describe('the open log', () => {
  const original = Platform.OS;
  // Platform.OS is changed in place by the rows below, so it is put back for whatever runs next.
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    ['android', { deviceId: 'device-42' }],
    ['ios', { deviceId: 'device-42', isOpenNotify: true }],
  ])('on %s', async (os, record) => {
    Platform.OS = os as typeof Platform.OS;
    logOpenNotify();
    await settle();
    expect(postOpenLog).toHaveBeenCalledWith(record);
    // Only iOS asks for the permission; on Android the check must not run at all.
    expect(checkNotificationPermissions).toHaveBeenCalledTimes(
      os === 'ios' ? 1 : 0,
    );
  });
});

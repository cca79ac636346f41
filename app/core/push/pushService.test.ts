/*
 * Runs the push service against a fake push client, fake ports and a mocked opener. The listener
 * tests emit events on the fake and compare the flag, message and mode that reached the opener.
 * The permission and report tests call the service, let its promises settle with `flush`, and then
 * look at the callback, the port or the storage. The module's subscription lasts across tests,
 * while mock calls and the stored keys are cleared before each one.
 */
import { Platform } from 'react-native';
import { checkNotifications } from 'react-native-permissions';
import { createFakePushClient, type FakePushClient } from '../../platform/push/fake';
import { storage } from '../storage';
import { installFakePorts } from '../testing/fakePorts';
import * as service from './pushService';
import { changeTvApp, setUpTvApp } from '../../../jest/tvapp';

jest.mock('../../platform/push', () => ({
  // The getter puts off reading `mockFake` until the client is used. The mock is hoisted and its
  // factory runs during the imports, before that constant is initialised, so a plain property
  // would fail.
  get pushClient() {
    return mockFake.client;
  },
}));
// The signed-in user of the report; the real store would also run its own push watchers.
jest.mock('../store', () => ({
  store: { getState: () => ({ user: { currentBarcode: 'TV2023000101', currentPersonId: 'p-1' } }) },
}));
jest.mock('../crashReports', () => ({ reportException: jest.fn() }));
jest.mock('./notificationOpener', () => ({ OpenNotificationCallback: jest.fn() }));

const mockFake: FakePushClient = createFakePushClient('reg-1001');
const { updatePushUser: updateAppPushUser } = installFakePorts();
const { reportException } = jest.requireMock('../crashReports') as { reportException: jest.Mock };
const { OpenNotificationCallback } = jest.requireMock('./notificationOpener') as {
  OpenNotificationCallback: jest.Mock;
};
const openNotification = jest.fn();
/**
 * The service's functions return before their work is done, so the tests give the chained promises
 * twenty turns of the event loop to settle. A much longer chain could need more.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise(resolve => setImmediate(resolve));
};

beforeEach(async () => {
  // This clears recorded calls but leaves implementations in place, so the defaults are set again
  // below.
  jest.clearAllMocks();
  mockFake.state.notificationsAllowed = true;
  OpenNotificationCallback.mockImplementation(() => ({ openNotification }));
  updateAppPushUser.mockResolvedValue({ code: 0 });
  Platform.OS = 'android';
  // A leftover `isOpenNotify` of true would make the next permission report find no change and
  // send nothing.
  await Promise.all(
    ['isOpenNotify', 'pushId', 'deviceId', 'appClientType', 'currentBarcode', 'currentPersonId'].map(key =>
      storage.remove({ key }),
    ),
  );
});

/**
 * Pairs the nth construction with the nth `openNotification` call. This holds because the service
 * calls the method once, right after building each opener.
 */
const openers = () => OpenNotificationCallback.mock.calls.map(([allowed], i) => [allowed, ...openNotification.mock.calls[i]]);

describe('listeners', () => {
  // The listeners are subscribed once per process.
  beforeAll(() => {
    service.addOpenNotificationListener();
  });
  beforeEach(() => {
    setUpTvApp({ isFirstLaunch: false, notifyCanGoDetail: false, isRegisterUser: false, navigator: undefined });
  });

  test('an opened SDK event may open its target; an arrived one only while in the background', () => {
    const message = { title: '新消息', extras: { type: '18' } };
    mockFake.open(message);
    mockFake.deliver(message);
    // The flag is read when an event arrives, so the same message gives false before this change
    // and true after it.
    changeTvApp({ notifyCanGoDetail: true });
    mockFake.deliver(message);
    // Arrived events have two entries because the service passes them no mode. The opened one gets
    // true although the flag was false at that moment.
    expect(openers()).toEqual([
      [true, { ...message, notificationEventType: 'notificationOpened' }, 'open'],
      [false, message],
      [true, message],
    ]);
    // This count depends on the test order: the next test subscribes again, and that calls `init`
    // once more before the listening guard is reached.
    expect(mockFake.state.initCount).toBe(1);
  });

  test('subscribing again does not open a notification twice', () => {
    service.addOpenNotificationListener();
    mockFake.open({ extras: { type: '18' } });
    expect(openNotification).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a JSON text', '{"type":"4","id":"9"}', { type: '4', id: '9' }],
    ['a record', { type: '18' }, { type: '18' }],
  ])('the Android channel parses extras given as %s', (_, extras, parsed) => {
    mockFake.openOnAndroidChannel({ title: 't', extras });
    // Both forms end as a record, and the title is carried over beside the replaced extras.
    expect(openers()).toEqual([[true, { title: 't', extras: parsed }, 'open']]);
  });

  test.each([
    ['empty', ''],
    ['an empty record', {}],
    ['missing', undefined],
  ])('the Android channel drops extras that are %s', (_, extras) => {
    mockFake.openOnAndroidChannel({ extras: extras as never });
    expect(OpenNotificationCallback).not.toHaveBeenCalled();
  });

  test('an unparsable Android extras text is reported and dropped', () => {
    mockFake.openOnAndroidChannel({ extras: '{type:' });
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(OpenNotificationCallback).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  // The second row shows that one setting of true is enough despite a denied status; the third has
  // no such setting and gives false.
  test.each([
    ['granted', { status: 'granted', settings: {} }, true],
    ['denied but with sounds', { status: 'denied', settings: { alert: false, sound: true } }, true],
    ['blocked', { status: 'blocked', settings: { alert: false } }, false],
  ])('on iOS, %s', async (_, answer, expected) => {
    Platform.OS = 'ios';
    (checkNotifications as jest.Mock).mockResolvedValueOnce(answer);
    const callback = jest.fn();
    service.checkNotificationPermissions(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('registration report', () => {
  test('sends the registration with person_id and mirrors only its own keys', async () => {
    // What the sign-in persistence stored must survive the report.
    await storage.save({ key: 'currentBarcode', data: 'TV-STORED' });
    await storage.save({ key: 'currentPersonId', data: 'p-STORED' });
    service.putRegistrationID();
    await flush();
    // The expected object has no `currentPersonId`, so the match would fail if the renamed field
    // were also sent under its old name.
    expect(updateAppPushUser).toHaveBeenCalledWith({
      pushId: 'reg-1001',
      person_id: 'p-1',
      currentBarcode: 'TV2023000101',
      isOpenNotify: true,
      deviceId: expect.any(String),
      appClientType: 'TA_VREL_VEZUZERE',
    });
    await expect(storage.load({ key: 'pushId' })).resolves.toBe('reg-1001');
    await expect(storage.load({ key: 'isOpenNotify' })).resolves.toBe(true);
    // The report carried TV2023000101, yet the stored barcode keeps its earlier value.
    await expect(storage.load({ key: 'currentBarcode' })).resolves.toBe('TV-STORED');
    await expect(storage.load({ key: 'currentPersonId' })).resolves.toBe('p-STORED');
  });

  test('sends nothing while notifications are not allowed', async () => {
    mockFake.state.notificationsAllowed = false;
    service.putRegistrationID();
    await flush();
    expect(updateAppPushUser).not.toHaveBeenCalled();
  });

  test('the permission flag is sent when missing or changed, not when unchanged', async () => {
    // Nothing is stored yet, so the load rejects, which counts as a change and sends the first
    // report.
    service.putIsOpenNotify();
    await flush();
    expect(updateAppPushUser).toHaveBeenLastCalledWith({
      isOpenNotify: true,
      deviceId: expect.any(String),
      appClientType: 'TA_VREL_VEZUZERE',
    });
    // The first report stored true and the permission is still true, so the count stays at 1.
    service.putIsOpenNotify();
    await flush();
    expect(updateAppPushUser).toHaveBeenCalledTimes(1);
    mockFake.state.notificationsAllowed = false;
    // The stored true now differs from false, which brings the second report and replaces the
    // stored flag.
    service.putIsOpenNotify();
    await flush();
    expect(updateAppPushUser).toHaveBeenCalledTimes(2);
    await expect(storage.load({ key: 'isOpenNotify' })).resolves.toBe(false);
  });

  test('a failed report stores nothing, so the next occasion reports again', async () => {
    // The rejection skips the storing step while the service's own promise still resolves.
    updateAppPushUser.mockRejectedValueOnce({ errorCode: 1101 });
    service.putIsOpenNotify();
    await flush();
    // The load rejects because the key is still missing, and for that reason the second call below
    // reports again.
    await expect(storage.load({ key: 'isOpenNotify' })).rejects.toThrow();
    service.putIsOpenNotify();
    await flush();
    expect(updateAppPushUser).toHaveBeenCalledTimes(2);
  });
});

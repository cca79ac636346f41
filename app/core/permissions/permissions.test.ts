/*
 * Tests both permission modules against a mocked permission library, a fake native authorization
 * module and fake ports that record the dialogs. A test sets the platform and the answers, starts
 * a request, presses a button of the last recorded dialog and looks at how the promise stands.
 * Because some requests stay pending on purpose, outcomes are read through a tracker rather than
 * awaited. The mocks are shared by the whole file, so their answers are set again before each
 * test.
 */
import { Platform } from 'react-native';
import { RESULTS } from 'react-native-permissions';
import { androidPermissions } from './androidPermissions';
import { permissionPrompts } from './permissionPrompts';

import { installFakePorts } from '../testing/fakePorts';
// Jest hoists this above the imports, so the modules under test receive the mock. The constants
// come from the library's own mock; check and request are bare functions that get their answers in
// beforeEach.
jest.mock('react-native-permissions', () => {
  const actual = jest.requireActual('react-native-permissions/mock');
  return {
    ...actual,
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  };
});
// The fake is required inside the factory because the factory runs before this module's own
// constants exist. It is exposed as __fake so that tests can steer the same instance the code
// uses.
jest.mock('../../platform/authorization', () => {
  const fake =
    require('../../platform/authorization/fake').createFakeAuthorization();
  return { authorization: fake.authorization, __fake: fake };
});

const permissions = jest.requireMock('react-native-permissions');
/**
 * Installing the fake once is enough, since the code fetches the ports at each call.
 */
const Alert = { alert: installFakePorts().alert };
const nativeFake = jest.requireMock('../../platform/authorization').__fake;

/**
 * setImmediate fires after the queued promise callbacks have run, so chained then steps are
 * finished when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

type Shown = [string, string, Array<{ text: string; onPress?: () => void }>];
const lastAlert = (): Shown =>
  Alert.alert.mock.calls[Alert.alert.mock.calls.length - 1];
/**
 * The first flush lets the permission check settle, as the dialog appears only after it; the
 * second lets the button's request and its follow-ups finish.
 */
async function press(text: string) {
  await flush();
  // A button text that is not in the dialog throws here and fails the test, while a button without
  // a handler is simply passed over.
  lastAlert()[2]
    .find(option => option.text === text)!
    .onPress?.();
  await flush();
}

// Watches a promise from the start: what it settled with so far, or "pending".
function track(promise: Promise<unknown>) {
  let state: unknown = 'pending';
  promise.then(
    value => (state = { resolved: value }),
    error => (state = { rejected: error }),
  );
  // Gives back a reader instead of the state, because the state may change between two readings.
  return async () => {
    await flush();
    return state;
  };
}

function onPlatform(os: 'ios' | 'android', version = 34) {
  // The code reads the platform at call time, so replacing it here works although the modules are
  // already loaded.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because the fake keeps writing to the same one.
  nativeFake.asked.length = 0;
  nativeFake.answerWith('authorized');
  // The default path is not held, then granted on request, so a test only overrides the answer it
  // is about.
  permissions.check.mockResolvedValue(RESULTS.DENIED);
  permissions.request.mockResolvedValue(RESULTS.GRANTED);
});

afterEach(() => jest.restoreAllMocks());

describe('permissionPrompts', () => {
  test('a held permission resolves without any dialog', async () => {
    onPlatform('android');
    permissions.check.mockResolvedValue(RESULTS.GRANTED);
    await expect(permissionPrompts.cameraPermission()).resolves.toEqual({
      errorMsg: '',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('cancelling the explanation rejects as denied without asking the system', async () => {
    onPlatform('ios');
    const outcome = track(permissionPrompts.cameraPermission());
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual([
      '相机权限申请说明',
      'Tavrel祖源需要获取相机/存储权限，用于拍照上传，更换头像等场景',
    ]);
    await press('取消');
    expect(await outcome()).toEqual({ rejected: { errorMsg: 'denied' } });
    expect(permissions.request).not.toHaveBeenCalled();
  });

  // The second column is the title of a follow-up dialog. Unavailable is the row that shows one,
  // and its promise stays pending.
  test.each<[string, string, object | string]>([
    [RESULTS.GRANTED, '', { resolved: { errorMsg: '' } }],
    [RESULTS.DENIED, '', { rejected: { errorMsg: 'denied' } }],
    [RESULTS.BLOCKED, '', { rejected: { errorMsg: 'blocked' } }],
    [RESULTS.UNAVAILABLE, '无法访问照片', 'pending'],
  ])('the system answering %s', async (answer, followUp, expected) => {
    // 33 is the lowest level at which the pictures permission is chosen.
    onPlatform('android', 33);
    permissions.request.mockResolvedValue(answer);
    const outcome = track(permissionPrompts.photoPermission());
    await press('确定');
    expect(await outcome()).toEqual(expected);
    expect(permissions.request).toHaveBeenCalledWith(
      'android.permission.READ_MEDIA_IMAGES',
    );
    if (followUp) {
      expect(lastAlert()).toEqual([
        followUp,
        '因没有存储权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>存储',
        [{ text: '确认' }],
      ]);
    }
  });

  // Level 30 needs no permission, so the request must succeed without a single check.
  test.each<[number, string | null]>([
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [30, null],
    [28, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('photos on Android API %i use %s', async (level, permission) => {
    onPlatform('android', level);
    permissions.check.mockResolvedValue(RESULTS.GRANTED);
    await expect(permissionPrompts.photoPermission()).resolves.toEqual({
      errorMsg: '',
    });
    expect(permissions.check.mock.calls).toEqual(
      permission ? [[permission]] : [],
    );
  });
});

describe('androidPermissions', () => {
  test('every request resolves at once on iOS', async () => {
    onPlatform('ios');
    // Goes through the exported object, so a request added there is covered too.
    for (const ask of Object.values(androidPermissions)) {
      await expect(ask()).resolves.toBe(true);
    }
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(nativeFake.asked).toEqual([]);
  });

  test('a granted check skips the explanation; confirming asks the native module', async () => {
    onPlatform('android');
    // Applies to the camera check alone; the location check after it falls back to denied and
    // therefore shows the dialog.
    permissions.check.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(androidPermissions.requestCameraPermission()).resolves.toBe(
      true,
    );
    expect(Alert.alert).not.toHaveBeenCalled();

    const asking = androidPermissions.requestLocationPermission();
    await flush();
    expect(lastAlert().slice(0, 2)).toEqual([
      '权限申请说明',
      'Tavrel祖源需要获取位置权限，用于协助您快速定位您的所在地',
    ]);
    await press('确认');
    await expect(asking).resolves.toBe(true);
    expect(nativeFake.asked).toEqual(['location']);
  });

  test('cancelling leaves the promise unsettled', async () => {
    onPlatform('android');
    const outcome = track(androidPermissions.requestCameraPermission());
    await press('取消');
    expect(await outcome()).toBe('pending');
    expect(nativeFake.asked).toEqual([]);
  });

  test('"never ask" shows the settings hint and the caller goes no further', async () => {
    // At level 28 the write permission is chosen, which goes through the native module, so the
    // fake's answer counts here and not the library's.
    onPlatform('android', 28);
    nativeFake.answerWith('neverAsk');
    const outcome = track(androidPermissions.requestWriteStoragePermission());
    await press('确认');
    expect(lastAlert()[0]).toBe('温馨提示');
    expect(lastAlert()[1]).toBe(
      '因没有存储权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>存储',
    );
    await press('开启权限');
    expect(permissions.openSettings).toHaveBeenCalled();
    expect(await outcome()).toBe('pending');
  });

  // At 33 the library's own request decides: granted resolves, blocked becomes neverAsk and shows
  // the hint. At 30 the denied answer is never asked for, as no permission is needed.
  test.each<[number, string, string | null]>([
    [33, RESULTS.GRANTED, 'resolved'],
    [33, RESULTS.BLOCKED, '温馨提示'],
    [30, RESULTS.DENIED, 'resolved'],
  ])(
    'saving on Android API %i with the system answering %s',
    async (level, answer, expected) => {
      onPlatform('android', level);
      permissions.request.mockResolvedValue(answer);
      const outcome = track(androidPermissions.requestWriteStoragePermission());
      // No dialog appears below 33 in these rows, so there would be no button to press.
      if (level >= 33) {
        await press('确认');
      }
      const result = await outcome();
      if (expected === 'resolved') {
        expect(result).toEqual({ resolved: true });
      } else {
        expect(result).toBe('pending');
        expect(lastAlert()[0]).toBe(expected);
      }
      // Neither path may reach the native module: 33 asks through the library and 30 asks nobody.
      expect(nativeFake.asked).toEqual([]);
    },
  );

  test('phone state goes to the system at once', async () => {
    onPlatform('android');
    await expect(
      androidPermissions.requestPhoneStatePermission(),
    ).resolves.toBe(true);
    nativeFake.answerWith('denied');
    // The tracker's reader is called at once, so a pending promise can be compared instead of
    // awaited forever.
    expect(
      await track(androidPermissions.requestPhoneStatePermission())(),
    ).toBe('pending');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(nativeFake.asked).toEqual(['phone_state', 'phone_state']);
  });
});

/*
 * Checks saving to the album on both platforms: which input is refused, how permissions gate the
 * save, and what the returned promise ends with. Permission prompts, the alert and the Android
 * native module are replaced, with permission granted unless a test says otherwise. Since a
 * refusal leaves the promise unsettled by design, the tests look at it through a helper that
 * reports 'pending' instead of waiting forever.
 */
import { Linking, Platform } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { requestWriteStoragePermission } from '../../core/permissions/androidPermissions';
import { photoPermission } from '../../core/permissions/permissionPrompts';
import {
  albumSaveCalls,
  resetFakeAlbumSave,
  scriptAlbumSave,
} from '../../platform/albumSave/fake';
import { Alert, type AlertOption } from '../overlays';
import { saveImagesToAlbum } from './saveImagesToAlbum';

// The fake records the string of each native call, and scriptAlbumSave sets its answer.
jest.mock('../../platform/albumSave', () =>
  jest.requireActual('../../platform/albumSave/fake'),
);
jest.mock('../overlays', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../core/permissions/androidPermissions', () => ({
  requestWriteStoragePermission: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../core/permissions/permissionPrompts', () => ({
  photoPermission: jest.fn(() => Promise.resolve({ errorMsg: 'granted' })),
}));

/**
 * setImmediate runs after the waiting promise callbacks, so a chain built only of settled promises
 * has finished by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const saveAsset = jest.mocked(CameraRoll.saveAsset);

// Settles to 'pending' when the promise has not settled by the time the queue drains.
async function outcome(promise: Promise<unknown>) {
  // Both results become plain values, so a rejection can be compared with toEqual and does not
  // fail the race.
  const settled = promise.then(
    value => ({ fulfilled: value }),
    reason => ({ rejected: reason }),
  );
  // A promise that settles during the flush wins the race. One that is still open loses to
  // 'pending'.
  return Promise.race([settled, flush().then(() => 'pending')]);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeAlbumSave();
});

afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The object with a uri is neither a string nor an array, so it is refused like the number. The
  // check comes before the first permission request.
  it.each([42, null, undefined, { uri: '/tmp/a.jpg' }])(
    'rejects %p without asking anything',
    async images => {
      await expect(saveImagesToAlbum(images as never)).rejects.toThrow(
        'imgUri需要是字符串或者数组',
      );
      expect(requestWriteStoragePermission).not.toHaveBeenCalled();
    },
  );

  it('stays unsettled after a refused storage permission', async () => {
    // A promise that never settles plays the refused storage permission. The album prompt must
    // then not be reached either.
    jest
      .mocked(requestWriteStoragePermission)
      .mockReturnValueOnce(new Promise(() => {}));
    expect(await outcome(saveImagesToAlbum('/tmp/a.jpg'))).toBe('pending');
    expect(photoPermission).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('saves every picture as a photo and fulfils with their results', async () => {
    const result = await outcome(
      saveImagesToAlbum(['/tmp/a.jpg', 'https://img.tavrel.example/b.jpg']),
    );
    // One call per picture, local or remote alike, in list order.
    expect(saveAsset.mock.calls).toEqual([
      ['/tmp/a.jpg', { type: 'photo' }],
      ['https://img.tavrel.example/b.jpg', { type: 'photo' }],
    ]);
    // expect.anything() accepts whatever is not null or undefined, so this fixes the number of
    // results but not their content.
    expect(result).toEqual({
      fulfilled: [expect.anything(), expect.anything()],
    });
    expect(albumSaveCalls).toEqual([]);
  });

  it('rejects with the first failed save', async () => {
    // Only the next call fails, so later tests are not affected.
    saveAsset.mockRejectedValueOnce(new Error('disk full'));
    expect(await outcome(saveImagesToAlbum('/tmp/a.jpg'))).toEqual({
      rejected: new Error('disk full'),
    });
  });

  it('explains a denied album permission and offers the settings, leaving the save unsettled', async () => {
    jest.mocked(photoPermission).mockRejectedValueOnce({ errorMsg: 'denied' });
    // The spy keeps the real settings from opening. It has to return a promise because the button
    // handler calls catch on the result.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValue(undefined);
    expect(await outcome(saveImagesToAlbum('/tmp/a.jpg'))).toBe('pending');
    const [title, message, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      '无法保存图片',
      '请在“设置-隐私”中允许照片的访问权限',
    ]);
    const buttons = options as AlertOption[];
    expect(buttons.map(button => button.text)).toEqual(['去设置']);
    // The alert is a mock, so the test presses the button itself by calling its handler.
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(saveAsset).not.toHaveBeenCalled();
  });

  it('shows nothing for a refusal other than denied', async () => {
    // Only the exact message 'denied' brings up the alert. Other refusals leave the promise
    // pending without a word.
    jest.mocked(photoPermission).mockRejectedValueOnce({ errorMsg: 'blocked' });
    expect(await outcome(saveImagesToAlbum('/tmp/a.jpg'))).toBe('pending');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('makes one native call with the addresses joined by commas', async () => {
    const result = await outcome(
      saveImagesToAlbum(['https://img.tavrel.example/a.jpg', '/sdcard/b.jpg']),
    );
    // Both addresses go into one comma-separated string and one native call, unlike the call per
    // picture on iOS.
    expect(albumSaveCalls).toEqual([
      'https://img.tavrel.example/a.jpg,/sdcard/b.jpg',
    ]);
    expect(result).toEqual({ fulfilled: 'success' });
    expect(saveAsset).not.toHaveBeenCalled();
  });

  it('rejects with any answer other than success', async () => {
    // The rejection carries the raw native answer 'fail', not an Error made from it.
    scriptAlbumSave('fail');
    expect(await outcome(saveImagesToAlbum('/sdcard/a.jpg'))).toEqual({
      rejected: 'fail',
    });
  });

  it('shows no settings alert for a denied album permission', async () => {
    // The same refusal that brings up the alert on iOS stays silent on Android, and the save is
    // pending on both.
    jest.mocked(photoPermission).mockRejectedValueOnce({ errorMsg: 'denied' });
    expect(await outcome(saveImagesToAlbum('/sdcard/a.jpg'))).toBe('pending');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

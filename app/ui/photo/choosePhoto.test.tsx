/*
 * Checks choosePhoto with a fake picker and mocked permissions, then the sheet that leads to it.
 * The fake records each opener with its options and can be told to fail, while Alert and Toast are
 * mocks that show which message a failure leads to. The flow runs through promises, so tests wait
 * with settle before they look at the results. The sheet tests use the real overlay layer and
 * follow a tap through to the picker and the callback.
 */
import React, { createRef } from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cameraPermission, photoPermission } from '../../core/permissions';
import { pickerCalls, queuePick, resetFakeImagePicker } from '../../platform/imagePicker/fake';
import { Alert, OverlayHost, Toast } from '../overlays';
import { choosePhoto } from './choosePhoto';
import {
  ImagePickerSheet,
  type ImagePickerSheetHandle,
} from './ImagePickerSheet';

// The factory hands out the fake module itself, so pickerCalls and queuePick here share their
// state with what choosePhoto calls.
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker/fake'));
jest.mock('../../core/permissions', () => ({
  cameraPermission: jest.fn(),
  photoPermission: jest.fn(),
}));
// Only Alert and Toast are replaced. The layer and its host stay real, because the sheet is drawn
// through them.
jest.mock('../overlays', () => ({
  ...jest.requireActual('../overlays'),
  Alert: { alert: jest.fn() },
  Toast: { show: jest.fn() },
}));

const granted = () => Promise.resolve({ errorMsg: '' });
/**
 * Returns a function, so the rejected promise is created only when the permission is asked for and
 * not left unhandled before that.
 */
const refused = (errorMsg: string) => () => Promise.reject({ errorMsg });
/**
 * Resolves after the promise callbacks already queued, which covers the permission and picker
 * steps.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
/**
 * What the picker must receive when the caller sets nothing; the caller's options are laid over
 * these.
 */
const defaults = {
  width: 200,
  height: 200,
  cropping: true,
  loadingLabelText: '',
  cropperChooseText: '完成',
  cropperCancelText: '取消',
};

// clearAllMocks keeps implementations, so access is granted again here after a test that refused
// it.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeImagePicker();
  (cameraPermission as jest.Mock).mockImplementation(granted);
  (photoPermission as jest.Mock).mockImplementation(granted);
});

describe('choosePhoto', () => {
  // Each row pairs an index with the opener it must lead to and the picture the fake returns for
  // it.
  it.each([
    [1, 'openCamera', { path: '/tmp/camera.jpg', mime: 'image/jpeg' }],
    [2, 'openPicker', { path: '/tmp/picked.jpg', mime: 'image/jpeg' }],
  ] as const)(
    'index %i opens %s with the defaults under the caller options',
    async (index, opener, picture) => {
      const callback = jest.fn();
      choosePhoto(index, callback, {
        cropping: false,
        multiple: true,
        maxFiles: 9,
      });
      await settle();
      // cropping is overridden, multiple and maxFiles are added, and the other defaults remain.
      expect(pickerCalls).toEqual([
        { name: opener, options: { ...defaults, cropping: false, multiple: true, maxFiles: 9 } },
      ]);
      expect(callback).toHaveBeenCalledWith(picture);
    },
  );

  // Only 1 and 2 are sources. 0 is the sheet's cancel entry, and 3 and -1 lie outside the list on
  // either side.
  it.each([0, 3, -1])('index %i does nothing', async index => {
    const callback = jest.fn();
    choosePhoto(index, callback);
    // Without this wait the checks below would pass before a late call could happen.
    await settle();
    expect(cameraPermission).not.toHaveBeenCalled();
    expect(photoPermission).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column tells whether a toast is due: a cancel is the user's own choice and stays
  // silent, a file that is no picture gets a warning.
  it.each([
    ['a cancel', { code: 'E_PICKER_CANCELLED' }, false],
    ['a non-picture', { code: 'E_NO_IMAGE_DATA_FOUND' }, true],
  ])('the library picker failing with %s', async (_, error, toast) => {
    queuePick('openPicker', { error });
    const callback = jest.fn();
    choosePhoto(2, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect((Toast.show as jest.Mock).mock.calls).toEqual(
      toast ? [[{ message: '请选择正确的图片格式', type: 'warn' }]] : [],
    );
  });

  it('a cancelled capture calls nothing', async () => {
    queuePick('openCamera', { error: { code: 'E_PICKER_CANCELLED' } });
    const callback = jest.fn();
    choosePhoto(1, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Both denied and blocked lead to the alert, so the result does not choose the text. The index
  // picks the title and the kind of access named, and the platform picks the wording of the path
  // to the settings.
  it.each([
    [
      'ios',
      1,
      'denied',
      '无法打开相机',
      '请在iPhone的“设置-隐私”中允许相机的访问权限',
    ],
    [
      'android',
      1,
      'blocked',
      '无法打开相机',
      '因没有相机权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>相机/摄像头',
    ],
    [
      'ios',
      2,
      'blocked',
      '无法访问照片',
      '请在iPhone的“设置-隐私”中允许照片的访问权限',
    ],
    [
      'android',
      2,
      'denied',
      '无法访问照片',
      '因没有存储权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>存储',
    ],
  ] as const)(
    'on %s, index %i with access %s alerts "%s"',
    async (os, index, result, title, message) => {
      // Platform is shared by the whole test file, so its value is kept to be put back.
      const original = Platform.OS;
      Platform.OS = os;
      // Only the permission that belongs to the index is refused; the other stays granted.
      (
        (index === 1 ? cameraPermission : photoPermission) as jest.Mock
      ).mockImplementation(refused(result));
      const callback = jest.fn();
      choosePhoto(index, callback);
      await settle();
      // Put back after the flow has ended, since the message is chosen during it, but before the
      // expectations, so a failing one does not leave the wrong platform behind.
      Platform.OS = original;

      expect(callback).not.toHaveBeenCalled();
      // A refusal must end the flow before the picker is opened.
      expect(pickerCalls).toEqual([]);
      const [shownTitle, shownMessage, options] = (Alert.alert as jest.Mock)
        .mock.calls[0];
      expect([shownTitle, shownMessage]).toEqual([title, message]);
      expect(options.map((option: { text: string }) => option.text)).toEqual([
        '忽略',
        '前往设置',
      ]);
      const openSettings = jest
        .spyOn(Linking, 'openSettings')
        .mockResolvedValue(undefined);
      // The first option may come without a handler; either way it must not open the settings.
      options[0].onPress?.();
      expect(openSettings).not.toHaveBeenCalled();
      options[1].onPress();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ImagePickerSheet', () => {
  // The overlay layer outlives a render: close what a test left open.
  afterEach(() => {
    // Each press closes one sheet, so the list is queried again after it; two open sheets take two
    // rounds.
    let open = screen.queryAllByText('取消');
    while (open.length) {
      fireEvent.press(open[0]);
      open = screen.queryAllByText('取消');
    }
  });

  // The host is rendered beside the sheet component, because the panel appears in the host and not
  // where the component stands.
  function openSheet(callback = jest.fn()) {
    const ref = createRef<ImagePickerSheetHandle>();
    render(
      <>
        <ImagePickerSheet
          ref={ref}
          callback={callback}
          options={{ cropping: false }}
        />
        <OverlayHost />
      </>,
    );
    // The ref is filled once the render is done, and act lets the host draw the new panel before
    // the test goes on.
    React.act(() => ref.current!.open());
    return { callback, ref };
  }

  it('offers the two sources and a cancel entry', () => {
    openSheet();
    ['拍摄新照片', '从照片库选取', '取消'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('choosing the library closes the sheet and picks with the sheet options', async () => {
    const { callback } = openSheet();
    fireEvent.press(screen.getByText('从照片库选取'));
    // Checked before settle: the sheet closes with the tap itself and does not wait for the
    // permission or the picker.
    expect(screen.queryByText('拍摄新照片')).toBeNull();
    await React.act(settle);
    expect(pickerCalls).toEqual([{ name: 'openPicker', options: { ...defaults, cropping: false } }]);
    expect(callback).toHaveBeenCalledWith({
      path: '/tmp/picked.jpg',
      mime: 'image/jpeg',
    });
  });

  // The backdrop has no text, so it is found by its test id and the cancel entry by its label.
  it.each(['取消', 'backdrop'])(
    '%s closes the sheet and does nothing else',
    async entry => {
      const { callback } = openSheet();
      fireEvent.press(
        entry === 'backdrop'
          ? screen.getByTestId('image-picker-backdrop')
          : screen.getByText(entry),
      );
      await React.act(settle);
      expect(screen.queryByText('从照片库选取')).toBeNull();
      expect(cameraPermission).not.toHaveBeenCalled();
      expect(photoPermission).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('each sheet closes only itself', () => {
    const { ref } = openSheet();
    React.act(() => ref.current!.open());
    expect(screen.getAllByText('取消')).toHaveLength(2);
    // Index 1 is the sheet opened later, drawn on top. After it closes one is left, and getByText,
    // which fails on more than one match, finds it.
    fireEvent.press(screen.getAllByText('取消')[1]);
    expect(screen.getAllByText('取消')).toHaveLength(1);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('取消')).toBeNull();
  });
});

/*
 * Asks for camera or photo permission, opens the matching picker and hands its result to the
 * caller's callback. A refused permission ends in an alert that can open the system settings, so
 * the callback runs on a successful pick alone. Nothing is returned to the caller, who is not told
 * of a cancelled or failed pick.
 */
import { Linking, Platform } from 'react-native';
import { constants } from '../../core/constants';
import { cameraPermission, photoPermission } from '../../core/permissions';
import { imagePicker, type PickerOptions } from '../../platform/imagePicker';
import { Alert, Toast } from '../overlays';

export type { PickerOptions };
export type PhotoCallback = (result: unknown) => void;

type Refusal = { title: string; ios: string; android: string };

const cameraRefusal: Refusal = {
  title: '无法打开相机',
  ios: '请在iPhone的“设置-隐私”中允许相机的访问权限',
  android:
    '因没有相机权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>相机/摄像头',
};

const libraryRefusal: Refusal = {
  title: '无法访问照片',
  ios: '请在iPhone的“设置-隐私”中允许照片的访问权限',
  android:
    '因没有存储权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>存储',
};

function alertRefused({ title, ios, android }: Refusal): void {
  Alert.alert(title, Platform.OS === 'ios' ? ios : android, [
    { text: '忽略', isCancel: true },
    { text: '前往设置', onPress: () => Linking.openSettings() },
  ]);
}

/**
 * The later spread wins, so a caller's option replaces the shared one of the same name.
 */
const pickerOptions = (options: PickerOptions): PickerOptions => ({
  ...constants.imageOptions,
  ...options,
});

function fromCamera(callback: PhotoCallback, options: PickerOptions): void {
  // The refusal handler is the second argument of the outer then, so a picker that fails after
  // permission was granted lands in the inner handler and does not raise the permission alert.
  cameraPermission().then(
    () =>
      imagePicker.openCamera(pickerOptions(options)).then(
        callback,
        () => undefined,
      ),
    () => alertRefused(cameraRefusal),
  );
}

function fromLibrary(callback: PhotoCallback, options: PickerOptions): void {
  photoPermission().then(
    () =>
      imagePicker.openPicker(pickerOptions(options)).then(
        callback,
        (error: { code?: string }) => {
          // Other rejections pass without a message.
          if (error?.code === 'E_NO_IMAGE_DATA_FOUND') {
            Toast.show({ message: '请选择正确的图片格式', type: 'warn' });
          }
        },
      ),
    () => alertRefused(libraryRefusal),
  );
}

/** Takes a picture from the source named at `actionIndex` in the action list. */
export function choosePhoto(
  actionIndex: number,
  callback: PhotoCallback,
  options: PickerOptions = {},
): void {
  // An index outside the list gives undefined, which matches neither branch, so nothing opens.
  const action = constants.actionOptions[actionIndex];
  if (action === '拍摄新照片') fromCamera(callback, options);
  else if (action === '从照片库选取') fromLibrary(callback, options);
}

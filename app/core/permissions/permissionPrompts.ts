/*
 * Explains why the camera or the photo library is needed, then asks the system and reports the
 * outcome as a promise. Both exported functions run the same routine with a different record of
 * texts and a function that picks the permission for the platform. Unlike the Android-only
 * requests, a refusal here rejects, so callers must handle it.
 */
import { Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
import { ports } from '../ports';
import {
  androidApiLevel,
  storagePermissionForApiLevel,
} from './storagePermission';

export type PromptResult = { errorMsg: string };

/**
 * The title and explanation belong to the first dialog; the fail title and one of the two hints
 * belong to the dialog after an unusable answer.
 */
type Prompt = {
  permission: () => Permission | null;
  title: string;
  explanation: string;
  failTitle: string;
  iosHint: string;
  androidHint: string;
};

// The browser's file picker of the web preview asks for nothing.
const onWeb = () => Platform.OS === 'web';

const camera: Prompt = {
  permission: () =>
    onWeb()
      ? null
      : Platform.OS === 'ios'
        ? PERMISSIONS.IOS.CAMERA
        : PERMISSIONS.ANDROID.CAMERA,
  title: '相机权限申请说明',
  explanation: 'Tavrel祖源需要获取相机/存储权限，用于拍照上传，更换头像等场景',
  failTitle: '无法使用相机',
  iosHint: '请在iPhone的“设置-隐私”中允许相机的访问权限',
  androidHint:
    '因没有相机权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>相机',
};

const photo: Prompt = {
  permission: () =>
    onWeb()
      ? null
      : Platform.OS === 'ios'
        ? PERMISSIONS.IOS.PHOTO_LIBRARY
        : storagePermissionForApiLevel(androidApiLevel()),
  title: '相册权限申请说明',
  explanation:
    'Tavrel祖源需要获取相册/媒体存储权限，用于照片、图片上传或保存，更换头像等场景',
  failTitle: '无法访问照片',
  iosHint: '请在iPhone的“设置-隐私”中允许照片的访问权限',
  androidHint:
    '因没有存储权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>存储',
};

// Explains first, then lets the system ask. Declining rejects; an unusable answer only
// shows where to turn the permission on, and the promise stays unsettled.
function ask(prompt: Prompt): Promise<PromptResult> {
  return new Promise((resolve, reject) => {
    const permission = prompt.permission();
    // Null stands for nothing to ask, on the web or on Android 10 to 12 for photos, and counts as
    // success.
    if (!permission) {
      resolve({ errorMsg: '' });
      return;
    }
    const requestFromSystem = async () => {
      // A request that throws is treated as unavailable, so it ends in the hint below instead of
      // an unhandled rejection.
      const result = await request(permission).catch(() => RESULTS.UNAVAILABLE);
      if (result === RESULTS.GRANTED) {
        resolve({ errorMsg: '' });
      } else if (result === RESULTS.DENIED || result === RESULTS.BLOCKED) {
        // The result itself is the message, so a caller can tell denied from blocked.
        reject({ errorMsg: result });
      } else {
        ports().alert(
          prompt.failTitle,
          Platform.OS === 'ios' ? prompt.iosHint : prompt.androidHint,
          [{ text: '确认' }],
        );
      }
    };
    // If the check fails, the status becomes denied and the user is still asked.
    check(permission)
      .catch(() => RESULTS.DENIED)
      .then(status => {
        if (status === RESULTS.GRANTED) {
          resolve({ errorMsg: '' });
          return;
        }
        ports().alert(prompt.title, prompt.explanation, [
          {
            text: '取消',
            isCancel: true,
            // Cancelling rejects with the same value as a refusal in the system's dialog, so
            // callers need one branch for both.
            onPress: () => reject({ errorMsg: RESULTS.DENIED }),
          },
          {
            text: '确定',
            onPress: () => {
              requestFromSystem();
            },
          },
        ]);
      });
  });
}

export const cameraPermission = () => ask(camera);
export const photoPermission = () => ask(photo);

export const permissionPrompts = { cameraPermission, photoPermission };

/*
 * Asks for Android permissions in two steps: an explaining dialog first, the system's own question
 * after the user confirms. The exported functions pass their kind to one shared routine, which
 * picks the permission, checks it and returns early when it is held or not needed. Phone state
 * skips the explanation and goes straight to the native module. Callers get true or a promise that
 * stays pending, so code after their await runs only with the permission in hand.
 */
import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
import {
  authorization,
  type AuthorizationAnswer,
  type AuthorizationKind,
} from '../../platform/authorization';
import { ports } from '../ports';
import {
  androidApiLevel,
  storagePermissionForApiLevel,
} from './storagePermission';

/**
 * Phone state has no entry in the table below because it is requested without an explanation.
 */
type Kind = Exclude<AuthorizationKind, 'phone_state'>;

/**
 * The permission is a function so that the API level is read at each request, not when the module
 * loads.
 */
const kinds: Record<
  Kind,
  { permission: () => Permission | null; explanation: string; name: string }
> = {
  camera: {
    permission: () => PERMISSIONS.ANDROID.CAMERA,
    explanation:
      'Tavrel祖源需要获取相机/存储权限，用于拍照上传，更换头像等场景',
    name: '相机',
  },
  location: {
    permission: () => PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    explanation: 'Tavrel祖源需要获取位置权限，用于协助您快速定位您的所在地',
    name: '位置信息',
  },
  write_storage: {
    permission: () => storagePermissionForApiLevel(androidApiLevel()),
    explanation:
      'Tavrel祖源需要获取存储权限，用于保存图片、照片、文件等到您的设备',
    name: '存储',
  },
  storage: {
    permission: () => PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    explanation: '',
    name: '存储',
  },
};

/**
 * Returned from an async function, this keeps the caller's promise pending for good, since an
 * async function adopts the state of the promise it returns.
 */
const never = new Promise<true>(() => undefined);

// From Android 13 the pictures permission is asked for itself, not the write permission of the native dialog.
async function askSystem(
  kind: Kind,
  permission: Permission,
): Promise<AuthorizationAnswer> {
  if (
    kind === 'write_storage' &&
    permission === PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
  ) {
    const result = await request(permission);
    // Translates the library's result into the native module's words: granted becomes authorized
    // and blocked becomes neverAsk. Others, such as denied, pass unchanged and leave the request
    // pending.
    return result === RESULTS.GRANTED
      ? 'authorized'
      : result === RESULTS.BLOCKED
        ? 'neverAsk'
        : result;
  }
  return authorization.requestOnePermission(kind);
}

function showNeverAskHint(name: string): void {
  ports().alert(
    '温馨提示',
    `因没有${name}权限，无法使用该功能，请前往设置开启权限。路径：设置>应用>Tavrel祖源>权限>${name}`,
    [
      { text: '取消', isCancel: true },
      {
        text: '开启权限',
        onPress: () => {
          // A failure to open the settings is swallowed, as nothing waits for it.
          openSettings().catch(() => undefined);
        },
      },
    ],
  );
}

// Resolves with true once the permission is held; declining leaves the promise unsettled, never rejected.
async function requestKind(kind: Kind): Promise<true> {
  if (Platform.OS === 'ios') {
    return true;
  }
  const { permission: choose, explanation, name } = kinds[kind];
  const permission = choose();
  // A null permission means none is needed, as for saving on API 30, and must be tested before
  // check is called. A failing check counts as denied, so the user still gets the dialog.
  if (
    !permission ||
    (await check(permission).catch(() => RESULTS.DENIED)) === RESULTS.GRANTED
  ) {
    return true;
  }
  return new Promise<true>(resolve => {
    ports().alert('权限申请说明', explanation, [
      { text: '取消', isCancel: true },
      {
        text: '确认',
        onPress: () => {
          askSystem(kind, permission)
            .catch(() => 'unavailable')
            .then(answer => {
              // Other answers, including the unavailable that replaces a rejection, show nothing
              // and leave the promise pending.
              if (answer === 'authorized') {
                resolve(true);
              } else if (answer === 'neverAsk') {
                showNeverAskHint(name);
              }
            });
        },
      },
    ]);
  });
}

export async function requestPhoneStatePermission(): Promise<true> {
  if (Platform.OS === 'ios') {
    return true;
  }
  const answer = await authorization.requestOnePermission('phone_state');
  return answer === 'authorized' ? true : never;
}

export const requestWriteStoragePermission = () => requestKind('write_storage');
export const requestCameraPermission = () => requestKind('camera');
export const requestStoragePermission = () => requestKind('storage');
export const requestLocationPermission = () => requestKind('location');

export const androidPermissions = {
  requestWriteStoragePermission,
  requestCameraPermission,
  requestStoragePermission,
  requestLocationPermission,
  requestPhoneStatePermission,
};

/*
 * Saves one or more pictures to the photo album after asking for storage and then album
 * permission. iOS saves each picture on its own, while Android hands the whole list to one native
 * call. Only a failed save rejects after the prompts.
 */
import { Linking, Platform } from 'react-native';
import { requestWriteStoragePermission } from '../../core/permissions/androidPermissions';
import { photoPermission as askPhotoPermission } from '../../core/permissions/permissionPrompts';
import { albumSave } from '../../platform/albumSave';
import { photoLibrary } from '../../platform/photoLibrary';
import { Alert } from '../overlays';

const SAVED = 'success';

function saveAll(images: string[]): Promise<unknown> {
  if (Platform.OS === 'ios') {
    return Promise.all(
      images.map(image => photoLibrary.savePhoto(image)),
    );
  }
  // The native call can fulfil with a failure answer, so anything but 'success' is turned into a
  // rejection.
  return albumSave
    .saveNetImg2Album(images.join(','))
    .then(answer => (answer === SAVED ? SAVED : Promise.reject(answer)));
}

function explainRefusal(refusal: unknown): void {
  const errorMsg = (refusal as { errorMsg?: unknown } | null)?.errorMsg;
  if (Platform.OS === 'ios' && errorMsg === 'denied') {
    Alert.alert('无法保存图片', '请在“设置-隐私”中允许照片的访问权限', [
      {
        text: '去设置',
        onPress: () => {
          Linking.openSettings().catch(() => undefined);
        },
      },
    ]);
  }
}

// After a refused permission the promise stays pending: the prompts were the answer.
export function saveImagesToAlbum(images: string | string[]): Promise<unknown> {
  if (typeof images !== 'string' && !Array.isArray(images)) {
    return Promise.reject(new Error('imgUri需要是字符串或者数组'));
  }
  const list = typeof images === 'string' ? [images] : images;
  return new Promise((resolve, reject) => {
    // explainRefusal handles a rejection from either permission step. Errors of saveAll go to
    // reject instead and never bring up the permission alert.
    requestWriteStoragePermission()
      .then(() => askPhotoPermission())
      .then(() => saveAll(list).then(resolve, reject), explainRefusal);
  });
}

import { Platform } from 'react-native';
import { PERMISSIONS, type Permission } from 'react-native-permissions';

// The permission that lets the app save pictures, by Android API level: the old write permission
// is never granted from Android 13 on, and Android 10 to 12 need none to save to the album.
export function storagePermissionForApiLevel(level: number): Permission | null {
  if (level >= 33) {
    return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  }
  if (level >= 29) {
    return null;
  }
  return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
}

export const androidApiLevel = (): number =>
  Platform.OS === 'android' ? Number(Platform.Version) : 0;

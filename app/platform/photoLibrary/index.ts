import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './types';

export type * from './types';

export const photoLibrary: PhotoLibrary = {
  savePhoto: uri => CameraRoll.saveAsset(uri, { type: 'photo' }),
};

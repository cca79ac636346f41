import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';
import type { ImagePicker } from './types';

export type * from './types';

export const imagePicker: ImagePicker = {
  openCamera: options => ImageCropPicker.openCamera(options as Options),
  openPicker: options => ImageCropPicker.openPicker(options as Options),
};

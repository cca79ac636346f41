import type { Options } from 'react-native-image-crop-picker';

export type PickerOptions = Partial<Options>;

// The camera and library picker with cropping; a record, or a list with `multiple`.
export interface ImagePicker {
  openCamera(options: PickerOptions): Promise<unknown>;
  openPicker(options: PickerOptions): Promise<unknown>;
}

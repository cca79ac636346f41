export { choosePhoto } from './choosePhoto';
export type { PhotoCallback, PickerOptions } from './choosePhoto';
export { ImagePickerSheet } from './ImagePickerSheet';
export type {
  ImagePickerSheetHandle,
  ImagePickerSheetProps,
} from './ImagePickerSheet';

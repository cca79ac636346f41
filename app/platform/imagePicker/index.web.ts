import type { ImagePicker, PickerOptions } from './types';

export type * from './types';

type PickedFile = { path: string; mime: string; size: number; filename: string };

// The preview picks files through the browser's file input; blob addresses stand in
// for local paths (the upload reads them back). No cropping.
function pickFiles(options: PickerOptions, capture: boolean): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !!options.multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const files: PickedFile[] = Array.from(input.files ?? [], file => ({
        path: URL.createObjectURL(file),
        mime: file.type,
        size: file.size,
        filename: file.name,
      }));
      if (files.length === 0) reject({ code: 'E_PICKER_CANCELLED' });
      else resolve(options.multiple ? files : files[0]);
    });
    input.addEventListener('cancel', () =>
      reject({ code: 'E_PICKER_CANCELLED' }),
    );
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openCamera: options => pickFiles(options, true),
  openPicker: options => pickFiles(options, false),
};

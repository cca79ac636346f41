import { NativeModules } from 'react-native';
import type { ImageSplice } from './types';

export type * from './types';

type Done = (address: string) => void;

type NativeImageSplice = {
  takeScreenshot?: (
    handle: number,
    callback: (error: unknown, address?: string) => void,
  ) => void;
  spliceImageVertical?: (images: string[], callback: Done) => void;
  splitImage?: (image: string, qrcodeUrl: string, callback: Done) => void;
  splitImageByContent?: (
    image: string,
    content: string,
    callback: Done,
  ) => void;
};

const native = (): NativeImageSplice | undefined =>
  NativeModules.RNImageSplice as NativeImageSplice | undefined;

// Without the native part a screenshot fails, stacking keeps the top image and
// no footer is drawn, so a share still goes out with a picture.
export const imageSplice: ImageSplice = {
  takeScreenshot(handle) {
    const take = native()?.takeScreenshot;
    if (!take) return Promise.reject(new Error('takeScreenshot unavailable'));
    return new Promise((resolve, reject) =>
      take(handle, (error, address) =>
        error ? reject(error) : resolve(address ?? ''),
      ),
    );
  },
  spliceImageVertical(images) {
    const splice = native()?.spliceImageVertical;
    if (!splice) return Promise.resolve(images[0] ?? '');
    return new Promise(resolve => splice(images, resolve));
  },
  splitImage(image, qrcodeUrl) {
    const split = native()?.splitImage;
    if (!split) return Promise.resolve(image);
    return new Promise(resolve => split(image, qrcodeUrl, resolve));
  },
  splitImageByContent(image, content) {
    const split = native()?.splitImageByContent;
    if (!split) return Promise.resolve(image);
    return new Promise(resolve => split(image, content, resolve));
  },
};

import { NativeModules } from 'react-native';
import type { AlbumSave } from './types';

export type * from './types';

type NativeAlbumSave = {
  saveNetImg2Album?: (
    addresses: string,
    callback: (answer: unknown) => void,
  ) => void;
};

const native = (): NativeAlbumSave | undefined =>
  NativeModules.RNSaveImage as NativeAlbumSave | undefined;

// Without the native part nothing can be saved: the answer is a failure, never "success".
export const albumSave: AlbumSave = {
  saveNetImg2Album(addresses) {
    const save = native()?.saveNetImg2Album;
    if (!save) return Promise.resolve('unavailable');
    return new Promise(resolve =>
      save(addresses, answer => resolve(String(answer))),
    );
  },
};

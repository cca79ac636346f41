import type { PhotoLibrary } from './types';

export type * from './types';

export const savedPhotos: string[] = [];

export const photoLibrary: PhotoLibrary = {
  async savePhoto(uri) {
    savedPhotos.push(uri);
    return uri;
  },
};

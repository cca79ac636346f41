import type { PhotoLibrary } from './types';

export type * from './types';

// Browsers have no photo library; the preview never takes the iOS path.
export const photoLibrary: PhotoLibrary = {
  savePhoto: () => Promise.reject(new Error('no photo library on the web')),
};

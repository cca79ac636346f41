import type { AlbumSave } from './types';

export type * from './types';

// The preview has no album: each picture is offered as a download instead.
export const albumSave: AlbumSave = {
  async saveNetImg2Album(addresses) {
    addresses
      .split(',')
      .filter(Boolean)
      .forEach((address, index) => {
        const link = document.createElement('a');
        link.href = address;
        link.download = `share-${Date.now()}-${index}.png`;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      });
    return 'success';
  },
};

import type { AlbumSave } from './types';

export type * from './types';

// Scriptable album save for tests: jest.mock('<path>/platform/albumSave', () =>
// jest.requireActual('<path>/platform/albumSave/fake')).
export const albumSaveCalls: string[] = [];
let answer = 'success';

export function scriptAlbumSave(next: string): void {
  answer = next;
}

export function resetFakeAlbumSave(): void {
  answer = 'success';
  albumSaveCalls.length = 0;
}

export const albumSave: AlbumSave = {
  async saveNetImg2Album(addresses) {
    albumSaveCalls.push(addresses);
    return answer;
  },
};

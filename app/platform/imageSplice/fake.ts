import type { ImageSplice } from './types';

export type * from './types';

type Call =
  | { name: 'takeScreenshot'; handle: number }
  | { name: 'spliceImageVertical'; images: string[] }
  | { name: 'splitImage'; image: string; qrcodeUrl: string }
  | { name: 'splitImageByContent'; image: string; content: string };

// Scriptable image operations for tests: jest.mock('<path>/platform/imageSplice', () =>
// jest.requireActual('<path>/platform/imageSplice/fake')). Outputs name their inputs,
// so a test can read what was stacked and footed.
export const imageSpliceCalls: Call[] = [];
const failingScreenshots = new Map<number, Error>();

export function failScreenshot(
  handle: number,
  error = new Error('screenshot failed'),
): void {
  failingScreenshots.set(handle, error);
}

export function resetFakeImageSplice(): void {
  imageSpliceCalls.length = 0;
  failingScreenshots.clear();
}

export const imageSplice: ImageSplice = {
  async takeScreenshot(handle) {
    imageSpliceCalls.push({ name: 'takeScreenshot', handle });
    const error = failingScreenshots.get(handle);
    if (error) throw error;
    return `/tmp/screenshot-${handle}.png`;
  },
  async spliceImageVertical(images) {
    imageSpliceCalls.push({ name: 'spliceImageVertical', images });
    return `stacked(${images.join('+')})`;
  },
  async splitImage(image, qrcodeUrl) {
    imageSpliceCalls.push({ name: 'splitImage', image, qrcodeUrl });
    return `${image}#qr=${qrcodeUrl}`;
  },
  async splitImageByContent(image, content) {
    imageSpliceCalls.push({ name: 'splitImageByContent', image, content });
    return `${image}#fact=${content}`;
  },
};

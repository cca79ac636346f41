import type { ImageSplice } from './types';

export type * from './types';

// The preview stacks and foots pictures on a canvas and hands out data addresses.
function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error(`image did not load: ${address.slice(0, 64)}`));
    image.src = address;
  });
}

function canvasOf(
  width: number,
  height: number,
): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unavailable');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  return [canvas, context];
}

// Images of other widths are scaled to the widest one.
async function stack(addresses: string[]): Promise<string> {
  const images = await Promise.all(addresses.map(load));
  const width = Math.max(...images.map(image => image.naturalWidth));
  const heights = images.map(
    image => (image.naturalHeight * width) / image.naturalWidth,
  );
  const [canvas, context] = canvasOf(
    width,
    heights.reduce((sum, h) => sum + h, 0),
  );
  let top = 0;
  images.forEach((image, index) => {
    context.drawImage(image, 0, top, width, heights[index]);
    top += heights[index];
  });
  return canvas.toDataURL('image/jpeg', 0.8);
}

// A text footer stands in for the QR code, which the preview cannot draw.
async function foot(address: string, content: string): Promise<string> {
  const image = await load(address);
  const width = image.naturalWidth;
  const band = Math.max(80, Math.round(width * 0.18));
  const [canvas, context] = canvasOf(width, image.naturalHeight + band);
  context.drawImage(image, 0, 0);
  context.fillStyle = '#333333';
  context.font = `${Math.round(band / 4)}px sans-serif`;
  context.textBaseline = 'middle';
  context.fillText(
    '长按识别二维码',
    band / 4,
    image.naturalHeight + band / 3,
    width - band / 2,
  );
  context.fillStyle = '#999999';
  context.font = `${Math.round(band / 6)}px sans-serif`;
  context.fillText(
    content,
    band / 4,
    image.naturalHeight + (band * 2) / 3,
    width - band / 2,
  );
  return canvas.toDataURL('image/jpeg', 0.8);
}

// Any failure keeps the input, as the native operations always answer.
const orKeep = (work: Promise<string>, fallback: string) =>
  work.catch(() => fallback);

export const imageSplice: ImageSplice = {
  takeScreenshot: () => Promise.reject(new Error('takeScreenshot unavailable')),
  spliceImageVertical: images => orKeep(stack(images), images[0] ?? ''),
  splitImage: (image, qrcodeUrl) => orKeep(foot(image, qrcodeUrl), image),
  splitImageByContent: (image, content) => orKeep(foot(image, content), image),
};

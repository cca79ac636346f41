import { getRichContentImgs } from '../../../core/utils/html';

/** The pictures of a body in the order the page holds them, for the picture viewer. */
export function contentImages(content: string | undefined): { url: string }[] {
  return getRichContentImgs(content).map(url => ({ url: url.replace(/&amp;/g, '&') }));
}

import { getRichContentImgs } from '../../../core/utils/html';
import { sanitizeHtml } from './sanitizeHtml';

/** The pictures of a body as the page shows them, for the picture viewer. */
export function contentImages(content: string | undefined): { url: string }[] {
  return getRichContentImgs(sanitizeHtml(content)).map(url => ({ url: url.replace(/&amp;/g, '&') }));
}

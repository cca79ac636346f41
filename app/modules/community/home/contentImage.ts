import { imageStyles } from '../../../ui/components/avatar/imageStyles';

// The first picture tag's address: "<img " then attributes, one of them src in quotes.
const FIRST_IMAGE = /<img (?:[^>]*?\s)?src\s*=\s*(["'])(.*?)\1/i;

/** The list picture of a post: the first picture of its body, query cut, list style added. */
export function getContentImgUri(content: string | undefined | null): string {
  const match = FIRST_IMAGE.exec(content ?? '');
  const src = match?.[2].split('?')[0] ?? '';
  return src ? `${src}!${imageStyles.CMTY_LIST}` : '';
}

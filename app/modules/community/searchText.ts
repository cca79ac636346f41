const IMAGE_TAG = /<img[^>]*>/gi;
const LINK = /<a(?:\s[^>]*)?>[^>]*?<\/a\s*>/gi;
const OTHER_TAG = /<(?!\/?strong)[^>]*>/gi;
const NBSP = /&nbsp;/gi;
const OPEN_STRONG = /<strong[^>]*>/gi;
const CLOSE_STRONG = /<\/strong[^>]*>/gi;

/**
 * A search result's HTML as text for highlighting: pictures and links become
 * placeholders, every tag but the server's strong marks goes.
 */
export function removeTag(html: string | undefined | null): string {
  return (html ?? '')
    .replace(IMAGE_TAG, '「图片」')
    .replace(LINK, '「链接」')
    .replace(OTHER_TAG, '')
    .replace(NBSP, '')
    .replace(OPEN_STRONG, '<strong>')
    .replace(CLOSE_STRONG, '</strong>');
}

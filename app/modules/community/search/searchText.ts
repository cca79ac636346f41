import { removeTagsExcept, replaceLinks, replaceOpeningTags } from '../../../core/utils/html';

/**
 * A search result's HTML as text for highlighting: pictures and links become
 * placeholders, every tag but the server's strong marks goes.
 */
export function removeTag(html: string | undefined | null): string {
  const pictures = replaceOpeningTags(html ?? '', '<img', () => '「图片」');
  const text = removeTagsExcept(replaceLinks(pictures, '「链接」'), 'strong', true).replace(/&nbsp;/gi, '');
  return replaceOpeningTags(
    replaceOpeningTags(text, '<strong', () => '<strong>'),
    '</strong',
    () => '</strong>',
  );
}

import { closerFinder, removeTagsExcept, replaceOpeningTags } from '../../../core/utils/html';

const isBlank = (unit: string | undefined) => unit !== undefined && /\s/.test(unit);

/**
 * Every link whose text holds no ">" ("<a" with nothing or blanks and attributes, ">", the text,
 * "</a", blanks, ">"; any case) replaced, in one walk: the text ends at the next ">", which must
 * close the link.
 */
function replaceLinks(text: string, replacement: string): string {
  const start = /<a/gi;
  // Both the opening tags' ends and the links' ends only move forward.
  const openingEnd = closerFinder(text);
  const linkEnd = closerFinder(text);
  let checked = -1;
  let closes = -1;
  let out = '';
  let copied = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const at = match.index;
    let open: number;
    if (text[at + 2] === '>') open = at + 2;
    else if (isBlank(text[at + 2])) open = openingEnd(at + 3);
    else continue;
    if (open < 0) break;
    const close = linkEnd(open + 1);
    if (close < 0) break;
    if (close !== checked) {
      // Whether "</a" and blanks end at this ">": the same for every link that ends here.
      let end = close;
      while (end > 0 && isBlank(text[end - 1])) end--;
      checked = close;
      closes = end >= 3 && text.slice(end - 3, end).toLowerCase() === '</a' ? end - 3 : -1;
    }
    if (closes <= open) {
      start.lastIndex = at + 1;
      continue;
    }
    out += text.slice(copied, at) + replacement;
    copied = close + 1;
    start.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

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

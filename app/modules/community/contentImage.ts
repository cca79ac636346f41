import { closerFinder } from '../../core/utils/html';
import { imageStyles } from '../../ui/components/avatar/imageStyles';

/** The next match of a global pattern at or after a position, for callers whose positions only grow. */
function matchFinder(text: string, pattern: RegExp) {
  let asked = -1;
  let at = -1;
  return (from: number): number => {
    if (asked < 0 || from < asked || (at >= 0 && at < from)) {
      asked = from;
      pattern.lastIndex = from;
      at = pattern.exec(text)?.index ?? -1;
    }
    return at;
  };
}

const SOURCE = /src\s*=\s*(["'])/iy;
const isBlank = (unit: string | undefined) => unit !== undefined && /\s/.test(unit);

/**
 * The address of the first picture tag: "<img " (any case), then src right away or after a blank
 * (attributes before it hold no ">"), "=", a quote, the address up to the same quote on that line.
 * Every place a src may start is tried once: a later "<img " before the same ">" offers no new one.
 */
function firstImageSource(text: string): string | undefined {
  const start = /<img /gi;
  const tagEnd = closerFinder(text);
  const lineEnd = matchFinder(text, /[\n\r\u2028\u2029]/g);
  const quoteAt = { '"': matchFinder(text, /"/g), "'": matchFinder(text, /'/g) };
  let tried = -1;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const from = match.index + 5;
    const gt = tagEnd(from);
    const last = gt < 0 ? text.length : gt;
    for (let at = Math.max(from, tried + 1); at <= last; at++) {
      if (at !== from && !isBlank(text[at - 1])) continue;
      SOURCE.lastIndex = at;
      const found = SOURCE.exec(text);
      if (!found) continue;
      const open = at + found[0].length;
      const close = quoteAt[found[1] as '"' | "'"](open);
      const line = lineEnd(open);
      if (close >= 0 && (line < 0 || line > close)) return text.slice(open, close);
    }
    tried = Math.max(tried, last);
  }
  return undefined;
}

/** The list picture of a post: the first picture of its body, query cut, list style added. */
export function getContentImgUri(content: string | undefined | null): string {
  const src = firstImageSource(content ?? '')?.split('?')[0] ?? '';
  return src ? `${src}!${imageStyles.CMTY_LIST}` : '';
}

import { closerFinder } from '../../../core/utils/html';
import { imageStyles } from '../../../ui/components/avatar/imageStyles';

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

// Where an address follows "src", "=", blanks and a quote: up to the same quote on that line.
function sourceFinder(text: string) {
  const lineEnd = matchFinder(text, /[\n\r\u2028\u2029]/g);
  const quoteAt = { '"': matchFinder(text, /"/g), "'": matchFinder(text, /'/g) };
  return (at: number): string | undefined => {
    SOURCE.lastIndex = at;
    const found = SOURCE.exec(text);
    if (!found) return undefined;
    const open = at + found[0].length;
    const close = quoteAt[found[1] as '"' | "'"](open);
    const line = lineEnd(open);
    return close >= 0 && (line < 0 || line > close) ? text.slice(open, close) : undefined;
  };
}

/**
 * The address of the first picture tag: "<img " (any case), then src after a blank (attributes
 * before it hold no ">"; the nearest such src first) or else right away, "=", a quote, the address
 * up to the same quote on that line. Each place a src may start is tried once: a later "<img "
 * before the same ">" offers no new one.
 */
function firstImageSource(text: string): string | undefined {
  const start = /<img /gi;
  const tagEnd = closerFinder(text);
  // Two streams of growing positions: the places after blanks, and the places right after "<img ".
  const afterBlank = sourceFinder(text);
  const rightAway = sourceFinder(text);
  let tried = -1;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    if (match.index <= tried) continue;
    const from = match.index + 5;
    const gt = tagEnd(from);
    const last = gt < 0 ? text.length : gt;
    for (let at = from + 1; at <= last; at++) {
      const source = isBlank(text[at - 1]) ? afterBlank(at) : undefined;
      if (source !== undefined) return source;
    }
    const source = rightAway(from);
    if (source !== undefined) return source;
    tried = last;
  }
  return undefined;
}

/** The list picture of a post: the first picture of its body, query cut, list style added. */
export function getContentImgUri(content: string | undefined | null): string {
  const src = firstImageSource(content ?? '')?.split('?')[0] ?? '';
  return src ? `${src}!${imageStyles.CMTY_LIST}` : '';
}

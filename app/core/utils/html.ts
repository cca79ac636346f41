// Other users' text reaches these helpers, so each walks it once: a "<" with no ">" after it
// (or a long run of them) must not make a scan start again from every position.

/**
 * The next ">" at or after a position, for callers whose positions only grow: an answer is
 * reused while it still lies ahead, and "none" stays "none".
 */
export function closerFinder(text: string) {
  let asked = -1;
  let at = -1;
  return (from: number): number => {
    if (asked < 0 || from < asked || (at >= 0 && at < from)) {
      asked = from;
      at = text.indexOf('>', from);
    }
    return at;
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every tag (from "<" to the next ">") removed, except those whose text after "<" begins with
 * the kept name or "/" and the kept name.
 */
export function removeTagsExcept(text: string, keep?: string, ignoreCase = false): string {
  const kept = keep ? new RegExp(`/?${escapeRegExp(keep)}`, ignoreCase ? 'iy' : 'y') : null;
  const closer = closerFinder(text);
  let out = '';
  let copied = 0;
  for (let lt = text.indexOf('<'); lt >= 0; lt = text.indexOf('<', lt + 1)) {
    const gt = closer(lt + 1);
    if (gt < 0) break;
    if (kept) {
      kept.lastIndex = lt + 1;
      if (kept.test(text)) continue;
    }
    out += text.slice(copied, lt);
    copied = gt + 1;
    lt = gt;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const isWordUnit = (code: number) => (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/**
 * Every tag that opens with the given text (any case) up to its next ">", replaced; with
 * `wholeWord`, only where no letter, digit or "_" follows that text.
 */
export function replaceOpeningTags(text: string, opening: string, replacement: (tag: string) => string, wholeWord = false): string {
  const start = new RegExp(escapeRegExp(opening), 'gi');
  const closer = closerFinder(text);
  let out = '';
  let copied = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    if (wholeWord && isWordUnit(text.charCodeAt(match.index + opening.length))) {
      start.lastIndex = match.index + 1;
      continue;
    }
    const gt = closer(match.index + opening.length);
    if (gt < 0) break;
    out += text.slice(copied, match.index) + replacement(text.slice(match.index, gt + 1));
    copied = gt + 1;
    start.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const isBlankUnit = (unit: string | undefined) => unit !== undefined && /\s/.test(unit);

/**
 * Every link whose text holds no ">" ("<a" with nothing or blanks and attributes, ">", the text,
 * "</a", blanks, ">"; any case) replaced, in one walk: the text ends at the next ">", which must
 * close the link.
 */
export function replaceLinks(text: string, replacement: string): string {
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
    else if (isBlankUnit(text[at + 2])) open = openingEnd(at + 3);
    else continue;
    if (open < 0) break;
    const close = linkEnd(open + 1);
    if (close < 0) break;
    if (close !== checked) {
      // Whether "</a" and blanks end at this ">": the same for every link that ends here.
      let end = close;
      while (end > 0 && isBlankUnit(text[end - 1])) end--;
      checked = close;
      closes = end >= 3 && text.slice(end - 3, end).toLowerCase() === '</a' ? end - 3 : -1;
    }
    if (closes <= open) {
      // Every later "<a" before this tag's ">" ends at the same ">" and fails the same way.
      start.lastIndex = open + 1;
      continue;
    }
    out += text.slice(copied, at) + replacement;
    copied = close + 1;
    start.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Removes every tag but those of the kept name, and every "&nbsp;". */
export function removeHtmlTag<T extends string | null | undefined>(html: T, keep?: string): T | string {
  if (!html) return html;
  return removeTagsExcept(html, keep).replace(/&nbsp;/g, '');
}

/** Image addresses of the <img> tags of rich content, in order. */
export function getRichContentImgs(html: string | null | undefined): string[] {
  if (!html) return [];
  const images: string[] = [];
  replaceOpeningTags(html, '<img', tag => {
    const at = tag.lastIndexOf('src=');
    if (at < 0) images.push(tag);
    else {
      // Quoted: up to the closing quote. Unquoted: up to a blank or the tag's end, not its ">".
      const value = tag.slice(at + 4).match(/^(?:"([^"]*)|'([^']*)|([^\s>"']*))/);
      images.push(value?.[1] ?? value?.[2] ?? value?.[3] ?? '');
    }
    return '';
  });
  return images;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameUnit = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 95 || code === 45;
const isBlank = (unit: string) => /\s/.test(unit);

/**
 * Whether the text holds an opening tag ("<", a letter, anything up to ">") followed anywhere by a
 * closing tag ("</", a name, blanks, ">"), or a tag that closes itself ("/>").
 */
function holdsTag(text: string): boolean {
  const closer = closerFinder(text);
  let firstEnd = -1;
  for (let lt = text.indexOf('<'); lt >= 0; lt = text.indexOf('<', lt + 1)) {
    if (!isLetter(text.charCodeAt(lt + 1))) continue;
    const gt = closer(lt + 2);
    if (gt < 0) break;
    if (text[gt - 1] === '/' && gt - 1 >= lt + 2) return true;
    if (firstEnd < 0) firstEnd = gt + 1;
  }
  if (firstEnd < 0) return false;
  for (let lt = text.indexOf('</', firstEnd); lt >= 0; lt = text.indexOf('</', lt + 1)) {
    let i = lt + 2;
    if (!isLetter(text.charCodeAt(i))) continue;
    while (isNameUnit(text.charCodeAt(i))) i++;
    while (i < text.length && isBlank(text[i])) i++;
    if (text[i] === '>') return true;
  }
  return false;
}

export function isHTML<T extends string | null | undefined>(text: T): T | boolean {
  if (!text) return text;
  const trimmed = text.trim();
  return trimmed !== '' && holdsTag(trimmed);
}

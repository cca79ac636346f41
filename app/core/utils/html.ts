import { trimmedMatches } from './text';

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Removes every tag but those of the kept name, and every "&nbsp;". */
export function removeHtmlTag<T extends string | null | undefined>(
  html: T,
  keep?: string,
): T | string {
  if (!html) return html;
  const tags = keep
    ? new RegExp(`<(?!/?${escapeRegExp(keep)})[^>]*>`, 'g')
    : /<[^>]*>/g;
  return html.replace(tags, '').replace(/&nbsp;/g, '');
}

/** Image addresses of the <img> tags of rich content, in order. */
export function getRichContentImgs(html: string | null | undefined): string[] {
  if (!html) return [];
  return (html.match(/<img[^>]*>/gi) ?? []).map(tag => {
    const at = tag.lastIndexOf('src=');
    if (at < 0) return tag;
    // Quoted: up to the closing quote. Unquoted: up to a blank or the tag's end, not its ">".
    const value = tag.slice(at + 4).match(/^(?:"([^"]*)|'([^']*)|([^\s>"']*))/);
    return value?.[1] ?? value?.[2] ?? value?.[3] ?? '';
  });
}

const TAGGED =
  /<([a-z][\w-]*)\b[^>]*>[\s\S]*<\/[a-z][\w-]*\s*>|<[a-z][\w-]*\b[^>]*\/>/i;

export function isHTML<T extends string | null | undefined>(
  text: T,
): T | boolean {
  return trimmedMatches(text, TAGGED);
}

export interface TextPiece {
  text: string;
  marked: boolean;
}

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Cuts `content` at the spans <tag>...</tag> (shortest match, never across a line break).
 * Unmatched marks stay in the plain text; empty pieces are dropped.
 */
export function highlightPieces(content: string, tag?: string): TextPiece[] {
  if (!tag) return content ? [{ text: content, marked: false }] : [];
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const span = new RegExp(
    `${escapeRegExp(open)}.*?${escapeRegExp(close)}`,
    'g',
  );
  const pieces: TextPiece[] = [];
  const push = (text: string, marked: boolean) => {
    if (text) pieces.push({ text, marked });
  };
  let last = 0;
  for (const match of content.matchAll(span)) {
    push(content.slice(last, match.index), false);
    push(match[0].replace(open, '').replace(close, ''), true);
    last = match.index + match[0].length;
  }
  push(content.slice(last), false);
  return pieces;
}

export interface TextPiece {
  text: string;
  marked: boolean;
}

const isLineBreak = (code: number) =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

/**
 * Cuts `content` at the spans <tag>...</tag> (shortest match, never across a line break).
 * Unmatched marks stay in the plain text; empty pieces are dropped.
 * One pass: the next closing mark and the next line break are found once and reused by every
 * opening mark before them, so a text of unclosed marks costs no more than its length.
 */
export function highlightPieces(content: string, tag?: string): TextPiece[] {
  if (!tag) return content ? [{ text: content, marked: false }] : [];
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const pieces: TextPiece[] = [];
  const push = (text: string, marked: boolean) => {
    if (text) pieces.push({ text, marked });
  };
  // The first closing mark and the first line break at or after the last place asked about
  // (-2: not looked for yet, -1: none left).
  let closeAt = -2;
  let breakAt = -2;
  const nextBreak = (from: number) => {
    if (breakAt === -1 || breakAt >= from) return breakAt;
    let at = from;
    while (at < content.length && !isLineBreak(content.charCodeAt(at))) at += 1;
    breakAt = at < content.length ? at : -1;
    return breakAt;
  };
  let last = 0;
  let at = content.indexOf(open);
  while (at >= 0) {
    const inner = at + open.length;
    if (closeAt !== -1 && closeAt < inner)
      closeAt = content.indexOf(close, inner);
    if (closeAt === -1) break;
    const lineBreak = nextBreak(inner);
    if (lineBreak === -1 || lineBreak >= closeAt) {
      push(content.slice(last, at), false);
      push(content.slice(inner, closeAt), true);
      last = closeAt + close.length;
      at = content.indexOf(open, last);
    } else {
      at = content.indexOf(open, at + 1);
    }
  }
  push(content.slice(last), false);
  return pieces;
}

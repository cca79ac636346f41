/*
 * Holds `highlightPieces` to two promises: the same cuts as a regular expression, and a time that
 * does not explode on long text full of marks. `oracle` is the slow but simple reference, compared
 * with it on random text. The timing rows then use 200 KB inputs where rescanning from each
 * opening mark would be costly.
 */
import fc from 'fast-check';
import { highlightPieces, type TextPiece } from './highlightPieces';
import { fastestOf } from '../../../jest/fastestOf';

// The cut as it was written with a regular expression: the results to keep.
function oracle(content: string, tag?: string): TextPiece[] {
  if (!tag) return content ? [{ text: content, marked: false }] : [];
  // Puts a backslash before pattern characters, so a tag such as '.*' matches only itself.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const pieces: TextPiece[] = [];
  const push = (text: string, marked: boolean) => {
    if (text) pieces.push({ text, marked });
  };
  let last = 0;
  for (const match of content.matchAll(new RegExp(`${escape(open)}.*?${escape(close)}`, 'g'))) {
    push(content.slice(last, match.index), false);
    // `replace` with a string removes the first occurrence only, so an inner opening mark stays in
    // the text.
    push(match[0].replace(open, '').replace(close, ''), true);
    last = match.index + match[0].length;
  }
  push(content.slice(last), false);
  return pieces;
}

const tags = [undefined, '', 'strong', 'light', 'em', 'a', 'a<a', '.*', 'x>'];
const pieces = [
  ...['<', '>', '/', ' ', 'a', 'x', '中', '\n', '\r', '\u2028', '\u2029', '\u0085', '.', '*'],
  ...['<strong>', '</strong>', '<strong', '</strong', '<light>', '</light>', '<em>', '</em>', '<a>', '</a>'],
  ...['<a<a>', '</a<a>', '<.*>', '</.*>', '<x>>', '</x>>', '<STRONG>'],
];
const text = fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map(parts => parts.join(''));

test('highlightPieces cuts as the regular expression did, on random short marked text', () => {
  fc.assert(
    fc.property(text, fc.constantFrom(...tags), (content, tag) => {
      expect(highlightPieces(content, tag)).toEqual(oracle(content, tag));
    }),
    { numRuns: 5000 },
  );
});

const SIZE = 200 * 1024;
/**
 * Rounds up and then cuts to exactly SIZE, so the last unit may be incomplete, as with the 7
 * characters of '<light>'.
 */
const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

// A found post or family of 200 KB, built to make the cut start again at every opening mark.
test.each([
  ['"<strong>"', 'strong', repeat('<strong>')],
  ['"<light>"', 'light', repeat('<light>')],
  ['"<light>" then one closing mark', 'light', `${repeat('<light>')}</light>`],
  ['"<light>" and line breaks, then one closing mark', 'light', `${repeat('<light>\n')}</light>`],
  ['"<strong>" on lines of their own', 'strong', repeat('<strong>x\n')],
  ['"<strong></strong>"', 'strong', repeat('<strong></strong>')],
  ['"<a<a>"', 'a<a', repeat('<a<a>')],
])('highlightPieces of 200 KB of %s takes well under 50 ms', (_, tag, content) => {
  expect(fastestOf(5, () => highlightPieces(content, tag))).toBeLessThan(50);
});

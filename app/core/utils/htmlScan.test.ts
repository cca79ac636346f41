/*
 * Holds the HTML helpers to two promises. Random short markup must give the same results as the
 * regular expressions in `oracle`, and long repetitive texts must be handled within a time limit.
 * The first part guards the meaning when a scan is changed, the second its speed.
 */
import fc from 'fast-check';
import { getRichContentImgs, isHTML, removeHtmlTag } from './html';
import { fastestOf } from '../../../jest/fastestOf';

// The helpers as they were written with regular expressions: the results to keep.
const oracle = {
  removeHtmlTag(html: string, keep?: string) {
    if (!html) return html;
    const escaped = keep?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The lookahead tests only how the tag begins, so keeping "p" also keeps <pre>. An empty
    // `keep` removes every tag, like undefined.
    const tags = keep ? new RegExp(`<(?!/?${escaped})[^>]*>`, 'g') : /<[^>]*>/g;
    return html.replace(tags, '').replace(/&nbsp;/g, '');
  },
  getRichContentImgs(html: string) {
    if (!html) return [];
    // match gives null, not an empty array, when nothing is found.
    return (html.match(/<img[^>]*>/gi) ?? []).map(tag => {
      const at = tag.lastIndexOf('src=');
      if (at < 0) return tag;
      const value = tag.slice(at + 4).match(/^(?:"([^"]*)|'([^']*)|([^\s>"']*))/);
      return value?.[1] ?? value?.[2] ?? value?.[3] ?? '';
    });
  },
  isHTML(text: string) {
    if (!text) return text;
    const trimmed = text.trim();
    // Either an opening tag with a closing tag somewhere after it, or a self-closing tag. The
    // names need not agree: "<p></b>" counts.
    return trimmed !== '' && /<([a-z][\w-]*)\b[^>]*>[\s\S]*<\/[a-z][\w-]*\s*>|<[a-z][\w-]*\b[^>]*\/>/i.test(trimmed);
  },
};

// Short texts made of the pieces these helpers look for.
const pieces = [
  ...['<', '>', '/', '"', "'", '=', ' ', '\n', '\u00a0', 'a', 'B', '-', '_', '1', 'p', 'ſ', 'K', 'img', 'src=', 'x.png'],
  ...['<img', '<IMG ', '</', '<p>', '</p', '</B\n', '<a-', '/>', '&nbsp;', '&nb'],
];
/**
 * Up to 24 pieces in a row, so halves such as "<a-" and "/>" meet in orders nobody would write by
 * hand.
 */
const markup = fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map(parts => parts.join(''));

describe('the text helpers give what the regular expressions gave', () => {
  test('on random short markup', () => {
    fc.assert(
      fc.property(markup, fc.constantFrom(undefined, '', 'img', 'p', 'a-', 'B'), (text, keep) => {
        expect(removeHtmlTag(text, keep)).toBe(oracle.removeHtmlTag(text, keep));
        expect(getRichContentImgs(text)).toEqual(oracle.getRichContentImgs(text));
        expect(isHTML(text)).toBe(oracle.isHTML(text));
      }),
      { numRuns: 5000 },
    );
  });
});

const SIZE = 200 * 1024;
/**
 * Rounds the count up and then cuts: "<a " is repeated 68,267 times, giving 204,801 characters,
 * and loses the last one.
 */
const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

// Another user's text of 200 KB, built to make a scan start again at every position.
const hostile: [string, string][] = [
  ['"<" alone', repeat('<')],
  ['"<a "', repeat('<a ')],
  ['"<img"', repeat('<img')],
  ['"<img" with a ">" at the end', `${repeat('<img')}>`],
  ['"<p" then one closing tag', `${repeat('<p')}</p>`],
  ['"</a " without ">"', repeat('</a ')],
  ['"<a>" then blanks', `<a>${repeat(' ')}`],
  ['"<b/" without ">"', repeat('<b/')],
];

// Each text runs through every helper, since a shape that is easy for one may be slow for another.
describe.each(hostile)('200 KB of %s', (_, text) => {
  test.each([
    ['removeHtmlTag', () => removeHtmlTag(text)],
    ['removeHtmlTag keeping "a"', () => removeHtmlTag(text, 'a')],
    ['getRichContentImgs', () => getRichContentImgs(text)],
    ['isHTML', () => isHTML(text)],
  ])('%s takes well under 50 ms', (__, run) => {
    expect(fastestOf(5, run)).toBeLessThan(50);
  });
});

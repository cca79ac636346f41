import fc from 'fast-check';
import { commentSummary } from '../detail/comments';
import { dynamicCommentText } from '../dynamics/dynamics';
import { removeTag } from './searchText';
import { fastestOf } from '../../../../jest/fastestOf';

// The search text and a comment row's summary as they were written with regular expressions:
// the results to keep.
function summaryOracle(content: string | undefined): string {
  const text = (content ?? '')
    .replace(/<img[^>]*>/gi, '「图片」')
    .replace(/<a(?:\s[^>]*)?>[^>]*?<\/a\s*>/gi, '「链接」')
    .replace(/&amp;/gi, '&');
  return text.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '');
}

function dynamicsOracle(html: string | undefined | null): string {
  return String(html ?? '')
    .replace(/<img\b[^>]*>/gi, '「图片」')
    .replace(/<a\b[^>]*>[^>]*<\/a>/gi, '「链接」')
    .replace(/\s/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, '');
}

function oracle(html: string | undefined | null): string {
  return (html ?? '')
    .replace(/<img[^>]*>/gi, '「图片」')
    .replace(/<a(?:\s[^>]*)?>[^>]*?<\/a\s*>/gi, '「链接」')
    .replace(/<(?!\/?strong)[^>]*>/gi, '')
    .replace(/&nbsp;/gi, '')
    .replace(/<strong[^>]*>/gi, '<strong>')
    .replace(/<\/strong[^>]*>/gi, '</strong>');
}

const pieces = [
  ...['<', '>', '/', '"', ' ', '\n', '\u00a0', 'a', 'A', 'b', 'x', 'img', 'strong', 'STRONG', 'ſ'],
  ...['<a', '<A ', '<a>', '</a', '</A', '</a >', '</a\n', '</a\u00a0', '<img', '<strong', '</strong', '<Strong class=hl>', '&nbsp;', '&NBSP;', '&amp;', '&AMP;nbsp;', '<a-', '<ab', '</a>', '<imgx', '<img_', '<img-'],
];
const markup = fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map(parts => parts.join(''));

test('removeTag, the comment summary and the dynamics text give what the regular expressions gave, on random short markup', () => {
  fc.assert(
    fc.property(markup, text => {
      expect(removeTag(text)).toBe(oracle(text));
      expect(commentSummary(text)).toBe(summaryOracle(text));
      expect(dynamicCommentText(text)).toBe(dynamicsOracle(text));
    }),
    { numRuns: 5000 },
  );
});

const SIZE = 200 * 1024;
const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

test.each([
  ['"<"', repeat('<')],
  ['"<a "', repeat('<a ')],
  ['"<a " then ">" and blanks', `${repeat('<a ')}>${repeat(' ')}>`],
  ['"<a>" then blanks', `<a>${repeat(' ')}`],
  ['"<img"', repeat('<img')],
  ['"<strong"', repeat('<strong')],
  ['"</strong" then ">"', `${repeat('</strong')}>`],
])('removeTag, the comment summary and the dynamics text of 200 KB of %s take well under 50 ms', (_, text) => {
  expect(fastestOf(5, () => removeTag(text))).toBeLessThan(50);
  expect(fastestOf(5, () => commentSummary(text))).toBeLessThan(50);
  expect(fastestOf(5, () => dynamicCommentText(text))).toBeLessThan(50);
});

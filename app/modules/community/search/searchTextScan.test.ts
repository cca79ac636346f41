/*
 * Holds three functions that reduce post and comment HTML, and one that finds a post's list
 * picture, to two demands. On random short markup they must return what the regular expressions in
 * the oracle functions return, and on 200 KB inputs they must finish in under 50 ms. The oracles
 * define the expected result and are never timed. A change in wanted behaviour therefore has to be
 * made in the function and its oracle together.
 */
import fc from 'fast-check';
import { commentSummary } from '../detail/comments';
import { getContentImgUri } from '../home/contentImage';
import { dynamicCommentText } from '../dynamics/dynamics';
import { removeTag } from './searchText';
import { fastestOf } from '../../../../jest/fastestOf';

// The search text and a comment row's summary as they were written with regular expressions:
// the results to keep.
function summaryOracle(content: string | undefined): string {
  // Decoding &amp; comes before the removal of &nbsp;, so "&amp;nbsp;" turns into "&nbsp;" and
  // disappears as well.
  const text = (content ?? '')
    .replace(/<img[^>]*>/gi, '「图片」')
    .replace(/<a(?:\s[^>]*)?>[^>]*?<\/a\s*>/gi, '「链接」')
    .replace(/&amp;/gi, '&');
  // This removal is case-sensitive, unlike the other two oracles: "&NBSP;" stays in the summary.
  return text.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '');
}

/**
 * The word boundary sets other limits than the patterns above: "<imgx>" is no picture here, while
 * "<a->" can open a link. The closing tag must be exactly "</a>" in either case, without a blank.
 */
function dynamicsOracle(html: string | undefined | null): string {
  return String(html ?? '')
    .replace(/<img\b[^>]*>/gi, '「图片」')
    .replace(/<a\b[^>]*>[^>]*<\/a>/gi, '「链接」')
    .replace(/\s/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, '');
}

/**
 * Pictures must be replaced before links, since link text may not contain ">": "<a><img></a>"
 * becomes "<a>「图片」</a>" and then "「链接」".
 */
function oracle(html: string | undefined | null): string {
  return (html ?? '')
    .replace(/<img[^>]*>/gi, '「图片」')
    .replace(/<a(?:\s[^>]*)?>[^>]*?<\/a\s*>/gi, '「链接」')
    .replace(/<(?!\/?strong)[^>]*>/gi, '')
    .replace(/&nbsp;/gi, '')
    .replace(/<strong[^>]*>/gi, '<strong>')
    .replace(/<\/strong[^>]*>/gi, '</strong>');
}

/**
 * Pieces join into near misses such as "<ab" or "</a\n". The letter "ſ" upper-cases to "S", yet
 * these patterns do not match it as an "s", so a scan comparing upper-cased text would differ.
 */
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
/**
 * Rounds up and then cuts to the exact size: "<a " is repeated 68267 times, giving 204801
 * characters, and loses the last one.
 */
const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

// Many openings without a near ">" make a search that restarts at each one read the remaining text
// again, so its time grows with the square of the length.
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

// The post list's picture, as the regular expression found it.
function listPictureOracle(content: string | undefined | null): string {
  // The src must follow "<img " directly or come after a blank, so "data-src" does not count. The
  // value ends at the same kind of quote and cannot cross a line break.
  const match = /<img (?:[^>]*?\s)?src\s*=\s*(["'])(.*?)\1/i.exec(content ?? '');
  // The query is cut off before the suffix is added: "a.png?w=1" gives "a.png!cmty_list", and
  // "?w=1" alone gives an empty string.
  const src = match?.[2].split('?')[0] ?? '';
  return src ? `${src}!cmty_list` : '';
}

const imagePieces = ['<img ', '<IMG ', '<img', 'src', 'SRC', 'src="', "src='", ' src=\'', '=', ' ', '\n', '\u2028', '"', "'", '>', 'a', '?', 'x.png', '<', 'alt="a b"'];
const imageMarkup = fc.array(fc.constantFrom(...imagePieces), { maxLength: 20 }).map(parts => parts.join(''));

test('the post list picture is what the regular expression found, on random short markup', () => {
  fc.assert(
    fc.property(imageMarkup, text => {
      expect(getContentImgUri(text)).toBe(listPictureOracle(text));
    }),
    { numRuns: 5000 },
  );
});

test.each([
  ['"<img "', repeat('<img ')],
  ['"<img src=" without quotes', repeat('<img src=')],
  ['"<img src=\'" never closed', repeat("<img src='")],
  ['"<img " and one src never closed', `<img src="${repeat('<img ')}`],
  ['"src=\'" on lines of their own', `<img ${repeat(" src='\n")}`],
  ['"<img src=\'" then "src=\'" on lines of their own', repeat("<img src='\n src='\n>")],
])('the post list picture of 200 KB of %s takes well under 50 ms', (_, text) => {
  expect(fastestOf(5, () => getContentImgUri(text))).toBeLessThan(50);
});

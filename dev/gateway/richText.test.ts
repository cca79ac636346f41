// The gateway's scans of users' HTML: the answers of the patterns they replace and of the app's
// editors, in time that grows with the text's length.
import fc from 'fast-check';
import { commentText, pictureCount as appPictureCount } from '../../app/modules/community/editor/commentCheck';
import { editorText, markKeyword, pictureCount, withoutTags } from './richText.mjs';

// What the community search did before: right on small texts, quadratic on a run of "<".
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const patternMark = (html: string, keyword: string) =>
  html
    .split(/(<[^>]*>)/)
    .map(part => (part.startsWith('<') ? part : part.replace(new RegExp(escapeRegExp(keyword), 'gi'), found => `<strong class="hl">${found}</strong>`)))
    .join('');
const patternPlain = (html: string) => html.replace(/<[^>]*>/g, '');

const html = fc.array(fc.constantFrom('<', '>', '/', 'a', 'A', 'b', 'i', 'I', 'm', 'g', ' ', '&nbsp;', '<img', '<IMG', '</img', '<p>', 'İ'), { maxLength: 40 }).map(parts => parts.join(''));

test('the same answers as the patterns they replace and as the app\'s editors', () => {
  fc.assert(
    fc.property(html, fc.constantFrom('a', 'Ab', 'b a', 'i'), (text, keyword) => {
      expect(withoutTags(text)).toBe(patternPlain(text));
      expect(markKeyword(text, keyword)).toBe(patternMark(text, keyword));
      expect(editorText(text)).toBe(commentText(text));
      expect(pictureCount(text)).toBe(appPictureCount(text));
    }),
    { numRuns: 2000 },
  );
});

test.each([
  ['a run of "<"', '<'.repeat(200_000)],
  ['a run of "<" after a tag', `<p>a</p>${'<'.repeat(200_000)}`],
  ['a run of "<img"', '<img'.repeat(50_000)],
  ['a run of "<a"', '<a'.repeat(100_000)],
])('%s (200 KB) is scanned in one walk', (_, text) => {
  const started = Date.now();
  withoutTags(text);
  markKeyword(text, 'a');
  editorText(text);
  pictureCount(text);
  expect(Date.now() - started).toBeLessThan(200);
});

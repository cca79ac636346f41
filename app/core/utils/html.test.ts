/*
 * Fixed examples for the three HTML helpers, each row giving the input and the exact result.
 */
import { getRichContentImgs, isHTML, removeHtmlTag } from './html';

test.each([
  ['<p>你好&nbsp;<b>世界</b></p>', undefined, '你好世界'],
  ['<p>一<img src="a.png"/>二</p>', 'img', '一<img src="a.png"/>二'],
  ['<p>a</p><br/>', 'p', '<p>a</p>'],
  // The kept name is matched literally, not as a pattern.
  ['<a.b>x</a.b><axb>', 'a.b', '<a.b>x</a.b>'],
  ['', undefined, ''],
])('removeHtmlTag(%p, %p)', (html, keep, expected) => {
  expect(removeHtmlTag(html, keep)).toBe(expected);
});

// The last "src=" in a tag decides, so data-src before src does no harm. A tag without one is
// returned whole.
test.each([
  ['', []],
  ['<p>文字</p>', []],
  [
    '<IMG src="https://a.example/1.png" alt=x><img data-src="x" src=\'https://a.example/2.jpg\'>',
    ['https://a.example/1.png', 'https://a.example/2.jpg'],
  ],
  ['<img alt="no source">', ['<img alt="no source">']],
  [
    '<img src="https://a.example/4.png" data-x=\'y\'>',
    ['https://a.example/4.png'],
  ],
  ['<img src=https://a.example/3.png>', ['https://a.example/3.png']],
])('getRichContentImgs(%p)', (html, expected) => {
  expect(getRichContentImgs(html)).toEqual(expected);
});

// An empty text comes back as it is, while blanks give false. "< b >" is no tag because a blank
// follows the "<".
test.each([
  ['<p>hi</p>', true],
  ['  <br/> ', true],
  ['a < b > c', false],
  ['plain', false],
  ['   ', false],
  ['', ''],
])('isHTML(%p) is %p', (text, expected) => {
  expect(isHTML(text)).toBe(expected);
});

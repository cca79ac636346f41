/*
 * Pins down the limits, the messages and the speed of the checks run on a comment or reply, and
 * how their failures are shown. Tables of examples cover the limits, random markup is compared
 * with plain regular expressions, and long runs of unclosed tags guard the running time.
 */
import fc from 'fast-check';
import { fastestOf } from '../../../../jest/fastestOf';
import { BAN_MESSAGE, commentFailureAlert, commentText, commentWarning, pictureCount } from './commentCheck';
import { replyFailure, replyWarning } from './replyCheck';

const pictures = (n: number) => '<img src="http://i/a.png">'.repeat(n);
const TOO_MANY = '您好，一次性上传图片数量过多，请删除至10张內重新发送';

describe('the comment check', () => {
  // The limits are inclusive: 5000 characters and 10 pictures pass, one more of either fails.
  // Length is counted in UTF-16 units, so 2501 emoji make 5002. A picture alone is enough content,
  // but blanks and empty tags are not.
  it.each([
    ['5000 characters', `<p>${'字'.repeat(5000)}</p>`, null],
    ['5001 characters', `<p>${'字'.repeat(5001)}</p>`, '内容最多5000个字'],
    ['10 pictures', pictures(10), null],
    ['11 pictures, upper-case tags counted too', pictures(10) + '<IMG src="x">', TOO_MANY],
    ['pictures only', pictures(1), null],
    ['"&nbsp;" and blanks only', '<p>&nbsp; &nbsp;</p>\n<br>', '回复不能为空'],
    ['empty', '', '回复不能为空'],
    ['both limits exceeded: the length first', `${'字'.repeat(5001)}${pictures(11)}`, '内容最多5000个字'],
    ['surrogate pairs count twice', '😀'.repeat(2501), '内容最多5000个字'],
  ])('%s', (_name, html, warning) => {
    expect(commentWarning(html)).toBe(warning);
  });

  // Case matters for the text but not for the count: an upper-case IMG tag is stripped here, yet
  // pictureCount includes it.
  it('keeps whole lower-case picture tags and entities other than "&nbsp;"', () => {
    expect(commentText(' <p>a&amp;b</p><img src="x"></img><IMG src="y"><div>&nbsp;</div> ')).toBe('a&amp;b<img src="x"></img>');
  });

  // The text and the picture count as the regular expressions gave them: the results to keep.
  const textOracle = (html: string) => html.replace(/<(?!img|\/img)[^>]*>/g, '').replace(/&nbsp;/g, '').trim();
  const countOracle = (html: string) => html.match(/<img[^>]*>/gi)?.length ?? 0;
  // Broken and half-open pieces are there on purpose: joined at random they form tags across their
  // borders, such as "<" and "img", or leave a tag unclosed.
  const pieces = ['<', '>', '/', ' ', '\n', 'a', 'i', 'img', 'IMG', '<img', '<IMG', '</img', '<Img', '<im', '</', '<p>', '</p>', '&nbsp;', '&nbsp', '字', 'ſ'];
  const markup = fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map(parts => parts.join(''));

  it('gives the text and the picture count the regular expressions gave, on random short markup', () => {
    fc.assert(
      fc.property(markup, html => {
        expect(commentText(html)).toBe(textOracle(html));
        expect(pictureCount(html)).toBe(countOracle(html));
      }),
      { numRuns: 5000 },
    );
  });

  const SIZE = 200 * 1024;
  // Rounds up and then cuts, so the result has exactly SIZE characters even if the unit does not
  // divide it; "<img" is repeated 51200 times.
  const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
  // Many openings with no ">" are the worst case for expressions like the two above, which scan to
  // the end from each "<" and so take quadratic time. The checks must give the same results
  // without that cost.
  it.each([
    ['"<"', repeat('<')],
    ['"<a"', repeat('<a')],
    ['"<img"', repeat('<img')],
    ['"<IMG " then ">" and text', `${repeat('<IMG ')}>${repeat('字')}`],
    ['"</img" then "<p"', `${repeat('</img')}${repeat('<p')}`],
  ])('checks 200 KB of %s well under 50 ms', (_name, html) => {
    expect(fastestOf(3, () => commentWarning(html))).toBeLessThan(50);
    expect(fastestOf(3, () => pictureCount(html))).toBeLessThan(50);
  });

  // Codes 2013 and 4004 share one title. A code without its own case is appended to the general
  // title, whether it is a number or a string, and the server's message is left out.
  it.each([
    [{ errorCode: 4003, errorMsg: '含有敏感词' }, { title: '发送失败', message: '含有敏感词', button: '确定' }],
    [{ errorCode: 3601 }, { title: '账号违规提示', message: BAN_MESSAGE, button: '知道了' }],
    [{ errorCode: 2013 }, { title: '对不起，你所评论的这条内容不存在或已被删除' }],
    [{ errorCode: 4004 }, { title: '对不起，你所评论的这条内容不存在或已被删除' }],
    [{ errorCode: 100000, errorMsg: '当前网络不可用' }, { title: '服务器错误，请稍后提交-100000' }],
    [{ errorCode: '500' }, { title: '服务器错误，请稍后提交-500' }],
  ])('a failure with %p shows its alert', (error, alert) => {
    expect(commentFailureAlert(error)).toEqual(alert);
  });
});

describe('the reply check', () => {
  // White space alone counts as empty, but blanks around real text are accepted.
  it.each([
    ['', '内容不能为空'],
    [' \n\t ', '内容不能为空'],
    [' 有空格 ', null],
  ])('%p', (text, warning) => expect(replyWarning(text)).toBe(warning));

  // Code 3601 shows the fixed ban text even when the server sends its own message; the other two
  // codes show the server's words as a toast, where the comment check uses an alert.
  it.each([
    [{ errorCode: 3601, errorMsg: 'x' }, { kind: 'alert', title: '账号违规提示', message: BAN_MESSAGE, button: '知道了' }],
    [{ errorCode: 4003, errorMsg: '含有敏感词' }, { kind: 'toast', message: '含有敏感词' }],
    [{ errorCode: 4004, errorMsg: '该内容已被删除' }, { kind: 'toast', message: '该内容已被删除' }],
  ])('a failure with %p', (error, shown) => expect(replyFailure(error)).toEqual(shown));
});

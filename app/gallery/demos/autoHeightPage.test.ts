/**
 * @jest-environment jsdom
 */
import { framedPage } from '../../platform/autoHeightWebView/framedPage';
import { readPageMessage } from '../../platform/autoHeightWebView/types';
import { pictureClickScript } from './autoHeightScript';

describe('auto-height page script', () => {
  // The fake bridge and the assertions share this array, so it is emptied in place before each
  // test.
  const posted: string[] = [];
  beforeEach(() => {
    posted.length = 0;
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (t: string) => posted.push(t) };
  });

  // The third column is the index of the picture to click, and -1 clicks the first paragraph
  // instead. In the repeated case picture 2 has the address of picture 0, so index 0 is expected.
  it.each([
    ['a picture reports its place', '<img src="/a.png"><img src="/b.png">', 1, [{ command: 'img', index: 1 }]],
    ['a repeated address reports its first place', '<img src="/a.png"><img src="/b.png"><img src="/a.png">', 2, [{ command: 'img', index: 0 }]],
    ['text posts nothing', '<p>文字</p><img src="/a.png">', -1, []],
    ['a page without pictures posts nothing', '<p>文字</p>', -1, []],
  ])('%s', (_, body, clicked, expected) => {
    // Each case runs the script in a fresh page of its own.
    const page = document.implementation.createHTMLDocument('page');
    // The body is filled before the click because the script collects the pictures on the first
    // click, not when it starts.
    page.body.innerHTML = body;
    // eslint-disable-next-line no-new-func -- runs the page script as the page would
    new Function('document', 'window', pictureClickScript)(page, window);
    // The negative index relies on the case's body having a paragraph.
    const target = clicked >= 0 ? page.getElementsByTagName('img')[clicked] : page.querySelector('p')!;
    // The script listens on the document, so the event must bubble up from the target to reach it.
    target.dispatchEvent(new Event('click', { bubbles: true }));
    expect(posted.map(text => JSON.parse(text))).toEqual(expected);
  });
});

describe('auto-height web view messages and frames', () => {
  // Only a height prefix followed by a number becomes a height. With x after the prefix the whole
  // message is kept as text, as is the picture script's JSON, which stays unparsed here.
  it.each([
    ['__autoHeight:320', { height: 320 }],
    ['__autoHeight:x', { text: '__autoHeight:x' }],
    ['{"command":"img","index":0}', { text: '{"command":"img","index":0}' }],
  ])('%s', (data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  it('puts base, style and scripts into the page, with or without a head', () => {
    const page = framedPage('<html><head><title>t</title></head><body><p>x</p></body></html>', 'http://h/doc', 'p{}', 'run()');
    // The base has to come ahead of the head's other content, since a browser resolves relative
    // addresses against it only once it is known.
    expect(page.indexOf('<base href="http://h/doc">')).toBeLessThan(page.indexOf('<title>'));
    expect(page).toMatch(/run\(\)\}\);<\/script><\/body>/);
    expect(framedPage('<p>x</p>', '', '', '')).toMatch(/^<style><\/style><script>window.ReactNativeWebView/);
  });
});

/**
 * @jest-environment jsdom
 */
import { createHash } from 'crypto';
import createDOMPurify from 'dompurify';
import { readFileSync } from 'fs';
import path from 'path';
import { ALLOWED_ADDRESS, ALLOWED_ATTRIBUTES, ALLOWED_TAGS } from '../content/contentSanitizer';

const pageText = readFileSync(path.join(__dirname, 'page/rich-editor.html'), 'utf8');
/**
 * Takes the text between the tags exactly, line breaks and spaces included, because the policy
 * hash is computed over these same characters.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(pageText)![1];
/**
 * Everything the page posts, in order and still as text. All tests share the array, so beforeEach
 * empties it in place; a new array would leave the bridge pushing into the old one.
 */
const posted: unknown[] = [];

/**
 * dispatchEvent runs the page's listeners before it returns, so a test can check the outcome on
 * the next line without waiting.
 */
function send(data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data }));
}

const editor = () => document.getElementById('editor') as HTMLDivElement;
/**
 * The HTML of the newest report, or undefined when there was none since the array was emptied.
 * Plain texts such as "loaded" pass through unparsed, as JSON.parse would throw on them.
 */
const lastHtml = () => {
  const reports = posted.map(text => (typeof text === 'string' && text.startsWith('{') ? JSON.parse(text) : text));
  const html = reports.filter(r => r && r.command === 'HTML');
  return html.length ? html[html.length - 1].html : undefined;
};
const commands = () => posted.map(text => (String(text).startsWith('{') ? JSON.parse(String(text)).command : text));

// Runs once for all tests, since a second run of the script would add its window listeners again.
// The markup and the bridge are in place before the script starts, so it can find both.
beforeAll(() => {
  document.body.innerHTML = /<body>([\s\S]*?)<script>/.exec(pageText)![1];
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
  // A script element that arrives through innerHTML does not run; one made with createElement runs
  // when it is appended.
  const element = document.createElement('script');
  element.textContent = script;
  document.body.appendChild(element);
});

beforeEach(() => {
  // The content is reset before the array is emptied, because setHtml makes the page report and
  // that report would otherwise count for the next test.
  send(JSON.stringify({ command: 'setHtml', html: '' }));
  posted.length = 0;
});

describe('the packaged editor page', () => {
  it('runs only its own script: the page policy names the script by its hash', () => {
    // A policy hash covers the script byte for byte, so any edit to it, even of white space, fails
    // here until the policy in the page carries the new hash.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(pageText).toContain(`script-src 'sha256-${hash}'`);
    expect(pageText).not.toMatch(/<script[^>]+src=/);
  });

  it('answers "init" with "loaded" and shows the placeholder while empty', () => {
    send('init');
    send(JSON.stringify({ command: 'setPlaceholder', placeholder: '说说你的看法...' }));
    // The exact match also proves that setPlaceholder is not answered.
    expect(posted).toEqual(['loaded']);
    expect(editor().getAttribute('data-placeholder')).toBe('说说你的看法...');
    expect(editor().classList.contains('empty')).toBe(true);
  });

  it('reports the whole content after typing, and drops the placeholder', () => {
    editor().appendChild(document.createTextNode('今天天气很好'));
    // A change made through the DOM fires no input event, so the test sends the one that typing
    // would cause.
    editor().dispatchEvent(new Event('input'));
    expect(lastHtml()).toBe('今天天气很好');
    expect(editor().classList.contains('empty')).toBe(false);
  });

  it('inserts a picture at the caret and reports it', () => {
    send(JSON.stringify({ command: 'setHtml', html: '<p>前后</p>' }));
    const text = editor().querySelector('p')!.firstChild!;
    const range = document.createRange();
    // Offset 1 lies between the two characters of 前后, which is why the expected HTML has 前 before
    // the picture and 后 after its line break.
    range.setStart(text, 1);
    range.collapse(true);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    // Moving the selection from code presses no key, so the event that follows a real caret move
    // is sent by hand.
    editor().dispatchEvent(new Event('keyup'));
    send(JSON.stringify({ command: 'insertLocalImage', id: '1700000000000', source: 'http://127.0.0.1/a.png' }));
    expect(lastHtml()).toBe('<p>前<img src="http://127.0.0.1/a.png" data-id="1700000000000"><br>后</p>');
  });

  it('cleans what setHtml brings in', () => {
    send(
      JSON.stringify({
        command: 'setHtml',
        html: '<p onclick="x()">a<script>x()</script><iframe src="http://e"></iframe><a href=" javascript:x()">l</a><img src="javascript:x()" onerror="x()"></p><form><b>f</b></form><object data="x"></object>',
      }),
    );
    // The script, frame, object and form vanish with what they hold, so the bold "f" goes too. The
    // link and the picture stay but lose their script addresses; the space before "javascript:"
    // does not save the first.
    expect(lastHtml()).toBe('<p>a<a>l</a><img></p>');
  });

  describe('keeps of what setHtml brings in only what a post body may hold, as the content page does', () => {
    // ALLOWED_ADDRESS is a regular expression written out as text, slashes included. The greedy
    // first group runs to the last slash, so "/a\/b/i" would give "a\/b" and "i".
    const [, source, flags] = /^\/(.*)\/(\w*)$/.exec(ALLOWED_ADDRESS)!;
    const purify = createDOMPurify(window);
    // The content page's cleaning: what the editor keeps must pass it unchanged.
    const asContentPage = (html: string) =>
      purify.sanitize(html, {
        ALLOWED_TAGS,
        ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
        ALLOW_DATA_ATTR: false,
        ALLOW_ARIA_ATTR: false,
        ALLOWED_URI_REGEXP: new RegExp(source, flags),
      });
    const setHtml = (html: string) => {
      send(JSON.stringify({ command: 'setHtml', html }));
      return lastHtml() as string;
    };

    // Each row holds a name, the HTML given to setHtml and the HTML that must remain. Some
    // elements go with their content, others are unwrapped and leave their text, so a new row
    // should say which of the two it expects.
    it.each([
      ['ids, names, classes and styles', '<p id="editor" class="x" name="createElement" style="color:red" title="t">a</p>', '<p title="t">a</p>'],
      ['picture attributes outside the list', '<img src="https://p.example/x.png" srcset="https://e.example/t.png 2x" width="10" data-id="7" data-x="1" alt="a" loading="lazy">', '<img src="https://p.example/x.png" width="10" data-id="7" alt="a">'],
      ['link attributes outside the list', '<a href="https://x.example/" target="_blank" rel="opener" ping="https://e.example/">l</a>', '<a href="https://x.example/">l</a>'],
      ['addresses on elements they mean nothing to', '<p href="https://x.example/" src="https://x.example/p.png">p</p>', '<p>p</p>'],
      ['names of the object prototype as attributes', '<p constructor="1" __proto__="2" hasownproperty="3">o</p>', '<p>o</p>'],
      ['media, with their sources', '<video src="https://e.example/v.mp4" autoplay poster="https://e.example/p.png"><source src="https://e.example/v.webm">v</video><audio src="https://e.example/a.mp3">a</audio>后', '后'],
      ['other elements, which leave their text', '<details open><summary>摘</summary>要</details><section><font color="red">红</font><table><tbody><tr><td>格</td></tr></tbody></table></section><marquee>跑</marquee>', '摘要红格跑'],
      ['svg and its links', '<svg><a href="https://x.example/"><text>t</text></a></svg>后', '后'],
      ['comments', '<!-- 注 --><p>文<!--x--></p>', '<p>文</p>'],
      ['a customised built-in element', '<p is="x-y">段<b is="x-b">粗</b></p>', '<p>段<b>粗</b></p>'],
      ['a script, a frame, a form and their handlers', '<p onclick="x()">a<script>x()</script><iframe src="https://e.example"></iframe></p><form action="https://e.example"><b>f</b></form>', '<p>a</p>'],
    ])('%s', (_name, html, kept) => {
      const shown = setHtml(html);
      expect(shown).toBe(kept);
      // Passing the result through the second cleaner must change nothing. A tag or attribute that
      // only the editor lets through would show up as a difference here.
      expect(asContentPage(shown)).toBe(shown);
    });

    it('keeps every tag a post body may hold, with its title', () => {
      // Collects the failing tags instead of stopping at the first, so a failure lists each tag
      // that was lost.
      const lost = ALLOWED_TAGS.filter(tag => {
        // These three have no end tag and are written back without one; the others get a text so
        // that they are not empty.
        const html = ['br', 'hr', 'img'].includes(tag) ? `<${tag} title="t">` : `<${tag} title="t">x</${tag}>`;
        return setHtml(html) !== html;
      });
      expect(lost).toEqual([]);
    });
  });

  it('takes only text and pictures from a paste', () => {
    // A plain Event stands in for the clipboard event and gets its data attached by hand. It must
    // be cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
    const paste = new Event('paste', { cancelable: true }) as Event & { clipboardData: unknown };
    const data: Record<string, string> = {
      'text/html': '<div style="color:red"><b>粗</b><script>x()</script><img src="https://p/x.png" onload="x()"></div><p>二</p>',
      'text/plain': '粗\n二',
    };
    paste.clipboardData = { getData: (type: string) => data[type] ?? '' };
    editor().dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    // The bold tag goes and its text stays, the picture loses its handler, and the border between
    // the two blocks becomes one line break.
    expect(lastHtml()).toBe('粗<img src="https://p/x.png"><br>二');
  });

  it('reports focus and blur, and blurs on dismissKeyboard', () => {
    editor().dispatchEvent(new FocusEvent('focus'));
    editor().dispatchEvent(new FocusEvent('blur'));
    expect(commands()).toEqual(['onFocus', 'onBlur']);
    const blur = jest.spyOn(editor(), 'blur');
    send(JSON.stringify({ command: 'dismissKeyboard' }));
    expect(blur).toHaveBeenCalled();
  });

  it('reports the formatting states of the selection', () => {
    send(JSON.stringify({ command: 'setHtml', html: '<b><i>x</i></b>' }));
    // Drops the reports that setHtml caused, so that the exact match below sees the selection's
    // report alone.
    posted.length = 0;
    const range = document.createRange();
    // A new range starts and ends at the beginning of the document. Setting a later start pulls
    // the end along, so this is a caret inside the innermost element, not a stretch of text.
    range.setStart(editor().querySelector('i')!.firstChild!, 0);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    document.dispatchEvent(new Event('selectionchange'));
    expect(posted.map(text => JSON.parse(String(text)))).toEqual([{ command: 'STATES', states: ['italic', 'bold'] }]);
  });

  // None of these may post a report or change the content. "toString" is there because a plain
  // object inherits a member of that name, so a careless lookup of commands would find one.
  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON without a command', '{"html":"<b>x</b>"}'],
    ['an unknown command', '{"command":"toString"}'],
    ['a picture with a script address', '{"command":"insertLocalImage","id":"1","source":"javascript:x()"}'],
    ['a value that is not text', { command: 'setHtml', html: 'x' }],
    ['JSON that is no object', '"setHtml"'],
  ])('ignores %s', (_name, data) => {
    send(data);
    expect(posted).toEqual([]);
    expect(editor().innerHTML).toBe('');
  });
});

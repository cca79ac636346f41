/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { contentClickScript } from './contentClickScript';
import { contentDocument } from './contentDocument';
import { handleMessage } from './contentMessage';
import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS } from './contentSanitizer';
import { PURIFY_SOURCE } from './purifySource';

/**
 * Must stay equal to the text inside the `['t0ken']` case below: that array would turn into this
 * very string, and the case proves that the comparison does not convert types.
 */
const TOKEN = 't0ken';

/** The page as a browser builds it: its scripts run, the sanitizer puts the cleaned body in place. */
function showPage(html: string) {
  // Filled by the page's own scripts. jsdom does no layout, so the height script measures 0, finds
  // it equal to its starting `last` of 0 and posts nothing; what arrives here comes from clicks.
  const posted: Record<string, unknown>[] = [];
  const dom = new JSDOM(contentDocument(html, 'post', TOKEN, 'n0nce'), {
    runScripts: 'dangerously',
    // Runs before the page is parsed, so the bridge exists before any page script. Without it
    // `post` would send nothing, since the window is its own parent here.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } });
    },
  });
  const { document } = dom.window;
  const ownScripts = Array.from(document.querySelectorAll('script[nonce="n0nce"]'));
  // The cleaned body is inserted among the page's scripts, so taking those four out leaves the
  // body plus the line breaks written between the script tags.
  const body = Array.from(document.body.childNodes).filter(node => !ownScripts.includes(node as Element));
  const shown = document.createElement('div');
  // Clones go into a detached element, which leaves the page itself whole for the checks on
  // `document`.
  body.forEach(node => shown.appendChild(node.cloneNode(true)));
  return { document, posted, ownScripts, shown };
}

describe('the content page cleans a body with the sanitizer, on its own parser', () => {
  // [hostile body, a text of it that stays]
  test.each([
    ['<meta http-equiv="refresh" content="0;url=https://evil.example/">正文', '正文'],
    ['<META HTTP-EQUIV=REFRESH CONTENT="0; URL=data:text/html,x"><p>段</p>', '段'],
    ['<base href="https://evil.example/"><a href="/x">相对</a>', '相对'],
    ['<link rel="stylesheet" href="https://evil.example/x.css">样式', '样式'],
    ['<style>body{display:none}</style>看得见', '看得见'],
    ['<svg><style><img src=x onerror=alert(1)></style></svg>文字', '文字'],
    ['<math><style><img src=x onerror=alert(1)></style></math>公式', '公式'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>表', '表'],
    ['<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text y="20">点</text></a></svg>后', '后'],
    ['<svg><set attributeName="href" to="javascript:alert(1)"/></svg>设', '设'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">s</a></svg>图', '图'],
    ['<p>家谱<script>alert(1)</script>记载</p>', '家谱记载'],
    ['<iframe src="https://evil.example"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe><p>x</p>', 'x'],
    ['<object data="x.swf"><param name="a"></object><embed src="x.swf">嵌', '嵌'],
    ['<form action="https://evil.example"><input name="pw"><button>登录</button></form>', '登录'],
    ['<img src="x.jpg" onerror="alert(1)" ONLOAD=alert(2)>图后', '图后'],
    ['<a href="javascript:alert(1)">点我</a><a href=" JaVa&#x53;cript:alert(1)">又一个</a>', '点我又一个'],
    ['<a href="java\tscript:alert(1)">tab</a><img src="&#106;avascript:alert(1)">', 'tab'],
    ['<a href="data:text/html,<script>alert(1)</script>">数据</a>', '数据'],
    ['<scr<script>ipt>alert(1)</script>尾', '尾'],
    ['<p title="</p><script>alert(1)</script>">t</p>', 't'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>后', '后'],
    ['<template><img src=x onerror=alert(1)></template>模', '模'],
    ['<!--<script>alert(1)</script>--><p>注释</p>', '注释'],
    ['<p id="__tvContentClick" name="ReactNativeWebView" style="position:fixed" class="x">冒</p>', '冒'],
    ['<font color="red">红字</font><section>节</section><table><tr><td>格</td></tr></table>', '红字节格'],
    ['<a href="https://x.example/p" target="_blank" onclick="x()" style="color:red">链接</a>', '链接'],
    ['<script>never closed', ''],
  ])('%s', (hostile, text) => {
    const { document, shown } = showPage(hostile);
    // Searches the whole document, head included. The page's own policy is also a meta element
    // with http-equiv, so the selector names the refresh kind only.
    expect(document.querySelectorAll('meta[http-equiv="refresh" i], base, link, iframe, embed, object, svg, math')).toHaveLength(0);
    // The style check is limited to the body because the page's own style sheet stands in the
    // head.
    expect(document.querySelectorAll('script:not([nonce="n0nce"]), body style')).toHaveLength(0);
    for (const element of Array.from(shown.querySelectorAll('*'))) {
      expect(ALLOWED_TAGS).toContain(element.tagName.toLowerCase());
      for (const attribute of Array.from(element.attributes)) {
        expect(ALLOWED_ATTRIBUTES).toContain(attribute.name);
        // Blanks and case are evened out before the match, so a disguised address would still be
        // caught: ` JaVa&#x53;cript:alert(1)` is parsed to ` JaVaScript:alert(1)` and compared as
        // `javascript:alert(1)`.
        expect(attribute.value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^(javascript|data:text)/);
      }
    }
    expect(shown.textContent).toContain(text);
  });

  test('keeps what the editors write and common text formatting', () => {
    // Written exactly as `innerHTML` writes markup: double-quoted attributes, `&amp;` and `&nbsp;`
    // as entities, `<br>` and `<hr>` without a slash. Markup added in another form fails the
    // comparison even when the sanitizer keeps it.
    const body =
      '<p>王&nbsp;氏 &amp; 李<b>粗</b><strong>重</strong><i>斜</i><em>强</em><u>下</u><s>删</s><strike>线</strike></p>' +
      '<div>块<br><span>行</span><sub>下</sub><sup>上</sup></div>' +
      '<img src="https://i.example/a.jpg?x=1&amp;y=2" data-id="1735380000000" alt="" width="300">' +
      '<ul><li>项</li></ul><ol><li>一</li></ol><blockquote>引</blockquote><h1>标</h1><h3>题</h3><pre><code>码</code></pre><hr>' +
      '<a href="https://x.example/?a=1&amp;b=2">族谱</a><a href="vezuzere://link/community/home">社区</a>';
    // The trim removes the line breaks between the page's scripts, which `showPage` leaves around
    // the body.
    expect(showPage(body).shown.innerHTML.trim()).toBe(body);
  });

  test('the page runs only its own scripts: the sanitizer, the cleaning, the clicks and the height', () => {
    const page = contentDocument('<p>x</p><script>alert(1)</script>', 'post', TOKEN, 'n0nce');
    expect(page).toContain("script-src 'nonce-n0nce'; base-uri 'none'; form-action 'none'");
    expect(page.match(/<script nonce="n0nce">/g)).toHaveLength(4);
    // The body travels as a JSON text: no markup of it reaches the page's parser.
    expect(page).not.toContain('<p>x</p>');
    // The two kinds differ in their first rule: a post starts with the font rule for `*`, while a
    // comment starts directly with the shared rules.
    expect(page).toMatch(/<style>\* \{ font-family: "PingFangSC-Regular", sans-serif; \}/);
    expect(contentDocument('', 'comment', TOKEN)).toMatch(/<style>html, body/);
    // Counted again after the scripts have run: the cleaning inserts the body beside its script
    // and must neither remove a script nor add one with the nonce.
    expect(showPage('<p>x</p>').ownScripts).toHaveLength(4);
  });

  test('the sanitizer the page carries is the installed one', () => {
    const installed = fs.readFileSync(path.join(require.resolve('dompurify/dist/purify.min.js')), 'utf8');
    // The package's trailing source map line is replaced by a line break before comparing, so
    // `PURIFY_SOURCE` has to be stored in that form. Updating dompurify without renewing the copy
    // fails here.
    expect(installed.replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '\n')).toBe(PURIFY_SOURCE);
  });
});

describe('the content click script', () => {
  const messages: unknown[] = [];
  // With 'outside-only' the window gets an `eval` but scripts in the markup do not run, so the
  // click script is tested alone, without the sanitizer. The pictures are a, b, a on purpose, for
  // the repeated-picture test.
  const dom = new JSDOM(
    '<p>正文</p><img src="https://i.example/a.jpg"><a href="https://x.example/p">链接<b>粗体</b></a>' +
      '<img src="https://i.example/b.jpg"><img src="https://i.example/a.jpg"><span>文字</span>',
    { runScripts: 'outside-only' },
  );
  const { document, MouseEvent } = dom.window;
  beforeAll(() => {
    Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => messages.push(JSON.parse(text)) } });
    // Run twice, as a page may inject it again: it installs once.
    for (let i = 0; i < 2; i++) dom.window.eval(contentClickScript(TOKEN));
  });
  beforeEach(() => {
    // Emptied in place, because the bridge installed once in `beforeAll` keeps pushing into this
    // same array.
    messages.length = 0;
  });

  const click = (element: Element) => {
    // `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false for every click.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // The script lists the addresses as [a, b, a] and looks up the clicked one with `indexOf`: the
  // second picture gives 1, and the third gives 0 because its address is found first at the start.
  test('pictures report their place in the list; a repeated picture reports its first place', () => {
    const images = document.querySelectorAll('img');
    expect(click(images[1])).toBe(true);
    click(images[2]);
    click(images[0]);
    expect(messages).toEqual([
      { command: 'img', index: 1, token: TOKEN },
      { command: 'img', index: 0, token: TOKEN },
      { command: 'img', index: 0, token: TOKEN },
    ]);
  });

  test('a link reports its target and does not navigate; text inside it and other text report nothing', () => {
    const link = document.querySelector('a')!;
    expect(click(link)).toBe(true);
    // The script looks at the clicked element's own tag and does not climb to its parents, so a
    // click on the `B` inside the link is cancelled but posts nothing.
    click(link.querySelector('b')!);
    click(document.querySelector('span')!);
    expect(messages).toEqual([{ command: 'link', href: 'https://x.example/p', token: TOKEN }]);
  });
});

test('the built page signs its clicks with its token', () => {
  const { document, posted } = showPage('<p>正文</p><a href="https://x.example/p">链接</a>');
  // The event is made by the page's own window, since jsdom does not accept an event object from
  // another window.
  document.querySelector('a')!.dispatchEvent(new document.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }));
  expect(posted).toContainEqual({ command: 'link', href: 'https://x.example/p', token: TOKEN });
  // Feeds what the script really posted into the app's reader, so a change to the message format
  // on one side alone fails here.
  expect(posted.map(message => handleMessage(JSON.stringify(message), TOKEN))).not.toContain(null);
});

describe('handleMessage', () => {
  // The token is spread in last, so it wins over a token given in the message.
  const signed = (message: Record<string, unknown>) => JSON.stringify({ ...message, token: TOKEN });

  test.each([
    [{ command: 'img', index: 2 }, { kind: 'image', index: 2 }],
    [{ command: 'img', index: -1 }, null],
    [{ command: 'link', href: 'https://x.example/a' }, { kind: 'browser', url: 'https://x.example/a' }],
    [{ command: 'link', href: 'HTTP://x.example' }, { kind: 'browser', url: 'HTTP://x.example' }],
    [{ command: 'link', href: 'vezuzere://link/community/home' }, { kind: 'inApp', url: 'vezuzere://link/community/home' }],
    // eslint-disable-next-line no-script-url
    [{ command: 'link', href: 'javascript:alert(1)' }, null],
    [{ command: 'link', href: 'tel:10086' }, null],
    [{ command: 'link', href: 'intent://x#Intent;end' }, null],
    [{ command: 'link', href: '' }, null],
    [{ command: 'height', height: 320 }, { kind: 'height', height: 320 }],
    [{ command: 'other' }, null],
  ])('%j', (message, action) => {
    expect(handleMessage(signed(message), TOKEN)).toEqual(action);
  });

  // What a page that took the frame's place (a redirect, a replaced document) can send.
  test.each([
    ['no token', JSON.stringify({ command: 'link', href: 'vezuzere://link/message/chat?userId=1&text=hi' })],
    ['another token', JSON.stringify({ command: 'link', href: 'https://x.example/', token: 'guess' })],
    ['an empty token', JSON.stringify({ command: 'img', index: 0, token: '' })],
    ['a token of another type', JSON.stringify({ command: 'height', height: 9, token: ['t0ken'] })],
    ['data that is not JSON', '{oops'],
    ['no data', undefined],
  ])('%s is ignored', (_, data) => {
    // The cases stop at different points: `undefined` is not a string and is never parsed, `{oops`
    // throws and is caught, and the others parse but fail the strict token comparison.
    expect(handleMessage(data, TOKEN)).toBeNull();
  });

  test('a page without a token accepts nothing', () => {
    // Both tokens are equal here, so the comparison alone would let the message through; the
    // separate `!token` check refuses it.
    expect(handleMessage(JSON.stringify({ command: 'height', height: 9, token: '' }), '')).toBeNull();
  });
});

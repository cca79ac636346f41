/**
 * @jest-environment jsdom
 */
import { CONTENT_CLICK_SCRIPT } from './contentClickScript';
import { contentDocument } from './contentDocument';
import { handleMessage } from './contentMessage';
import { sanitizeHtml } from './sanitizeHtml';

function parse(html: string) {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = html;
  return doc;
}

describe('sanitizeHtml', () => {
  test.each([
    ['<p>家谱<script>alert(1)</script>记载</p>'],
    ['<iframe src="https://evil.example"></iframe><p>x</p>'],
    ['<object data="x.swf"><param name="a"></object><embed src="x.swf">'],
    ['<form action="https://evil.example"><input name="pw"><button>登录</button></form>'],
    ['<img src="x.jpg" onerror="alert(1)" ONLOAD=alert(2)>'],
    ['<a href="javascript:alert(1)">点我</a><a href=" JaVa&#x53;cript:alert(1)">又一个</a>'],
    ['<a href="java\tscript:alert(1)">tab</a><img src="&#106;avascript:alert(1)">'],
    ['<scr<script>ipt>alert(1)</script>'],
    ['<p title="</p><script>alert(1)</script>">t</p>'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">s</a></svg>'],
    ['<script>never closed'],
    ['<!--<script>alert(1)</script>--><p>注释</p>'],
  ])('%s', hostile => {
    const clean = sanitizeHtml(hostile);
    const doc = parse(clean);
    expect(doc.querySelectorAll('script, iframe, object, embed, form')).toHaveLength(0);
    for (const element of Array.from(doc.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        expect(attribute.name.startsWith('on')).toBe(false);
        expect(attribute.value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^javascript:/);
      }
    }
  });

  test('keeps the body: paragraphs, pictures, links and entities', () => {
    const body = '<p class="a">王&nbsp;氏 &amp; 李</p><img src="https://i.example/a.jpg?x=1&amp;y=2" alt=""><a href="https://x.example/?a=1&b=2">族谱</a><br/>';
    const doc = parse(sanitizeHtml(body));
    expect(doc.querySelector('p')?.textContent).toBe('王\u00a0氏 & 李');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://i.example/a.jpg?x=1&y=2');
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('https://x.example/?a=1&b=2');
    expect(sanitizeHtml('1 < 2 > 0')).toBe('1 &lt; 2 &gt; 0');
  });
});

describe('the content click script', () => {
  const messages: unknown[] = [];
  beforeAll(() => {
    document.body.innerHTML =
      '<p>正文</p><img src="https://i.example/a.jpg"><a href="https://x.example/p">链接<b>粗体</b></a>' +
      '<img src="https://i.example/b.jpg"><img src="https://i.example/a.jpg"><span>文字</span>';
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => messages.push(JSON.parse(text)),
    };
    // Run twice, as a page may inject it again: it installs once.
    for (let i = 0; i < 2; i++) {
      const script = document.createElement('script');
      script.textContent = CONTENT_CLICK_SCRIPT;
      document.head.appendChild(script);
    }
  });
  beforeEach(() => {
    messages.length = 0;
  });

  const click = (element: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  test('pictures report their place in the list; a repeated picture reports its first place', () => {
    const images = document.querySelectorAll('img');
    expect(click(images[1])).toBe(true);
    click(images[2]);
    click(images[0]);
    expect(messages).toEqual([
      { command: 'img', index: 1 },
      { command: 'img', index: 0 },
      { command: 'img', index: 0 },
    ]);
  });

  test('a link reports its target and does not navigate; text inside it and other text report nothing', () => {
    const link = document.querySelector('a')!;
    expect(click(link)).toBe(true);
    click(link.querySelector('b')!);
    click(document.querySelector('span')!);
    expect(messages).toEqual([{ command: 'link', href: 'https://x.example/p' }]);
  });
});

test('the page allows only its own scripts and carries the cleaned body', () => {
  const page = contentDocument('<p>x</p><script>alert(1)</script>', 'post', 'n0nce');
  expect(page).toContain("script-src 'nonce-n0nce'");
  expect(page).not.toContain('alert(1)');
  expect(page.match(/<script nonce="n0nce">/g)).toHaveLength(2);
  expect(page).toContain('font-family: "PingFangSC-Regular", sans-serif');
  expect(contentDocument('', 'comment')).not.toContain('font-family');
});

describe('handleMessage', () => {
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
    expect(handleMessage(JSON.stringify(message))).toEqual(action);
  });

  test('data that is not JSON is ignored', () => {
    expect(handleMessage('{oops')).toBeNull();
    expect(handleMessage(undefined)).toBeNull();
  });
});

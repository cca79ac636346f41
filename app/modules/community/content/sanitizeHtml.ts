// Bodies are other users' HTML. They are re-written from tokens: elements that run or embed
// something are dropped with their content, event attributes and javascript: addresses go,
// and every kept value is written back escaped, so malformed markup cannot smuggle a tag.

const DROPPED = new Set(['script', 'iframe', 'object', 'embed', 'form']);
// Elements whose content a browser reads as raw text up to the closing tag.
const RAW_TEXT = new Set(['script', 'iframe', 'style', 'textarea', 'title', 'xmp', 'noembed', 'noframes', 'noscript']);
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background', 'lowsrc', 'dynsrc', 'srcset']);

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;
const ATTRIBUTE_NAME = /^[^\s"'>/=]+/;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) => text.replace(/&(?![a-z]+;|#[0-9]+;|#x[0-9a-f]+;)/gi, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Whether an address would run script: control characters and blanks are ignored, as browsers do. */
export function isScriptUrl(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  const compact = decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  // eslint-disable-next-line no-script-url
  return compact.startsWith('javascript:');
}

interface Attribute {
  name: string;
  value: string | null;
}

function readAttributes(html: string, start: number): { attributes: Attribute[]; end: number; selfClosing: boolean } {
  const attributes: Attribute[] = [];
  let i = start;
  while (i < html.length) {
    while (i < html.length && /[\s/]/.test(html[i])) {
      if (html[i] === '/' && html[i + 1] === '>') return { attributes, end: i + 2, selfClosing: true };
      i++;
    }
    if (i >= html.length) break;
    if (html[i] === '>') return { attributes, end: i + 1, selfClosing: false };
    const name = ATTRIBUTE_NAME.exec(html.slice(i))?.[0] ?? html[i];
    i += name.length;
    while (/\s/.test(html[i] ?? '')) i++;
    let value: string | null = null;
    if (html[i] === '=') {
      i++;
      while (/\s/.test(html[i] ?? '')) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        value = html.slice(i + 1, close < 0 ? html.length : close);
        i = close < 0 ? html.length : close + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        value = unquoted;
        i += unquoted.length;
      }
    }
    attributes.push({ name: name.toLowerCase(), value });
  }
  return { attributes, end: html.length, selfClosing: false };
}

function keptAttributes(attributes: Attribute[]): string {
  return attributes
    .filter(({ name, value }) => {
      if (!ATTRIBUTE_NAME.test(name) || name.startsWith('on')) return false;
      return !(value !== null && URL_ATTRIBUTES.has(name) && isScriptUrl(value));
    })
    .map(({ name, value }) => (value === null ? ` ${name}` : ` ${name}="${escapeValue(decodeEntities(value))}"`))
    .join('');
}

/** The index after the closing tag of `name` that ends the element opened before `from`. */
function skipElement(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  if (RAW_TEXT.has(name)) {
    const close = lower.indexOf(`</${name}`, from);
    if (close < 0) return html.length;
    const end = html.indexOf('>', close);
    return end < 0 ? html.length : end + 1;
  }
  const tags = new RegExp(`<(/?)${name}(?=[\\s/>])[^>]*>`, 'gi');
  tags.lastIndex = from;
  let depth = 1;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    depth += match[1] ? -1 : match[0].endsWith('/>') ? 0 : 1;
    if (depth === 0) return match.index + match[0].length;
  }
  return html.length;
}

export function sanitizeHtml(html: string | null | undefined): string {
  const source = html ?? '';
  let out = '';
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out += escapeText(source.slice(i));
      break;
    }
    out += escapeText(source.slice(i, lt));
    const rest = source.slice(lt + 1);
    if (rest.startsWith('!--')) {
      const close = source.indexOf('-->', lt + 4);
      i = close < 0 ? source.length : close + 3;
      continue;
    }
    if (rest[0] === '!' || rest[0] === '?') {
      const close = source.indexOf('>', lt);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    const closing = rest[0] === '/';
    const name = TAG_NAME.exec(closing ? rest.slice(1) : rest)?.[0];
    if (!name) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    const tag = name.toLowerCase();
    const { attributes, end, selfClosing } = readAttributes(source, lt + 1 + (closing ? 1 : 0) + name.length);
    if (DROPPED.has(tag)) {
      i = closing || selfClosing || tag === 'embed' ? end : skipElement(source, end, tag);
      continue;
    }
    out += closing ? `</${tag}>` : `<${tag}${keptAttributes(attributes)}${selfClosing ? ' /' : ''}>`;
    if (!closing && !selfClosing && RAW_TEXT.has(tag)) {
      // Raw text stays text up to its closing tag, as the browser reads it; style sheets keep
      // their characters, other raw text is escaped.
      const close = source.toLowerCase().indexOf(`</${tag}`, end);
      const stop = close < 0 ? source.length : close;
      const text = source.slice(end, stop);
      out += tag === 'style' ? text : escapeText(text);
      i = stop;
      continue;
    }
    i = end;
  }
  return out;
}

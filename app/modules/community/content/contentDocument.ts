import { contentClickScript, heightScript } from './contentClickScript';
import { sanitizeScript } from './contentSanitizer';
import { PURIFY_SOURCE } from './purifySource';

export type ContentStyle = 'post' | 'comment';

const SHARED_RULES = `html, body { margin: 0; padding: 0; background: transparent; }
img { width: 99%; border: 1px solid #e2e2e2; border-radius: 8px; }
p, a { font-size: 15px; line-height: 32px; margin: 0; padding: 0; text-align: left; word-break: break-all; }`;

const STYLES: Record<ContentStyle, string> = {
  post: `* { font-family: "PingFangSC-Regular", sans-serif; }
${SHARED_RULES}
a { color: #007aff; }
p { color: #424244; }`,
  comment: SHARED_RULES,
};

/** A random value for one page: its script nonce or its message token. */
export function randomValue(): string {
  const source = (globalThis as { crypto?: { getRandomValues?: (into: Uint32Array) => Uint32Array } }).crypto;
  const words = source?.getRandomValues
    ? Array.from(source.getRandomValues(new Uint32Array(4)))
    : Array.from({ length: 4 }, () => Math.floor(Math.random() * 0x100000000));
  return words.map(word => word.toString(36)).join('');
}

/**
 * The page a body is shown in: the style sheet of its kind, the sanitizer, which puts the cleaned
 * body in place, and the click and height scripts, which sign their messages with `token`. The
 * page's policy lets only these scripts run and no address load but pictures.
 */
export function contentDocument(html: string | null | undefined, style: ContentStyle, token: string, nonce = randomValue()): string {
  const policy = `default-src 'none'; img-src * data: blob:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'`;
  const script = (source: string) => `<script nonce="${nonce}">${source}</script>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLES[style]}</style></head>
<body>${script(PURIFY_SOURCE)}
${script(sanitizeScript(html ?? ''))}
${script(contentClickScript(token))}
${script(heightScript(token))}
</body></html>`;
}

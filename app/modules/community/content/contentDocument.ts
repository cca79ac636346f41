import { CONTENT_CLICK_SCRIPT, HEIGHT_SCRIPT } from './contentClickScript';
import { sanitizeHtml } from './sanitizeHtml';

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

const nonceOf = () => Math.random().toString(36).slice(2) + Date.now().toString(36);

/**
 * The page a body is shown in: the cleaned HTML, the style sheet of its kind, and the click
 * and height scripts, the only scripts the page's policy lets run.
 */
export function contentDocument(html: string | null | undefined, style: ContentStyle, nonce = nonceOf()): string {
  const policy = `default-src 'none'; img-src * data: blob:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLES[style]}</style></head>
<body>${sanitizeHtml(html)}
<script nonce="${nonce}">${CONTENT_CLICK_SCRIPT}</script>
<script nonce="${nonce}">${HEIGHT_SCRIPT}</script>
</body></html>`;
}

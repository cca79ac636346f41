import { heightScript } from './types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// Inside the frame, page scripts post to the app as they would in the phone's web view.
const shim = 'window.ReactNativeWebView = { postMessage: function (t) { parent.postMessage(String(t), "*"); } };';

/** The page as the frame shows it: its base, the added style and the scripts. */
export function framedPage(html: string, baseUrl: string, customStyle: string, customScript: string): string {
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}<style>${customStyle}</style><script>${shim}</script>`;
  const tail = `<script>${heightScript}</script><script>window.addEventListener('load', function () {${customScript}});</script>`;
  const withHead = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, m => m + head) : head + html;
  return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, `${tail}</body>`) : withHead + tail;
}

const IN_APP_PREFIXES = ['vezuzere://link/', 'darudozaruze://link/'];
const WEB_ADDRESS = /^https?:\/\//i;

export type ContentAction =
  | { kind: 'image'; index: number }
  | { kind: 'browser'; url: string }
  | { kind: 'inApp'; url: string }
  | { kind: 'height'; height: number };

/**
 * What a message of the content page asks for. Only messages signed with the page's token
 * count (a page that replaced the app's in the frame cannot know it). Links open only as web
 * addresses (outside the app) or as the app's own links; any other scheme, and anything
 * unreadable, is ignored.
 */
export function handleMessage(data: unknown, token: string): ContentAction | null {
  let message: unknown;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : null;
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { command, index, href, height, token: signed } = message as Record<string, unknown>;
  if (!token || signed !== token) return null;
  if (command === 'img') {
    return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? { kind: 'image', index } : null;
  }
  if (command === 'height') {
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? { kind: 'height', height } : null;
  }
  if (command !== 'link' || typeof href !== 'string') return null;
  const url = href.trim();
  if (WEB_ADDRESS.test(url)) return { kind: 'browser', url };
  if (IN_APP_PREFIXES.some(prefix => url.toLowerCase().startsWith(prefix))) return { kind: 'inApp', url };
  return null;
}

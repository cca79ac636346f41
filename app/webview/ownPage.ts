import { env } from '../core/env';
import { settings } from '../core/config/settings';
import { isPrivateURL } from '../core/utils/url';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Whether an address is one of the service's own pages, the only ones that get the token and the
 * bridge: the environment's own hosts, exactly, over https (the preview's loopback pages are http).
 */
export function isOwnPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const parts = ABSOLUTE.exec(trimmed);
  if (!parts) return false;
  const [, scheme, authority] = parts;
  if (/[@\\\s]/.test(authority)) return false;
  if (!settings.isPreview && scheme.toLowerCase() !== 'https') return false;
  return isPrivateURL(trimmed) === true;
}

const FULL_URL = /^[A-Za-z0-9]+:(\/\/)?[^/]*/;

/** The address a web screen shows for a page parameter: a path of the service goes under the web base. */
export function pageUrlOf(uri: unknown): string {
  if (typeof uri !== 'string' || !uri) return '';
  const schemePart = FULL_URL.exec(uri)?.[0] ?? '';
  // Schemes compare without regard to case, as browsers read them.
  if (/(https|http|file):\/+/i.test(schemePart)) return uri;
  return `${env.webUrl}${uri.startsWith('/') ? '' : '/'}${uri}`;
}

import { gatewayHost } from './context';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// What the HTTP client takes for an absolute URL: "<scheme>://…" or protocol-relative "//…".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// An http(s) URL whose authority is a plain host name or IP literal with an optional port,
// followed by the end, a path, a query or a fragment. Anything fancier (user info, spaces,
// tabs, backslashes, percent escapes in the host) is not read as any origin at all.
const PLAIN_ORIGIN =
  /^(https?):\/\/([a-z\d.-]+|\[[a-f\d:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** Scheme, host and port of a plain absolute http(s) URL, lower-cased; undefined for anything else. */
export function originOf(url: string | undefined): string | undefined {
  const match = PLAIN_ORIGIN.exec(url ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!host) return undefined;
  const port = match[3]?.replace(/^0+(?=\d)/, '');
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/**
 * The URL that the client will request: a relative URL joined to the base, an absolute or
 * protocol-relative one as it stands (unless absolute URLs are refused).
 */
export function requestUrlOf(
  url: string | undefined,
  baseURL?: string,
  allowAbsoluteUrls?: boolean,
): string {
  const requested = url ?? '';
  const relative = !ABSOLUTE.test(requested);
  if (!baseURL || (!relative && allowAbsoluteUrls !== false)) return requested;
  if (!requested) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${requested.replace(/^\/+/, '')}`;
}

// The session token, device id and signature go only to the service's own gateway.
export function isGatewayUrl(
  url: string | undefined,
  baseURL?: string,
  allowAbsoluteUrls?: boolean,
): boolean {
  const gateway = originOf(gatewayHost());
  if (!gateway) return false;
  return originOf(requestUrlOf(url, baseURL, allowAbsoluteUrls)) === gateway;
}

import { gatewayHost } from './context';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, host and port of an absolute http(s) URL, lower-cased; undefined for anything else.
export function originOf(url: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url ?? '');
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) {
    return undefined;
  }
  const [host, port] = authority.split(/:(?=\d*$)/);
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

// The session token, device id and signature go only to the service's own gateway.
export function isGatewayUrl(
  url: string | undefined,
  baseURL?: string,
): boolean {
  const gateway = originOf(gatewayHost());
  if (!gateway) {
    return false;
  }
  const absolute = /^https?:\/\//i.test(url ?? '') ? url : baseURL;
  return originOf(absolute) === gateway;
}

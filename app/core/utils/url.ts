import { env } from '../env';
import { settings } from '../config/settings';
import { trimmedMatches } from './text';

export type UrlParams = Record<string, string | undefined>;

/** The text percent-decoded; a malformed escape leaves it as it came. */
export function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query of a URL: from its first "?" up to a "#" or the end, without the "?". */
function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const hash = url.indexOf('#', start);
  return url.slice(start + 1, hash < 0 ? undefined : hash);
}

/**
 * Query parameters of a URL. Pieces are split on the raw "&" and "=" and decoded afterwards, so an
 * encoded "&" or "=" stays inside its value. From the first piece that holds a raw "?" on, the rest
 * of the query is one value: a nested link keeps its own query whole.
 */
export function getUrlParams(url: string | null | undefined): UrlParams {
  const params: UrlParams = {};
  if (!url) return params;
  const pieces = queryOf(url).split('&');
  const nested = pieces.findIndex(piece => piece.includes('?'));
  const simple = nested < 0 ? pieces : pieces.slice(0, nested);
  for (const piece of simple) {
    if (!piece) continue;
    const [key, value] = piece.split('=');
    params[decodeSafely(key)] =
      value === undefined ? undefined : decodeSafely(value);
  }
  if (nested >= 0) {
    const rest = pieces.slice(nested).join('&');
    const cut = rest.indexOf('=');
    if (cut < 0) params[decodeSafely(rest)] = undefined;
    else
      params[decodeSafely(rest.slice(0, cut))] = decodeSafely(
        rest.slice(cut + 1),
      );
  }
  return params;
}

type QueryValue = string | number | boolean | null | undefined;

/** key=value pairs with every key and value percent-encoded; a missing value writes the key alone. */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.keys(params)
    .map(key => {
      const value = params[key];
      const name = encodeURIComponent(key);
      return value === undefined || value === null
        ? name
        : `${name}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}

const isRecord = (value: unknown): value is Record<string, QueryValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The URL with the parameters laid over its own query (new values win), each value encoded. */
export function updateUrlParams(url: unknown, params: unknown): string {
  if (typeof url !== 'string') return '';
  if (!isRecord(params)) return url;
  const cut = url.indexOf('?');
  const base = cut < 0 ? url : url.slice(0, cut);
  const merged = cut < 0 ? { ...params } : { ...getUrlParams(url), ...params };
  const query = buildQuery(merged);
  return query ? `${base}?${query}` : base;
}

const WEB_URL = /^https?:\/\/([\w-]+\.)+[\w-]+(\/.*)?$/;

/** An HTTP(S) address with a dotted host and no port. */
export function isURL<T extends string | null | undefined>(
  text: T,
): T | boolean {
  return trimmedMatches(text, WEB_URL);
}

/** A page of the service's own web hosts (the environment's pattern, anchored at both ends of the host). */
export function isPrivateURL<T extends string | null | undefined>(
  text: T,
): T | boolean {
  if (!text) return text;
  const trimmed = text.trim();
  if (!trimmed) return false;
  const pattern = env.webUrlReg;
  // A fresh copy: a global flag would carry lastIndex from one test to the next.
  return new RegExp(pattern.source, pattern.flags.replace('g', '')).test(
    trimmed,
  );
}

const DEFERRED_LINK =
  /^(?:https?:\/\/)?(?:[\w-]+\.)?([\w-]+)\.[\w-]+(?::\d+)?(?:[/?#].*)?$/;

const deferredLinkWords = (): string[] =>
  settings.deferredLinkDomainWords
    .split(',')
    .map(word => word.trim())
    .filter(Boolean);

/** Whether the URL is a link of the deferred deep-link service (its domain holds one of the service's words). */
export function isMatchJMLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const domain = url.match(DEFERRED_LINK)?.[1];
  return (
    domain !== undefined &&
    deferredLinkWords().some(word => domain.includes(word))
  );
}

export interface DeferredLinkParams {
  type?: string;
  paramMap: Record<string, string | undefined>;
}

const CUSTOM_PARAM_PREFIX = 'mw_cp_';

export function getJMLinkParams(
  url: string | null | undefined,
): DeferredLinkParams | Record<string, never> {
  if (!url) return {};
  const params = getUrlParams(url);
  const paramMap: Record<string, string | undefined> = {
    type: params.type,
    origin: params.origin,
  };
  for (const key of Object.keys(params)) {
    if (key.startsWith(CUSTOM_PARAM_PREFIX))
      paramMap[key.slice(CUSTOM_PARAM_PREFIX.length)] = params[key];
  }
  return { type: params.type, paramMap };
}

export interface ParsedLink {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

/** Splits "scheme://host/path?query#hash"; RN's URL has no parser of its own. */
export function parseLink(link: string): ParsedLink | null {
  const match = link.match(
    /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i,
  );
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2] ?? '',
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

import { security } from '../../platform/security';
import { bodyDigest } from './bodyDigest';
import { buildFlags } from './context';

export type SignableRequest = {
  method?: string;
  url?: string;
  params?: Record<string, unknown> | null;
  data?: unknown;
};

export type SignedParams = Record<string, unknown> & {
  sign_v: string;
  sign_ts: number;
  sign: string;
};

export function versionCount(): number {
  const { isRelease, apiName } = buildFlags();
  return isRelease || apiName === 'online' ? 3 : 5;
}

function drawVersion(): string {
  return `v${Math.floor(Math.random() * versionCount()) + 1}`;
}

// The text a parameter value takes in the pair text and in the query.
export function plainText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(plainText).join(',');
  }
  return String(value);
}

const present = ([, value]: [string, unknown]) =>
  value !== null && value !== undefined;

export function pairText(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(present)
    .map(([key, value]) => `${key}=${plainText(value)}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join('');
}

export function pathPart(url: string): string {
  const pieces = url.split('.com');
  return pieces.length > 1 && pieces[1] !== '' ? pieces[1] : pieces[0];
}

// The exact text the client sends as the body.
export function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export function bodyPart(data: unknown): string {
  if (
    data === null ||
    data === undefined ||
    data === false ||
    data === 0 ||
    data === ''
  ) {
    return '';
  }
  return bodyDigest(bodyText(data));
}

export function canonicalText(
  request: SignableRequest,
  params: Record<string, unknown>,
): string {
  return `${(request.method ?? 'get').toUpperCase()}${pathPart(request.url ?? '')}${pairText(params)}${bodyPart(request.data)}`;
}

export async function getSignatureString(
  request: SignableRequest,
): Promise<SignedParams> {
  const version = drawVersion();
  const params: Record<string, unknown> = {
    ...(request.params ?? {}),
    sign_v: version,
    sign_ts: Math.floor(Date.now() / 1000),
  };
  const sign = await security.hmacSHA1Sign(
    canonicalText(request, params),
    version,
  );
  return { ...params, sign } as SignedParams;
}

// The query holds exactly the pair-text entries, lists as comma-joined text.
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params ?? {})
    .filter(present)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(plainText(value))}`,
    )
    .join('&');
}

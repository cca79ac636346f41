import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../config/settings';
import { httpClient } from '../http';

// The package name under which the OPPO store lists the app.
export const OPPO_PACKAGE = 'com.tavrel_app';
export const OPPO_CHANNEL = '1008';
const MAX_NONCE = 20000;

export type OppoPackageInfo = {
  fullVersionCode?: number | string;
  [field: string]: unknown;
};

/** The version query's signature: HMAC-SHA256 in lower-case hex, keyed with the client secret. */
export function oppoSignature(
  token: string,
  timestamp: number,
  nonce: number,
  secret: string,
): string {
  const text = `access_token=${token}&timestamp=${timestamp}&nonce=${nonce}&kg=${OPPO_PACKAGE}`;
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(text)));
}

// The client secret travels in the token query: never over plain HTTP.
const storeHost = (): string | undefined =>
  /^https:\/\/[^/?#]+/i.test(settings.oppoStoreHost)
    ? settings.oppoStoreHost.replace(/\/+$/, '')
    : undefined;

async function accessToken(host: string): Promise<string | undefined> {
  const answer = await httpClient.get<{ access_token?: string }>(
    `${host}/oauth2/v1/token`,
    {
      params: {
        client_id: settings.oppoClientId,
        client_secret: settings.oppoClientSecret,
        grant_type: 'client_credentials',
      },
      ignoreSign: true,
    },
  );
  const token = answer?.code === 0 ? answer.data?.access_token : undefined;
  return typeof token === 'string' && token ? token : undefined;
}

/** The OPPO store's record of the app's newest version, or null on any failure. */
export async function getOPPOPackageInfo(): Promise<OppoPackageInfo | null> {
  try {
    const host = storeHost();
    if (!host) return null;
    const token = await accessToken(host);
    if (!token) return null;
    const timestamp = Date.now();
    const nonce = Math.floor(Math.random() * (MAX_NONCE + 1));
    const body = (await httpClient.get(`${host}/selfupdate/query/version`, {
      params: { pkg: OPPO_PACKAGE },
      headers: {
        Authorization: token,
        'X-Client-Send-Utc-Ms': String(timestamp),
        'X-Nonce': String(nonce),
        'X-Api-Sign': oppoSignature(
          token,
          timestamp,
          nonce,
          settings.oppoClientSecret,
        ),
      },
      ignoreSign: true,
      useStatus: true,
    })) as { status?: unknown; result?: OppoPackageInfo };
    return body?.status === '200' && body.result ? body.result : null;
  } catch {
    return null;
  }
}

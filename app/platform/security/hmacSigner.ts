import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../../core/config/settings';
import type { Security } from './types';

const keys: Record<string, string> = {
  v1: settings.signKeyV1,
  v2: settings.signKeyV2,
  v3: settings.signKeyV3,
  v4: settings.signKeyV4,
  v5: settings.signKeyV5,
};

// HMAC-SHA1 in lower-case hex, the form the gateway verifies.
export function signWithVersionKey(message: string, version: string): string {
  const key = keys[version];
  if (!key) {
    throw new Error(`unknown signature version ${version}`);
  }
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message)));
}

export const hmacSecurity: Security = {
  hmacSHA1Sign: async (message, version) =>
    signWithVersionKey(message, version),
};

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

type Keyed = { keyed: ReturnType<typeof hmac.create>; scratch: ReturnType<typeof hmac.create> };
const keyedStates = new Map<string, Keyed>();
const digest = new Uint8Array(sha1.outputLen);

// The key's padded blocks are hashed once per version; each message starts from a copy of that
// state, copied into one reused instance (a signature is computed in one synchronous run).
function keyedState(version: string): Keyed {
  let state = keyedStates.get(version);
  if (!state) {
    const key = keys[version];
    if (!key) {
      throw new Error(`unknown signature version ${version}`);
    }
    const keyed = hmac.create(sha1, utf8ToBytes(key));
    state = { keyed, scratch: keyed.clone() };
    keyedStates.set(version, state);
  }
  return state;
}

// HMAC-SHA1 in lower-case hex, the form the gateway verifies.
export function signWithVersionKey(message: string, version: string): string {
  const { keyed, scratch } = keyedState(version);
  keyed._cloneInto(scratch);
  scratch.update(utf8ToBytes(message));
  scratch.digestInto(digest);
  return bytesToHex(digest);
}

export const hmacSecurity: Security = {
  hmacSHA1Sign: async (message, version) =>
    signWithVersionKey(message, version),
};

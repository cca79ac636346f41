/*
 * Compares the signer, which reuses keyed state, with an HMAC-SHA1 built afresh for each message,
 * and checks that a version without a key throws.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../../core/config/settings';
import { signWithVersionKey } from './hmacSigner';

const oneShot = (message: string, key: string) =>
  bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message)));

// The keyed state is reused between signatures: each one must equal a fresh HMAC, whatever came before.
test('signatures in a row, versions mixed, equal a one-shot HMAC', () => {
  // Besides plain paths, the samples include an empty message, multi-byte UTF-8 and a text longer
  // than SHA-1's 64-byte block.
  const messages = ['', 'GET/v1/x', '中文参数=值', 'POST/v2/y' + 'a'.repeat(200), 'GET/v1/x'];
  const keyOf: Record<string, string> = { v1: settings.signKeyV1, v3: settings.signKeyV3, v5: settings.signKeyV5 };
  for (const message of messages) {
    // The closing v1 returns to a state already used in this round, so leftovers would show.
    for (const version of ['v1', 'v3', 'v5', 'v1']) {
      expect(signWithVersionKey(message, version)).toBe(oneShot(message, keyOf[version]));
    }
  }
});

test('an unknown version is refused', () => {
  expect(() => signWithVersionKey('GET/v1/x', 'v9')).toThrow('unknown signature version v9');
});

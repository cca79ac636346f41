import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/* eslint-disable no-bitwise -- Base64 is bit packing */
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The app's own Base64 over UTF-16 units, without "=" padding. Equals standard Base64 for codes
 * below 256; larger codes spill into the neighbouring bits, as the gateway expects.
 */
export function toBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const units = Math.min(3, text.length - i);
    const value =
      (text.charCodeAt(i) << 16) |
      ((units > 1 ? text.charCodeAt(i + 1) : 0) << 8) |
      (units > 2 ? text.charCodeAt(i + 2) : 0);
    for (let k = 0; k <= units; k++)
      out += ALPHABET[(value >>> (18 - 6 * k)) & 63];
  }
  return out;
}

/* eslint-enable no-bitwise */

/** Lower-case hexadecimal MD5 of the two values' texts joined. */
export function getMD5EncryptionString(
  a: string | number,
  b: string | number,
): string {
  return bytesToHex(md5(utf8ToBytes(`${a}${b}`)));
}

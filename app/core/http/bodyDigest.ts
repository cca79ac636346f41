import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// MD5 in lower-case hex of the JSON text of a signed request's body.
export function bodyDigest(jsonText: string): string {
  return bytesToHex(md5(utf8ToBytes(jsonText)));
}

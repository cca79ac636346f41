/*
 * Pins the exact output of toBase64 and getMD5EncryptionString, partly against fixed texts and
 * partly against Node's Buffer and crypto.
 */
import { createHash } from 'crypto';
import { getMD5EncryptionString, toBase64 } from './encoding';

/**
 * latin1 turns each code below 256 into one byte, and the padding is cut because toBase64 writes
 * none.
 */
const standardBase64 = (text: string) =>
  Buffer.from(text, 'latin1').toString('base64').replace(/[=]+$/, '');

test.each([
  ['abc', 'YWJj'],
  ['a', 'YQ'],
  ['ab', 'YWI'],
  ['', ''],
  ['Passw0rd!', standardBase64('Passw0rd!')],
  ['é\u00ff~', standardBase64('é\u00ff~')],
])('toBase64(%p) is %p', (text, expected) => {
  expect(toBase64(text)).toBe(expected);
});

/* eslint-disable no-bitwise -- the expected value is built bit by bit */
test('codes above 255 spill into the neighbouring bits by OR', () => {
  // 0x4e lands above bit 23, where no shift below reads it, so the digits are 11, 22 and 4: "LWE".
  const value = (0x4e2d << 16) | (0x61 << 8);
  const alphabet =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const expected = [18, 12, 6]
    .map(shift => alphabet[(value >>> shift) & 63])
    .join('');
  expect(toBase64('中a')).toBe(expected);
});

// The numbers 12 and 3 are joined as the text "123", not added.
test.each([
  ['', '', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', 'bc', '900150983cd24fb0d6963f7d28e17f72'],
  [12, 3, '202cb962ac59075b964b07152d234b70'],
  ['张', '三', createHash('md5').update('张三', 'utf8').digest('hex')],
])(
  'getMD5EncryptionString(%p, %p) is the lower-case hex digest of the joined texts',
  (a, b, hex) => {
    expect(getMD5EncryptionString(a, b)).toBe(hex);
  },
);

import { Platform } from 'react-native';

// iOS 11+ text views treat a surrogate pair as one character; elsewhere names are cut by UTF-16 unit.
export function countsCodePoints(): boolean {
  return Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) > 10;
}

export const splitCharacters = (text: string): string[] =>
  countsCodePoints() ? Array.from(text) : text.split('');

const BROAD_CHINESE: ReadonlyArray<[number, number]> = [
  [0x4e00, 0x9fef],
  [0x3400, 0x4db5],
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
  [0x2b820, 0x2cea1],
  [0x2ceb0, 0x2ebe0],
];

/** Broad test for a Chinese character, on one code point. */
export function isBroadChinese(char: string): boolean {
  const code = char.codePointAt(0);
  return (
    code !== undefined &&
    BROAD_CHINESE.some(([from, to]) => code >= from && code <= to)
  );
}

export const hasNarrowChinese = (text: string): boolean =>
  /[\u4e00-\u9fa5]/.test(text);

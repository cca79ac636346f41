/*
 * Checks the avatar initials and the generated nicknames. Initials are tested under a faked
 * platform, because the system and its version decide whether text is cut by code points or by
 * UTF-16 units.
 */
import { Platform } from 'react-native';
import { formatUserName, generateNickname, userNameAbbreviation } from './name';

/**
 * `configurable` lets a later call define the same properties again. Nothing restores the old
 * values, so each test that depends on the platform sets it first.
 */
const setPlatform = (os: 'ios' | 'android', version: string | number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
  });
};

// These names must give the same initials on both platforms.
describe.each([
  ['ios', '17.0'],
  ['android', 33],
] as const)('on %s', (os, version) => {
  beforeEach(() => setPlatform(os, version));

  test.each([
    ['Sam Smith', 'SS'],
    ['Sam  Smith', 'SS'],
    ['sam', 'SA'],
    ['张三丰', '三丰'],
    ['张 三丰', '三丰'],
    ['李', '李'],
    ['***', '*'],
    ['*a', 'A'],
    ['李Lee', '李L'],
    ['😀Tom', 'TO'],
    ['☀', ''],
    ['   ', '   '],
    ['', ''],
  ])('formatUserName(%p) is %p', (name, expected) => {
    expect(formatUserName(name)).toBe(expected);
  });

  test.each([
    ['张三', '三'],
    ['Tom', 'T'],
    ['  ', ''],
  ])('userNameAbbreviation(%p) is %p', (name, expected) => {
    expect(userNameAbbreviation(name)).toBe(expected);
  });
});

test('characters are code points on iOS 11+ and UTF-16 units elsewhere', () => {
  const name = '𠀀𠀁'; // two characters outside the BMP (broad Chinese test)
  setPlatform('ios', '17.0');
  expect(formatUserName(name)).toBe('𠀀𠀁');
  // With code points the last one is the whole emoji.
  expect(userNameAbbreviation('𠀀😀')).toBe('😀');
  setPlatform('ios', '10.3');
  // Counted by units, the last two units are the second character's surrogate pair.
  expect(formatUserName(name)).toBe('𠀁');
  setPlatform('android', 33);
  // With units, an emoji at the cut is still taken as a full pair.
  expect(userNameAbbreviation('张三😀')).toBe('😀');
  expect(userNameAbbreviation('😀Tom')).toBe('😀');
});

// The suffix is random, so only its alphabet and length are pinned.
test.each([
  ['13812345678', 'phone', /^用户5678_[A-Za-z0-9]{5}$/],
  ['+86 138-1234-5678', 'phone', /^用户5678_[A-Za-z0-9]{5}$/],
  ['ab12', 'wechat', /^微信用户12_[A-Za-z0-9]{5}$/],
  [undefined, undefined, /^用户_[A-Za-z0-9]{5}$/],
])('generateNickname(%p, %p)', (value, kind, pattern) => {
  expect(generateNickname(value, kind)).toMatch(pattern);
});

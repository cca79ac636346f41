/*
 * Table tests for the small text helpers, mostly at their edges: missing values, wrong types, and
 * input that needs no change.
 */
import {
  convertNewLine,
  ellipsis,
  getDisplayName,
  getPeer,
  multiResponseListToObject,
  phoneNumberEncode,
  safeJsonParse,
} from './text';

// A doubled size 2 is a budget of 4: 中文 uses it up and the next letter overruns it, so the cut
// falls before "a". Undoubled, the budget is 2 and 'abcde' keeps two letters. Text that uses the
// budget exactly is not cut.
test.each([
  ['中文abc', 2, true, '中文...'],
  ['abcd', 2, true, 'abcd'],
  ['abcde', 2, false, 'ab...'],
  ['  ', 5, true, ''],
  ['  张三  ', 5, true, '张三'],
  ['一二三四五', 5, true, '一二三四五'],
  ['一二三四五六', 5, true, '一二三四五...'],
  ['', 5, true, ''],
])('ellipsis(%p, %p, %p) is %p', (text, size, doubled, expected) => {
  expect(ellipsis(text, size, doubled)).toBe(expected);
});

test('ellipsis returns a missing text unchanged', () => {
  expect(ellipsis(null)).toBeNull();
});

// In the source '\\n' is a backslash and an "n", two characters; a number comes back as text.
test.each([
  ['a\\nb\\nc', 'a\nb\nc'],
  [12, '12'],
  ['', ''],
  [null, null],
])('convertNewLine(%p)', (value, expected) => {
  expect(convertNewLine(value)).toBe(expected);
});

test.each([
  ['Li 李明', '李'],
  ['abc', ''],
  [42, ''],
  ['㐀李', '李'],
])('getPeer(%p) is %p', (text, expected) => {
  expect(getPeer(text)).toBe(expected);
});

test('safeJsonParse never throws and falls back', () => {
  expect(safeJsonParse('{"a":[1]}')).toEqual({ a: [1] });
  expect(safeJsonParse('{oops')).toBeNull();
  expect(safeJsonParse(undefined, { x: 1 })).toEqual({ x: 1 });
});

// The "86" is cut off by a space, so it cannot join the 11 digits. The pattern is not global,
// which leaves the second number readable.
test.each([
  ['13812345678', '138****5678'],
  [
    '手机 +86 13812345678 和 13900001111',
    '手机 +86 138****5678 和 13900001111',
  ],
  ['12345', '12345'],
])('phoneNumberEncode(%p) is %p', (text, expected) => {
  expect(phoneNumberEncode(text)).toBe(expected);
});

test('getDisplayName prefers the display name, then the name', () => {
  function Card() {}
  expect(getDisplayName({ displayName: 'Shown', name: 'Card' })).toBe('Shown');
  expect(getDisplayName(Card)).toBe('Card');
  expect(getDisplayName({})).toBe('Component');
});

// An answer with null data counts as an empty record, so it neither throws nor clears earlier
// keys.
test('multiResponseListToObject merges answers, later ones winning', () => {
  expect(
    multiResponseListToObject([
      { data: { a: 1, b: 1 } },
      { data: null },
      { data: { b: 2 } },
    ]),
  ).toEqual({ a: 1, b: 2 });
});

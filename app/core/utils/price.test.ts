/*
 * Pins decimal arithmetic returned as plain text: 0.1 + 0.2 gives '0.3', without binary float
 * error.
 */
import { price } from './price';

// Only div rounds, half up to two places: 1 / 8 = 0.125 becomes '0.13', while 6 / 2 stays '3'
// without padding.
test.each([
  ['plus', [0.1, 0.2], '0.3'],
  ['minus', ['1', '0.9'], '0.1'],
  ['times', [19.9, 3], '59.7'],
  ['times', ['0.0000001', 1], '0.0000001'],
  ['div', [10, 3], '3.33'],
  ['div', [2, 3], '0.67'],
  ['div', [1, 8], '0.13'],
  ['div', [6, 2], '3'],
] as const)('%s(%p) is %p', (op, [a, b], expected) => {
  expect(price[op](a, b)).toBe(expected);
});

test('toString gives plain decimal text', () => {
  expect(price.toString(1e21)).toBe('1000000000000000000000');
  expect(price.toString('12.50')).toBe('12.5');
});

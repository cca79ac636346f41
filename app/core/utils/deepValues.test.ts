/*
 * Holds isDeepEqual and deepCopy to the behaviour of lodash, which serves as the reference at run
 * time, so hardly any expected result is written down. One table lists pairs to compare, the other
 * values to copy; both cover awkward kinds such as cycles, boxed values, buffers and symbol keys.
 * To add a case, add a row: lodash supplies the answer.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import { deepCopy, isDeepEqual } from './deepValues';

/**
 * Gives instances a prototype of their own, so an instance and a plain record can hold the same
 * keys and values and still differ.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
/**
 * Shared by both sides of a pair, since two calls of Symbol with the same text make two different
 * keys.
 */
const symbol = Symbol('key');
/**
 * Plain recursion over this value would never end. Each call builds a new object, so a pair of
 * them is alike in shape but not identical.
 */
const cyclic = () => {
  const value: Record<string, unknown> = { name: 'a' };
  value.self = value;
  return value;
};
/**
 * Must be a regular function, because an arrow function has no arguments object of its own. The
 * result has indexes and a length but is not an array.
 */
function args(..._: unknown[]) {
  return arguments;
}
/**
 * Rows take slice(0) so that each side owns its bytes. A view at offset 1 with length 2 covers 2
 * and 3, at offset 0 it covers 1 and 2.
 */
const buffer = new Uint8Array([1, 2, 3, 4]).buffer;

// Pairs that lodash's isEqual tells apart or not; ours must say the same of each.
const pairs: Array<[string, unknown, unknown]> = [
  ['equal numbers', 1, 1],
  ['NaN and NaN', NaN, NaN],
  ['+0 and -0', 0, -0],
  ['number and string', 1, '1'],
  ['null and undefined', null, undefined],
  ['undefined and a missing key', { a: undefined }, {}],
  ['nested records', { a: [1, { b: 'x' }], c: { d: null } }, { c: { d: null }, a: [1, { b: 'x' }] }],
  ['nested records that differ', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }],
  ['arrays of another length', [1, 2], [1, 2, 3]],
  ['sparse and undefined', [, 1], [undefined, 1]], // eslint-disable-line no-sparse-arrays
  ['array and record', [1], { 0: 1 }],
  ['array and its arguments', [1, 2], args(1, 2)],
  ['arguments and a record', args(1, 2), { 0: 1, 1: 2 }],
  ['equal dates', new Date(5), new Date(5)],
  ['other dates', new Date(5), new Date(6)],
  ['invalid dates', new Date(NaN), new Date(NaN)],
  ['date and number', new Date(5), 5],
  ['regexps', /a+/gi, /a+/gi],
  ['regexps with other flags', /a+/g, /a+/i],
  ['boxed and plain string', Object('a'), 'a'],
  ['boxed strings', Object('a'), Object('a')],
  ['boxed numbers', Object(1), Object(1)],
  ['boxed NaN', Object(NaN), Object(NaN)],
  ['errors', new Error('x'), new Error('x')],
  ['errors of other messages', new Error('x'), new Error('y')],
  ['maps in another order', new Map<unknown, unknown>([['a', 1], ['b', { c: 2 }]]), new Map<unknown, unknown>([['b', { c: 2 }], ['a', 1]])],
  ['maps that differ', new Map([['a', 1]]), new Map([['a', 2]])],
  ['sets in another order', new Set([1, { a: 1 }]), new Set([{ a: 1 }, 1])],
  ['sets that differ', new Set([1, 2]), new Set([1, 3])],
  ['typed arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
  ['typed arrays of other types', new Uint8Array([1, 2]), new Int8Array([1, 2])],
  ['typed array and array', new Uint8Array([1, 2]), [1, 2]],
  ['array buffers', buffer.slice(0), buffer.slice(0)],
  ['data views', new DataView(buffer.slice(0), 1, 2), new DataView(buffer.slice(0), 1, 2)],
  ['data views at another offset', new DataView(buffer.slice(0), 1, 2), new DataView(buffer.slice(0), 0, 2)],
  ['instances', new Point(1, 2), new Point(1, 2)],
  ['instance and record', new Point(1, 2), { x: 1, y: 2 }],
  ['record without prototype and record', Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
  ['a key named constructor', { constructor: 1 }, { constructor: 1 }],
  ['symbol keys', { [symbol]: 1 }, { [symbol]: 1 }],
  ['symbol keys that differ', { [symbol]: 1 }, { [symbol]: 2 }],
  ['cyclic records', cyclic(), cyclic()],
  ['the same function', Math.max, Math.max],
  ['two functions', () => 1, () => 1],
  ['function and record', () => 1, {}],
  ['records holding other functions', { f: () => 1 }, { f: () => 1 }],
  ['the store-like state', { user: { id: 'u1', tags: ['a'], at: new Date(1) }, list: [] }, { user: { id: 'u1', tags: ['a'], at: new Date(1) }, list: [] }],
];

describe('deep values, beside lodash', () => {
  test.each(pairs)('isDeepEqual: %s', (_, a, b) => {
    expect(isDeepEqual(a, b)).toBe(isEqual(a, b));
    // The swapped call catches a comparison that walks the keys of one side only, as with { a:
    // undefined } against {}.
    expect(isDeepEqual(b, a)).toBe(isEqual(b, a));
  });

  // Values whose copies lodash makes: ours must equal lodash's (by lodash), share nothing
  // mutable with the original where lodash shares nothing, and keep the prototype lodash keeps.
  const values: Array<[string, unknown]> = [
    ['a primitive', 'text'],
    ['nested records', { a: [1, { b: 'x' }], c: { d: null, e: undefined } }],
    ['dates and regexps', { at: new Date(7), re: Object.assign(/a/g, { lastIndex: 2 }) }],
    ['maps and sets', { m: new Map([['k', { v: 1 }]]), s: new Set([{ v: 2 }]) }],
    ['typed arrays and buffers', { t: new Uint16Array([1, 2]), b: buffer.slice(0), d: new DataView(buffer.slice(0), 1, 2) }],
    ['boxed values', [Object('s'), Object(2), Object(true)]],
    ['an instance', new Point(3, 4)],
    ['a record without prototype', Object.assign(Object.create(null), { a: { b: 1 } })],
    ['symbol keys', { [symbol]: { deep: 1 } }],
    ['a cyclic record', cyclic()],
    ['functions and errors inside', { f: Math.max, e: new Error('x') }],
    ['a function on its own', Math.max],
    ['an error on its own', new Error('x')],
    ['arguments', args(1, { a: 2 })],
    ['an exec result', /b/.exec('abc')],
  ];
  test.each(values)('deepCopy: %s', (_, value) => {
    const ours = deepCopy(value);
    const theirs = cloneDeep(value);
    // Compares copy with copy, not with the original: lodash turns a function or an error passed
    // on its own into an empty object, and ours has to do the same.
    expect(isEqual(ours, theirs)).toBe(true);
    // Needed beside isEqual, which calls a record without prototype equal to a plain one.
    expect(Object.getPrototypeOf(ours)).toBe(Object.getPrototypeOf(theirs));
    if (typeof value === 'object' && value !== null) {
      // Compares the two identity answers, so a value lodash would return as it is must be
      // returned as it is here too.
      expect(ours === value).toBe(theirs === value);
      // Object.keys skips symbols, so they are added. Entries of maps and sets are not own keys,
      // so this loop does not look at their identity.
      for (const key of [...Object.keys(value as object), ...Object.getOwnPropertySymbols(value as object)]) {
        const inner = (value as Record<PropertyKey, unknown>)[key];
        if (typeof inner !== 'object' || inner === null) continue;
        // An error inside a record stays the same object in lodash's copy, while nested records
        // are new; sharing has to match in both cases.
        expect((ours as Record<PropertyKey, unknown>)[key] === inner).toBe((theirs as Record<PropertyKey, unknown>)[key] === inner);
      }
    }
  });

  test('a cyclic copy points at itself', () => {
    const copy = deepCopy(cyclic());
    // A self reference that still led to the original would tie the copy to it, so identity is
    // checked and not mere equality.
    expect(copy.self).toBe(copy);
  });
});

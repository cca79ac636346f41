/*
 * Checks the avatar step's pure helpers with exact values: swatch layout, pseudo-URLs, the first
 * selection and the name offered. Randomness is passed in as a function, so the drawn swatch can
 * be predicted.
 */
import {
  colorConfig,
  initialChoice,
  initialNameOf,
  pseudoUrlOf,
  rowCountOf,
  swatchCellsOf,
} from './avatarChoice';

jest.mock('../../../ui/overlays', () => ({ Alert: { alert: jest.fn() } }));

// Widths near a step matter most: 320 gives floor(236 / 58) + 1 = 5, while 300 gives floor(216 /
// 58) + 1 = 4.
test.each([
  [320, 5],
  [300, 4],
  [360, 5],
  [375, 6],
  [414, 6],
  [430, 6],
  [768, 12],
])('a window %d wide holds %d swatches a row', (width, count) => {
  expect(rowCountOf(width)).toBe(count);
});

test('twelve swatches, then one row of blanks', () => {
  expect(swatchCellsOf(5)).toEqual([
    0,
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
    11,
    null,
    null,
    null,
    null,
    null,
  ]);
});

test.each([
  [0, 'avatar:///v1?start_color=rgb(77, 77, 109)&end_color=rgb(147, 147, 173)'],
  [11, 'avatar:///v1?start_color=rgb(61, 90, 254)&end_color=rgb(255, 82, 82)'],
])('swatch %d is the pseudo-URL %s, unescaped', (index, url) => {
  expect(pseudoUrlOf(colorConfig[index])).toBe(url);
});

describe('the first choice', () => {
  // The draw is round(11 × random): 0.04 gives 0, 0.999 gives 11, 0.5 gives 6 and 0.3 gives 3. A
  // recognised swatch overrides the draw, including index 0.
  test.each([
    [
      'no stored avatar, the random draw at its low end',
      undefined,
      0.04,
      { selected: 0 },
    ],
    [
      'no stored avatar, the random draw at its top',
      undefined,
      0.999,
      { selected: 11 },
    ],
    [
      'a stored first swatch',
      pseudoUrlOf(colorConfig[0]),
      0.5,
      { selected: 0, stored: true },
    ],
    [
      'a stored last swatch',
      pseudoUrlOf(colorConfig[11]),
      0.5,
      { selected: 11, stored: true },
    ],
    [
      'a stored picture',
      'https://img.example/a.png',
      0.5,
      { selected: 6, stored: true },
    ],
    [
      'an unknown gradient',
      'avatar:///v1?start_color=rgb(1, 2, 3)&end_color=rgb(4, 5, 6)',
      0.3,
      { selected: 3, stored: true },
    ],
  ])(
    '%s',
    (_, stored, random, expected: { selected: number; stored?: boolean }) => {
      const choice = initialChoice(stored, () => random);
      expect(choice.selected).toBe(expected.selected);
      // A stored avatar is kept as it is even when no swatch matches; the drawn index then only
      // marks a swatch.
      expect(choice.avatarUri).toBe(
        expected.stored ? stored : pseudoUrlOf(colorConfig[expected.selected]),
      );
    },
  );
});

// 1360 and 8000 equal the last four digits of their phones, so the field starts empty.
test.each([
  ['1360', '13600131360', ''],
  ['李明轩', '13800138000', '李明轩'],
  ['8000', '13800138000', ''],
  ['', '13800138000', ''],
  [undefined, undefined, ''],
])(
  'the stored name %p with phone %p starts the field as %p',
  (userName, phone, expected) => {
    expect(initialNameOf(userName, phone)).toBe(expected);
  },
);

/*
 * Checks the header's layout functions through tables of inputs and results, without rendering
 * anything. The rows fix the order in which the rules apply, such as hiding before the none check
 * and transparency before the dark colour.
 */
import {
  additionMargin,
  headerBackgroundColor,
  progressRange,
  searchBarMargins,
  sideSlotItems,
  toItemList,
} from './headerLayout';

const text = { type: 'textButton' };
const back = { type: 'back' };

describe('title centring', () => {
  // Widths 60 and 40 give 60 - 40 + 15 = 35 on the side of the wider button. A lone 50 gives 50 -
  // 26 + 15 = 39, again on the button's own side. Equal widths take the last branch, which leaves
  // 0 + 15 on the left.
  it.each([
    [
      'text buttons 60 left and 40 right',
      text,
      text,
      60,
      40,
      { marginRight: 35 },
    ],
    ['40 left and 60 right', text, text, 40, 60, { marginLeft: 35 }],
    ['equal widths', text, text, 50, 50, { marginLeft: 15 }],
    [
      'a 50-wide button on the right alone',
      back,
      text,
      0,
      50,
      { marginLeft: 39 },
    ],
    [
      'a 50-wide button on the left alone',
      text,
      back,
      50,
      0,
      { marginRight: 39 },
    ],
    ['nothing measured', back, back, 0, 0, {}],
    ['two items in the left list', [back, text], text, 60, 40, {}],
  ])('%s', (_label, left, right, leftW, rightW, margins) => {
    expect(additionMargin(left, right, leftW, rightW)).toEqual(margins);
  });
});

describe('side slots', () => {
  it('reads a type name as one item without params', () => {
    expect(toItemList('back')).toEqual([{ type: 'back' }]);
    expect(toItemList(undefined)).toEqual([{ type: 'none' }]);
  });

  // The third column is the slot's own flag and the fourth is isShowAll. A placeholder appears
  // when neither is true, and null comes only from a slot that is shown but led by none.
  it.each([
    [
      'a list led by none is not drawn',
      [{ type: 'none' }, text],
      undefined,
      true,
      null,
    ],
    [
      'hidden by isShowAll alone becomes a placeholder',
      'back',
      undefined,
      false,
      [{ type: 'placeholder' }],
    ],
    [
      'even a none slot becomes a placeholder when hidden',
      undefined,
      undefined,
      false,
      [{ type: 'placeholder' }],
    ],
    [
      'its own flag true keeps the items',
      'back',
      true,
      false,
      [{ type: 'back' }],
    ],
    [
      'its own flag false keeps the items (faded)',
      'back',
      false,
      true,
      [{ type: 'back' }],
    ],
  ])('%s', (_label, value, own, isShowAll, expected) => {
    expect(sideSlotItems(value as never, own, isShowAll)).toEqual(expected);
  });
});

describe('search bar margins', () => {
  // In the bottom slot the base margins are absent, so a margin appears only when exactly one side
  // is none.
  it.each([
    [false, false, false, { marginLeft: 10, marginRight: 18 }],
    [false, false, true, { marginLeft: 10, marginRight: 16 }],
    [false, true, false, { marginLeft: 16, marginRight: 18 }],
    [true, true, true, {}],
    [true, false, true, { marginRight: 16 }],
  ])(
    'bottom %s, left none %s, right none %s',
    (inBottom, leftNone, rightNone, margins) => {
      expect(searchBarMargins(inBottom, leftNone, rightNone)).toEqual(margins);
    },
  );
});

it('grows the progress fill by one segment of the window per step', () => {
  // A 360 window in 9 segments gives 40 each, and step 2 starts where step 1 ended.
  expect(progressRange(360, 1, 9)).toEqual({ from: 0, to: 40 });
  expect(progressRange(360, 2, 9)).toEqual({ from: 40, to: 80 });
});

describe('header background', () => {
  // Dark changes the colour on android only; on ios a blurred header stays translucent white
  // whether isDark is set or not.
  it.each([
    [
      { isBlur: true, isTransparent: false, isDark: true },
      'android',
      'rgb(40, 40, 42)',
    ],
    [
      { isBlur: true, isTransparent: true, isDark: true },
      'android',
      'transparent',
    ],
    [{ isBlur: true, isTransparent: false, isDark: false }, 'android', '#fff'],
    [
      { isBlur: true, isTransparent: false, isDark: false },
      'ios',
      'rgba(255, 255, 255, 0.9)',
    ],
    [
      { isBlur: true, isTransparent: false, isDark: true },
      'ios',
      'rgba(255, 255, 255, 0.9)',
    ],
    [{ isBlur: false, isTransparent: false, isDark: false }, 'ios', '#fff'],
  ])('for %o on %s', (skin, os, color) => {
    expect(headerBackgroundColor(skin, os)).toBe(color);
  });
});

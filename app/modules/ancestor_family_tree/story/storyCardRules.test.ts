/*
 * Checks the pure rules behind timeline cards, groups, the picture grid and folded text, mostly as
 * tables of input and expected result. Nothing is rendered: plain objects go in and the returned
 * text, flags or sizes are compared. The group cases combine isLastDatedGroup with groupDecor,
 * since the second needs the answer of the first.
 */
import {
  cardParts,
  foldHeight,
  gridSide,
  groupDecor,
  groupKeys,
  isLastDatedGroup,
  sameDate,
  timePlaceLine,
  withoutStyle,
} from './storyCardRules';
import type { StoryGroup } from './storyGroup';

/**
 * Province and city share a name and both are printed; the empty street is filtered out.
 */
const beijing = { province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100', district: '海淀区', districtCode: '110108', street: '', streetCode: '' };

describe('timeline cards', () => {
  // A part that gives no text is dropped before joining, so the separator appears just when both
  // time and place exist. The free-text name is used when the four levels give nothing.
  it.each([
    ['date and place', { eventDate: { year: 2015, month: 10, day: 2 }, address: beijing }, '2015年10月2日 · 北京市北京市海淀区'],
    ['an era date', { eventDate: { dynasty: { dynastyList: ['清朝', '光绪', '未知'], dynastyYear: 1875 } } }, '清朝 光绪 年间'],
    ['an old free-text place', { address: { name: '山东济南' } }, '山东济南'],
    ['a place without a known province code', { address: { province: '钓鱼岛', provinceCode: '900000' } }, '钓鱼岛'],
    ['nothing', { eventDate: null, address: null }, ''],
  ])('the time-and-place line of %s', (_, story, line) => {
    expect(timePlaceLine(story as never)).toBe(line);
  });

  // A shared tree turns all three flags off, whatever the event holds. On an own tree addDetail
  // needs a BIRTH event without content or pictures, and recordTime needs an empty date text.
  it.each([
    ['a BIRTH event without text or pictures', { type: 'BIRTH', eventDate: { year: 1990 } }, false, { menu: true, addDetail: true, recordTime: false }],
    ['a BIRTH event with text', { type: 'BIRTH', content: '出生', eventDate: { year: 1990 } }, false, { menu: true, addDetail: false, recordTime: false }],
    ['an undated event', { type: 'WORK', content: '工作' }, false, { menu: true, addDetail: false, recordTime: true }],
    ['any event on a shared tree', { type: 'BIRTH' }, true, { menu: false, addDetail: false, recordTime: false }],
  ])('%s', (_, story, isShare, parts) => {
    expect(cardParts(story as never, isShare)).toEqual(parts);
  });

  it('strips only a trailing style for the viewer', () => {
    expect(withoutStyle('https://img.example/a.jpg!lifestory_list')).toBe('https://img.example/a.jpg');
    // The style pattern is anchored at the end and allows letters, digits and underscores, so the
    // dot in "!b.jpg" keeps this address whole.
    expect(withoutStyle('https://img.example/a!b.jpg')).toBe('https://img.example/a!b.jpg');
  });
});

describe('timeline groups', () => {
  const g = (title: string, n = 1, dateUnknown?: boolean): StoryGroup => ({
    groupTitle: title,
    groupYear: dateUnknown ? undefined : title,
    list: Array.from({ length: n }, (_, i) => ({ id: `${title}-${i}` })),
    dateUnknown,
  });

  // With three groups and the last unknown, index 1 counts as the last dated one, so 2008 ends the
  // line and 2001 alone draws it.
  it('runs the line from the first dated group to the last one, never from the unknown group', () => {
    const groups = [g('2001'), g('2008'), g('未知', 1, true)];
    const decor = groups.map((group, i) =>
      groupDecor(group, { isLast: isLastDatedGroup(groups, i), isOnlyOneGroup: false }),
    );
    expect(decor).toEqual([
      { title: '2001', line: 'solid' },
      { title: '2008', line: null },
      { title: null, line: null },
    ]);
  });

  // The fade needs one group holding one event. With two events the group is simply the last one
  // and gets no line.
  it.each([
    ['a dated single event', g('1990'), { title: '1990', line: 'fade' }],
    ['an undated single event', g('未知', 1, true), { title: '', line: 'fade' }],
    ['two events of one year', g('1990', 2), { title: '1990', line: null }],
  ])('one group with %s', (_, group, decor) => {
    expect(groupDecor(group, { isLast: true, isOnlyOneGroup: true })).toEqual(decor);
  });

  it('keys groups by year, apart when an era year equals a solar one', () => {
    expect(groupKeys([g('1886'), g('1886'), g('2001'), g('未知', 1, true)])).toEqual(['y1886', 'y1886#1', 'y2001', 'unknown']);
  });
});

describe('geometry', () => {
  // Four columns have three gaps: (300 - 18) / 4 = 70.5. A width of 0, as before layout, gives 0
  // instead of a negative side.
  it.each([
    [300, 4, 6, 70.5],
    [320, 3, 6, 102.66666666666667],
    [0, 3, 6, 0],
  ])('a grid %d wide in %d columns with gaps of %d has cells of %d', (w, cols, gap, side) => {
    expect(gridSide(w, cols, gap)).toBeCloseTo(side);
  });

  // Four rows of 20 make 80. Text of exactly 80 is not folded, 100 is, and a missing line height
  // counts as 20. Opened or unmeasured text gives null.
  it.each([
    [80, 20, 4, false, null],
    [100, 20, 4, false, 80],
    [100, undefined, 4, false, 80],
    [100, 20, 4, true, null],
    [null, 20, 4, false, null],
  ])('text of height %s at line height %s in %d rows (opened %s) folds to %s', (measured, line, rows, opened, folded) => {
    expect(foldHeight(measured, line, rows, opened)).toBe(folded);
  });
});

// An undefined part equals a missing one, so undefined and {} match. The lunar flag counts even
// when the year is equal, and eras are compared as JSON text.
it.each([
  [{ year: 1990, month: 1, day: 1 }, { year: 1990, month: 1, day: 1, chooseLunarCalendar: undefined }, true],
  [{ year: 1990, month: 1, day: 1 }, { year: 1990, month: 1, day: 2 }, false],
  [{ year: 1990, chooseLunarCalendar: true }, { year: 1990, chooseLunarCalendar: false }, false],
  [{ dynasty: { dynastyList: ['清朝'], dynastyYear: 1700 } }, { dynasty: { dynastyList: ['明朝'], dynastyYear: 1500 } }, false],
  [undefined, {}, true],
])('birth dates %j and %j are the same: %s', (a, b, same) => {
  expect(sameDate(a, b)).toBe(same);
});

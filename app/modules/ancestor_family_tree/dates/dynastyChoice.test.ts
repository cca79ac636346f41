/*
 * Drives the era picker's pure state functions against the dynasty table, without any drawing.
 * Choices go forward through rowsOf and choose, each new state feeding the next step until a done
 * value comes out. Stored values go the other way through startState, and tabsOf shows what either
 * path leaves on the tabs. A second suite compares stripRange with a regular expression and times
 * the reopening of very long labels.
 */
import {
  chineseNumeral,
  choose,
  dynastyLabel,
  emptyPickerState,
  eraYear,
  findEra,
  levelOneRows,
  rowsOf,
  showLevel,
  startState,
  stripRange,
  tabsOf,
  yearLabels,
  type DynastyPickerState,
} from './dynastyChoice';
import fc from 'fast-check';
import { dynastyEraTable } from './dynastyEraTable';
import { fastestOf } from '../../../../jest/fastestOf';

/** Runs the choices from an empty picker and gives the last state and value. */
function pick(...labels: string[]) {
  // choose returns a state instead of changing the one it gets, so every case can begin from the
  // shared emptyPickerState.
  let state: DynastyPickerState = emptyPickerState;
  let done;
  for (const label of labels) {
    // A short name matches its row up to the opening bracket: 清朝 finds 清朝（1636年~1912年）. Where a
    // dynasty has two eras of one name, the first row wins, so those cases pass the label with its
    // range.
    const full = rowsOf(state).find(
      r => r === label || r.startsWith(`${label}（`),
    );
    // Without this, a mistyped name below the first level would leave the state unchanged and show
    // up only as a missing done value.
    if (!full) throw new Error(`no row ${label} in ${rowsOf(state).join(',')}`);
    // done is overwritten at each step, so only the last choice's result is returned.
    ({ state, done } = choose(state, full));
  }
  return { state, done };
}

describe('dynasty picker levels', () => {
  it('lists the 27 dynasty labels under one tab', () => {
    const rows = rowsOf(emptyPickerState);
    expect(rows).toHaveLength(27);
    expect(rows[0]).toBe('无');
    expect(rows[2]).toBe('清朝（1636年~1912年）');
    expect(rows[26]).toBe('秦朝（-221年~-207年）');
    expect(dynastyLabel('西汉')).toBe('西汉（-140年~8年）');
    expect(tabsOf(emptyPickerState)).toEqual(['请选择']);
  });

  it.each([
    [2, '二'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [61, '六十一'],
    [99, '九十九'],
  ])('writes %d as %s', (n, text) => {
    // The tens digit is left out for 10 to 19, and the units digit for round tens: 19 is 十 plus 九,
    // 20 is 二 plus 十.
    expect(chineseNumeral(n)).toBe(text);
  });

  it.each([
    [['无'], [], 0],
    [['清朝', '康熙', '三年'], ['清朝', '康熙', '三年'], 1664],
    [['清朝', '未知'], ['清朝', '年间'], 1774],
    [['清朝', '前期'], ['清朝', '前期'], 1636],
    [['清朝', '中期'], ['清朝', '中期'], 1774],
    [['清朝', '后期'], ['清朝', '后期'], 1912],
    [['中华民国', '未知'], ['中华民国', '年间'], 1931],
    [['西汉', '未知'], ['西汉', '年间'], -66],
    [['西汉', '元寿', '未知'], ['西汉', '元寿', '年间'], -1],
    [['秦朝', '未知'], ['秦朝', '年间'], -214],
    [['明朝', '洪熙', '未知'], ['明朝', '洪熙', '年间'], 1425],
    [['明朝', '洪熙', '元年'], ['明朝', '洪熙', '元年'], 1425],
    [['清朝', '康熙', '六十一年'], ['清朝', '康熙', '六十一年'], 1722],
    [['西汉', '元始', '五年'], ['西汉', '元始', '五年'], 5],
  ])('choosing %j returns %j and %d', (choices, list, year) => {
    // A numbered year counts from the era's first: 康熙 三年 is 1662 + 3 - 1 = 1664. 未知 takes the
    // midpoint rounded up, so 中华民国 gives 1930.5, hence 1931, and 元寿 gives -1.5, hence -1.
    expect(pick(...choices).done).toEqual({
      dynastyList: list,
      dynastyYear: year,
    });
  });

  it('offers only the rough choices for 秦朝 and numbered years for an era', () => {
    // The single entry of 秦朝 has no name, so levelOneRows filters it out and the rough choices
    // remain.
    expect(levelOneRows('秦朝').map(r => r.label)).toEqual([
      '未知',
      '前期',
      '中期',
      '后期',
    ]);
    expect(yearLabels(findEra('明朝', '洪熙（1425年~1425年）')!)).toEqual([
      '未知',
      '元年',
    ]);
    const kangxi = yearLabels(findEra('清朝', '康熙（1662年~1722年）')!);
    // 1722 - 1662 + 1 makes 61 years, and 未知 adds one more label.
    expect(kangxi).toHaveLength(62);
    expect(kangxi.at(-1)).toBe('六十一年');
  });

  it('reads every year label of every era back as its year', () => {
    for (const key of dynastyEraTable.keys()) {
      for (const era of dynastyEraTable.eras(key).filter(e => e.yearName)) {
        // Dropping 未知 lines index 0 up with 元年, the era's first year.
        yearLabels(era)
          .slice(1)
          .forEach((label, i) =>
            expect(eraYear(era, label)).toBe(era.yearRange[0] + i),
          );
      }
    }
  });

  it('tells the two eras of one name apart by their range', () => {
    expect(
      pick('元朝', '至元（1335年~1340年）', '二年').done?.dynastyYear,
    ).toBe(1336);
    expect(
      pick('元朝', '至元（1264年~1294年）', '二年').done?.dynastyYear,
    ).toBe(1265);
  });

  it('moves the tabs along and drops later choices when an earlier level changes', () => {
    const { state } = pick('清朝', '康熙');
    expect(tabsOf(state)).toEqual(['清朝', '康熙', '请选择']);
    expect(state.level).toBe(2);
    const back = showLevel(state, 0);
    // Going back changes only the level shown; the later labels go when choose builds a new list
    // from the dynasty alone.
    expect(tabsOf(back)).toEqual(['清朝', '康熙', '请选择']);
    const next = choose(back, dynastyLabel('明朝'));
    expect(tabsOf(next.state)).toEqual(['明朝', '请选择']);
    expect(next.done).toBeUndefined();
    expect(tabsOf(pick('无').state)).toEqual([]);
  });

  it.each([
    [
      { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 },
      ['清朝', '康熙', '三年'],
      2,
      '三年',
    ],
    [
      { dynastyList: ['清朝', '年间'], dynastyYear: 1774 },
      ['清朝', '未知'],
      1,
      '未知',
    ],
    [
      { dynastyList: ['东汉', '中平', '元年'], dynastyYear: 189 },
      ['东汉', '中平', '元年'],
      2,
      '元年',
    ],
    [{ dynastyList: [], dynastyYear: 0 }, ['请选择'], 0, undefined],
    [
      { dynastyList: ['不是朝代', '年间'], dynastyYear: 1 },
      ['请选择'],
      0,
      undefined,
    ],
    [
      { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1500 },
      ['清朝', '康熙'],
      1,
      '康熙',
    ],
  ])('reopens %j on %j at level %d', (value, tabs, level, marked) => {
    const state = startState(value);
    expect(tabsOf(state)).toEqual(tabs);
    expect(state.level).toBe(level);
    // The year 1500 lies outside 1662 to 1722, so no era is found and 康熙 is kept as stored,
    // without a range.
    expect(state.labels[level]).toBe(marked);
  });

  // 189 falls in both ranges, 184 to 189 and 189 to 189, and the search stops at the first.
  it('reopens 中平 元年 189 on the first 中平 whose range holds it', () => {
    expect(
      startState({ dynastyList: ['东汉', '中平', '元年'], dynastyYear: 189 })
        .labels[1],
    ).toBe('中平（184年~189年）');
  });
});

describe('a label of another member\'s record', () => {
  test('loses its range as the regular expression cut it, on random short labels', () => {
    const oracle = (label: string) => label.replace(/（.*）$/, '');
    // The line breaks are here because a dot in the oracle does not match them, and the half-width
    // brackets because neither side may take them for the full-width ones.
    const pieces = ['（', '）', '康熙', '1662年~1722年', '~', ' ', '\n', '\r', '\u2028', '\u2029', ')', '('];
    const label = fc.array(fc.constantFrom(...pieces), { maxLength: 12 }).map(parts => parts.join(''));
    fc.assert(
      fc.property(label, text => {
        expect(stripRange(text)).toBe(oracle(text));
      }),
      { numRuns: 5000 },
    );
  });

  const SIZE = 200 * 1024;
  const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

  test.each([
    ['"（"', repeat('（')],
    ['"（" then "）"', `${repeat('（')}）`],
    ['"（" then "）x"', `${repeat('（')}）x`],
    ['"（" and line breaks, then "）"', `${repeat('（\n')}）`],
    ['"（）x"', repeat('（）x')],
  ])('of 200 KB of %s opens the era picker well under 50 ms', (_, era) => {
    // The long text names no era, so startState keeps it whole as a label and tabsOf has to strip
    // it.
    const value = { dynastyList: ['清朝', era, '元年'], dynastyYear: 1700 };
    expect(fastestOf(5, () => tabsOf(startState(value)))).toBeLessThan(50);
  });
});

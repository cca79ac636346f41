/*
 * Checks the lunar picker's steps and its three panels with a real calendar whose clock is fixed,
 * so that today and the disabled cells do not move. The first suite turns stored values into a
 * start state and feeds choices through lunarStep. The second builds year, month and day grids
 * from a working value, which decides what is laid out, and a committed value, which decides what
 * is marked. Two cases use a calendar with a later clock.
 */
import {
  createLunarCalendar,
  lunarYearTables,
} from '../../../platform/lunarCalendar';
import { dayCells, monthCells, yearPage, yearPageOf } from './lunarGrids';
import {
  emptyLunarValue,
  lunarLabels,
  lunarPickerStart,
  lunarStep,
  type LunarValue,
} from './lunarPickerSteps';

// Today is 2020-06-20, 2020年闰四月廿九.
const calendar = createLunarCalendar({
  tables: lunarYearTables,
  // Months count from 0 in Date, so 5 is June.
  now: () => new Date(2020, 5, 20, 9),
});
const today = calendar.today();
/**
 * A negative month is a leap month: -4 is 闰四月.
 */
const v = (
  year: number | null,
  month: number | null,
  day: number | null,
): LunarValue => ({ year, month, day });

describe('lunar picker start and steps', () => {
  it.each([
    [{}, v(2020, -4, 29), 'year', ['2020年', '闰四月', '廿九']],
    [
      { year: 'abc' },
      v(null, null, null),
      'year',
      ['未填写', '未填写', '未填写'],
    ],
    [
      { year: 1990 },
      v(1990, null, null),
      'year',
      ['1990年', '未填写', '未填写'],
    ],
    [
      { year: '1990', month: '3' },
      v(1990, 3, null),
      'month',
      ['1990年', '三月', '未填写'],
    ],
    [
      { year: 1990, month: 3, day: 5 },
      v(1990, 3, 5),
      'day',
      ['1990年', '三月', '初五'],
    ],
    [
      { year: null, month: null, day: 12 },
      v(null, null, 12),
      'day',
      ['未填写', '未填写', '十二'],
    ],
  ])('starts %j on %j at the %s panel', (value, start, panel, labels) => {
    // A value with no parts at all starts on today, while a part that is present but unreadable,
    // such as abc, becomes unknown. Apart from the today start, which opens on the year, the panel
    // is that of the last known part, or the year when none is known.
    const s = lunarPickerStart(value, today);
    expect(s.working).toEqual(start);
    // At the start the working and committed values agree; steps then change the working one.
    expect(s.committed).toEqual(start);
    expect(s.panel).toBe(panel);
    expect(lunarLabels(calendar, s.working)).toEqual(labels);
  });

  it('skips every step to an empty value', () => {
    let w = v(2020, -4, 29);
    w = lunarStep(calendar, w, { panel: 'year', year: null }).working;
    // No leap month can be confirmed without a year, so -4 falls back to 4, while the day stays.
    expect(w).toEqual(v(null, 4, 29));
    w = lunarStep(calendar, w, { panel: 'month', month: null }).working;
    // Skipping the day is the last step: it ends the picking with every part unknown.
    const last = lunarStep(calendar, w, { panel: 'day', date: null });
    expect(last).toEqual({
      working: emptyLunarValue,
      panel: 'day',
      done: true,
    });
  });

  it.each([
    // A leap month in a year without it becomes the regular month, its day within that month.
    [
      v(2020, -4, 29),
      { panel: 'year', year: 2021 } as const,
      v(2021, 4, 29),
      'month',
    ],
    [
      v(2023, -2, 29),
      { panel: 'year', year: 2022 } as const,
      v(2022, 2, 29),
      'month',
    ],
    // 2022年二月 has 29 days.
    [
      v(2023, 1, 30),
      { panel: 'month', month: 2 } as const,
      v(2023, 2, 30),
      'day',
    ],
    [
      v(2022, 1, 30),
      { panel: 'month', month: 2 } as const,
      v(2022, 2, 29),
      'day',
    ],
    [
      v(2020, 4, 30),
      { panel: 'month', month: -4 } as const,
      v(2020, -4, 29),
      'day',
    ],
    [
      v(null, -4, null),
      { panel: 'year', year: 2020 } as const,
      v(2020, -4, null),
      'month',
    ],
    [
      v(null, -4, null),
      { panel: 'year', year: 2021 } as const,
      v(2021, 4, null),
      'month',
    ],
  ])('steps %j with %j to %j', (from, choice, to, panel) => {
    // A year change keeps a leap month only if the new year has that same one: -4 stays in 2020
    // and becomes 4 in 2021. The day is cut to the new month's length, so 30 becomes 29 in 2022年二月
    // but stays 30 in 2023年二月.
    const step = lunarStep(calendar, from, choice);
    expect(step.working).toEqual(to);
    // Choosing a year leads to the month panel and choosing a month to the day panel; neither
    // finishes the picking.
    expect(step.panel).toBe(panel);
    expect(step.done).toBe(false);
  });
});

describe('lunar picker panels', () => {
  it('pages years by 28 and disables those after this year or before 1900', () => {
    const first = yearPage(2020, 0, v(2000, 1, 1));
    expect(first.cells.map(c => c.value)).toEqual(
      Array.from({ length: 28 }, (_, i) => 2020 - i),
    );
    expect(first.previousDisabled).toBe(true);
    expect(first.cells[0].today).toBe(true);
    expect(first.cells.find(c => c.value === 2000)?.current).toBe(true);
    expect(yearPage(2020, 0, emptyLunarValue).cells.some(c => c.current)).toBe(
      false,
    );
    // Page -1 runs from 2048 down to 2021, all after this year.
    expect(
      yearPage(2020, -1, emptyLunarValue).cells.every(c => c.disabled),
    ).toBe(true);
    // Page 4 starts at 2020 - 4 × 28 = 1908 and runs past the lower limit, so its last open cell
    // is 1900.
    const last = yearPage(2020, 4, emptyLunarValue);
    expect(last.nextDisabled).toBe(true);
    expect(last.cells.filter(c => !c.disabled).at(-1)?.value).toBe(1900);
    // Page 3 starts at 1936, and the page after it still begins at 1908.
    expect(yearPage(2020, 3, emptyLunarValue).nextDisabled).toBe(false);
    // 30 years back is page 1 and 27 years back is page 0; an unknown year gives page 0.
    expect([
      yearPageOf(2020, 1990),
      yearPageOf(2020, 1993),
      yearPageOf(2020, null),
    ]).toEqual([1, 0, 0]);
  });

  it('lays out 12 months, or 13 in 3×5 with the leap month after its regular month', () => {
    const plain = monthCells(calendar, 2019, v(2019, 3, 1), today);
    expect(plain.columns).toBe(4);
    expect(plain.cells.map(c => c.label)).toEqual([
      '正月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '冬月',
      '腊月',
    ]);
    expect(plain.cells.filter(c => c.current).map(c => c.value)).toEqual([3]);
    // The committed value is from 2019 while 2020 is shown, so its month 3 must not be marked in
    // this grid.
    const leap = monthCells(calendar, 2020, v(2019, 3, 1), today);
    expect(leap.columns).toBe(5);
    expect(leap.cells).toHaveLength(15);
    expect(leap.cells.map(c => c.value)).toEqual([
      null,
      1,
      2,
      3,
      4,
      -4,
      5,
      6,
      7,
      8,
      9,
      10,
      11,
      12,
      null,
    ]);
    // Index 5 is the leap month because the blank first cell shifts the months by one.
    expect(leap.cells[5]).toMatchObject({
      label: '闰四月',
      today: true,
      disabled: false,
    });
    expect(leap.cells.some(c => c.current)).toBe(false);
    // 五月 begins in the solar 6月 of today, 六月 in 7月.
    expect(leap.cells.filter(c => c.disabled).map(c => c.value)).toEqual([
      null,
      6,
      7,
      8,
      9,
      10,
      11,
      12,
      null,
    ]);
    expect(
      monthCells(calendar, 1900, emptyLunarValue, today).cells[0].disabled,
    ).toBe(true);
    // Without a year no month can be placed against today, so all 12 stay open and the committed
    // month matches by number alone.
    const unknown = monthCells(calendar, null, v(null, 3, null), today);
    expect(unknown.cells.every(c => !c.disabled)).toBe(true);
    expect(unknown.cells.filter(c => c.current).map(c => c.value)).toEqual([3]);
  });

  it('draws a month by weekday, Sunday first, with its neighbours', () => {
    // 2020年闰四月初一 is Saturday 2020-05-23; 四月 has 30 days, 闰四月 29.
    const { rows, cells } = dayCells(
      calendar,
      v(2020, -4, 1),
      v(2020, -4, 10),
      today,
    );
    expect(rows).toBe(6);
    expect(cells).toHaveLength(42);
    // Saturday puts six days in front: 30 - 6 + 1 = 25 is the first of them.
    expect(
      cells.slice(0, 6).map(c => [c.value?.month, c.value?.day, c.outside]),
    ).toEqual([25, 26, 27, 28, 29, 30].map(d => [4, d, true]));
    expect(cells[6]).toMatchObject({
      value: { year: 2020, month: -4, day: 1 },
      label: '初一',
      outside: false,
    });
    expect(cells.find(c => c.current)?.value?.day).toBe(10);
    expect(cells.find(c => c.today)?.value).toEqual({
      year: 2020,
      month: -4,
      day: 29,
    });
    // Days after today cannot be chosen: 五月 and the last of 闰四月 after 廿九.
    expect(cells.filter(c => !c.disabled).at(-1)?.value).toEqual({
      year: 2020,
      month: -4,
      day: 29,
    });
    // 6 leading cells and the 29 days of 闰四月 fill indexes 0 to 34, so the next month starts at 35.
    expect(cells[35]).toMatchObject({
      value: { year: 2020, month: 5, day: 1 },
      disabled: true,
    });
  });

  it('puts a whole row of the month before when the first day is a Sunday', () => {
    // 2023年正月初一 is Sunday 2023-01-22; the month before is 2022年腊月.
    const late = createLunarCalendar({
      tables: lunarYearTables,
      // 1 January 2024, which leaves the months of 2023 shown here in the past.
      now: () => new Date(2024, 0, 1),
    });
    const { cells } = dayCells(
      late,
      v(2023, 1, 1),
      emptyLunarValue,
      late.today(),
    );
    // A Sunday start gives seven leading cells, not none, so day 1 opens the second row.
    expect(
      cells
        .slice(0, 7)
        .every(
          c => c.outside && c.value?.year === 2022 && c.value.month === 12,
        ),
    ).toBe(true);
    expect(cells[7].value).toEqual({ year: 2023, month: 1, day: 1 });
    // After 二月 of 2023 comes its leap month.
    const feb = dayCells(late, v(2023, 2, 1), emptyLunarValue, late.today());
    // The trailing cells must go to -2 and not straight to 3.
    expect(feb.cells.at(-1)?.value).toMatchObject({ year: 2023, month: -2 });
  });

  it('offers day 30 of a 30-day leap month', () => {
    const late = createLunarCalendar({
      tables: lunarYearTables,
      now: () => new Date(2024, 0, 1),
    });
    for (const month of [v(2017, -6, 1), v(1933, -5, 1)]) {
      // With the neighbouring days filtered out, the last cell is the month's own last day. It is
      // day 30 and open only if both the length and the conversion to a solar date take the leap
      // month itself and not its regular month.
      const last = dayCells(late, month, emptyLunarValue, late.today()).cells.filter(
        c => !c.outside,
      ).at(-1);
      expect(last).toMatchObject({
        value: { ...month, day: 30 },
        label: '三十',
        disabled: false,
      });
    }
  });

  it('shows 30 plain days while the year or month is unknown, and a dead grid for 1900年正月', () => {
    const plain = dayCells(
      calendar,
      v(2020, null, null),
      v(2020, null, 3),
      today,
    );
    expect(plain.rows).toBe(5);
    expect(
      plain.cells
        .slice(0, 30)
        .map(c => c.label)
        .slice(-2),
    ).toEqual(['廿九', '三十']);
    // The 5 filler cells carry no value and cannot be chosen.
    expect(
      plain.cells.slice(30).every(c => c.disabled && c.value === null),
    ).toBe(true);
    // The unknown month of the working value equals the unknown month of the committed one, so day
    // 3 is marked.
    expect(plain.cells.find(c => c.current)?.value).toEqual({
      year: 2020,
      month: null,
      day: 3,
    });
    // A day without a known month has no solar date to compare with today.
    expect(plain.cells.some(c => c.today)).toBe(false);
    // Year and month are known here, but the calendar cannot place the month's first day, so the
    // plain grid comes back with every cell disabled.
    const dead = dayCells(calendar, v(1900, 1, null), emptyLunarValue, today);
    expect(dead.cells.every(c => c.disabled)).toBe(true);
  });
});

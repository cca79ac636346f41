/*
 * Checks the shared calendar against the dates, leap months and refusals listed in knownDates,
 * then the texts that dateNames makes. Known pairs are converted in both directions, so a fault in
 * one cannot hide behind the other. Cases that need a fixed clock or misbehaving tables build
 * their own calendar with createLunarCalendar.
 */
import { createLunarCalendar, lunarCalendar, lunarDateNames, lunarYearTables, storedLunarDateNames } from '.';
import { knownLeapMonths, knownPairs, refusedLunar, refusedSolar } from './knownDates';
import type { LunarTables } from './types';

describe('lunarCalendar', () => {
  it.each(knownPairs)('converts $solar both ways', ({ solar, lunar, weekday }) => {
    const [sy, sm, sd] = solar;
    const [ly, lm, ld, leap] = lunar;
    const fromSolar = lunarCalendar.solarToLunar(sy, sm, sd);
    expect(fromSolar).toMatchObject({ lunarYear: ly, lunarMonth: lm, lunarDay: ld, isLeap: leap });
    const fromLunar = lunarCalendar.lunarToSolar(ly, lm, ld, leap);
    expect(fromLunar).toMatchObject({ solarYear: sy, solarMonth: sm, solarDay: sd });
    // Only some pairs list a weekday. Weekdays run from 1 to 7, so this test skips a missing one
    // and never a real one.
    if (weekday) expect(fromLunar?.weekday).toBe(weekday);
  });

  it.each(refusedLunar)('refuses lunar %d/%d/%d leap %s', (y, m, d, leap) => {
    expect(lunarCalendar.lunarToSolar(y, m, d, leap)).toBeNull();
  });

  it.each(refusedSolar)('refuses solar %d-%d-%d', (y, m, d) => {
    expect(lunarCalendar.solarToLunar(y, m, d)).toBeNull();
  });

  it.each(knownLeapMonths)('knows the leap month of $year', ({ year, month, days }) => {
    expect(lunarCalendar.leapMonth(year)).toBe(month);
    // 2021 lists no length here; its 0 is checked in the next test.
    if (days) expect(lunarCalendar.leapMonthDays(year)).toBe(days);
  });

  it('gives no leap month for unknown or out-of-range years', () => {
    expect(lunarCalendar.leapMonth(null)).toBe(0);
    expect(lunarCalendar.leapMonth(1899)).toBe(0);
    expect(lunarCalendar.leapMonthDays(2021)).toBe(0);
  });

  it('names months and days', () => {
    // map calls the bare function with the index as a second argument, so monthName and dayName
    // must work without `this` and ignore extra arguments.
    expect([1, 4, 11, 12].map(lunarCalendar.monthName)).toEqual(['正月', '四月', '冬月', '腊月']);
    expect([1, 10, 11, 20, 21, 29, 30].map(lunarCalendar.dayName)).toEqual([
      '初一', '初十', '十一', '二十', '廿一', '廿九', '三十',
    ]);
    expect(lunarCalendar.monthStems).toHaveLength(12);
  });

  it('reads today from the injected clock', () => {
    // Date months count from 0, so 5 is June: local 2020-06-20, which is 闰四月廿九.
    const calendar = createLunarCalendar({ tables: lunarYearTables, now: () => new Date(2020, 5, 20, 10) });
    expect(calendar.today()).toMatchObject({ lunarYear: 2020, lunarMonth: 4, lunarDay: 29, isLeap: true });
  });

  it('refuses a roll-over or an error of the tables, and asks them once per date', () => {
    const rolling: LunarTables = {
      ...lunarYearTables,
      // Tables that move an overlong day into the next month and throw on another.
      leapMonthDays: () => 30,
      lunarToSolar: jest.fn((y, m, d, leap) => {
        if (d === 15) throw new Error('bad');
        // 闰四月 has 29 days, but leapMonthDays above claims 30, so a length check alone would let
        // day 30 through. Only converting 06-21 back, which gives 五月初一, shows the roll-over.
        if (y === 2020 && m === 4 && d === 30 && leap) return { year: 2020, month: 6, day: 21 };
        return lunarYearTables.lunarToSolar(y, m, d, leap);
      }),
    };
    const calendar = createLunarCalendar({ tables: rolling });
    expect(calendar.lunarToSolar(2020, 4, 15, false)).toBeNull();
    // 2020-06-21 is 五月初一, not 闰四月三十.
    expect(calendar.lunarToSolar(2020, 4, 30, true)).toBeNull();
    calendar.lunarToSolar(2020, 6, 1, false);
    calendar.lunarToSolar(2020, 6, 1, false);
    // c[1] is the month argument, so the month 4 calls above are left out and two equal requests
    // must leave one table call.
    expect((rolling.lunarToSolar as jest.Mock).mock.calls.filter(c => c[1] === 6)).toHaveLength(1);
  });
});

describe('lunar date names', () => {
  // Without a year, month -4 reads plain 四月. 1900年正月初一 still gets its lunar text, but no solar
  // text, because the calendar refuses that date.
  it.each([
    [{ year: 2020, month: -4, day: 29 }, '2020年闰四月廿九', '公历2020年6月20日'],
    [{ year: 2020, month: null, day: null }, '2020年', ''],
    [{ year: null, month: 4, day: 3 }, '四月初三', ''],
    [{ year: null, month: -4, day: null }, '四月', ''],
    [{ year: 1900, month: 1, day: 1 }, '1900年正月初一', ''],
  ])('names %o', (parts, lunarText, solarText) => {
    expect(lunarDateNames(lunarCalendar, parts)).toEqual({ lunarText, solarText });
  });

  it('finds the lunar date of a complete stored value from its solar parts', () => {
    expect(storedLunarDateNames(lunarCalendar, { year: 2020, month: 6, day: 20 })).toEqual({
      lunarText: '2020年闰四月廿九',
      solarText: '公历2020年6月20日',
    });
    // With a null day the parts are lunar, so -4 means 闰四月. The next value is complete, so it is
    // read as solar 1900-01-31, which is out of range.
    expect(storedLunarDateNames(lunarCalendar, { year: 2020, month: -4, day: null }).lunarText).toBe('2020年闰四月');
    expect(storedLunarDateNames(lunarCalendar, { year: 1900, month: 1, day: 31 }).lunarText).toBe('');
  });
});

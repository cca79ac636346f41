/*
 * Checks how a stored date is read, from a single part up to the text shown for the whole. The
 * main table runs each value through classifyDate and dateText together, so the form and its text
 * cannot drift apart unnoticed. Further checks pin down number parsing and when a leap month
 * survives.
 */
import {
  classifyDate,
  dateText,
  knownPart,
  lunarPartsOf,
  type DateValue,
} from './dateValue';

describe('DateValue', () => {
  // Whole numbers pass, also as text and with a minus sign, which marks a leap month. Nothing is
  // rounded or partly parsed: 1.5 and '1990年' both give null.
  it.each([
    [3, 3],
    ['12', 12],
    ['-4', -4],
    [1.5, null],
    ['1990年', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the part %p as %p', (part, known) => {
    expect(knownPart(part)).toBe(known);
  });

  // Each row gives a value, its form and its text. A full lunar date with a positive month is
  // stored as a solar day: 2020, 6, 20 shows as 闰四月廿九. An empty era list does not hide a solar
  // year beside it.
  it.each<[DateValue | null, string, string]>([
    [{}, 'empty', ''],
    [null, 'empty', ''],
    [
      { year: null, month: null, day: null, chooseLunarCalendar: null },
      'empty',
      '',
    ],
    [{ chooseLunarCalendar: true }, 'empty', ''],
    [{ year: 1990, month: 5 }, 'solar', '1990年5月'],
    [{ year: 1990 }, 'solar', '1990年'],
    [
      { year: '1990', month: '5', day: '3', chooseLunarCalendar: false },
      'solar',
      '1990年5月3日',
    ],
    [
      { dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 } },
      'era',
      '清朝 康熙 三年',
    ],
    [
      { dynasty: { dynastyList: ['清朝', '未知'], dynastyYear: 1774 } },
      'era',
      '清朝 年间',
    ],
    [
      { dynasty: { dynastyList: [], dynastyYear: 0 }, year: 2000 },
      'solar',
      '2000年',
    ],
    [
      { year: 2020, month: 6, day: 20, chooseLunarCalendar: true },
      'lunar',
      '2020年闰四月廿九',
    ],
    [
      { year: 2020, month: -4, day: null, chooseLunarCalendar: true },
      'lunar',
      '2020年闰四月',
    ],
    [
      { year: null, month: -4, day: 3, chooseLunarCalendar: true },
      'lunar',
      '四月初三',
    ],
    [
      { year: 2021, month: -4, chooseLunarCalendar: true },
      'lunar',
      '2021年四月',
    ],
    // A stored day the calendar cannot place keeps its numbers.
    [
      { year: 1800, month: 1, day: 1, chooseLunarCalendar: true },
      'lunar',
      '1800年1月1日',
    ],
    [{ year: 'abc', month: {}, day: [] } as unknown as DateValue, 'empty', ''],
  ])('%j is %s and shows %p', (value, form, text) => {
    expect(classifyDate(value)).toBe(form);
    expect(dateText(value)).toBe(text);
  });

  // 2020 has a leap fourth month, so -4 stays; 2021 does not, and without a year it cannot be
  // confirmed, so both give 4.
  it('keeps a leap month only with a year whose leap month it is', () => {
    expect(lunarPartsOf({ year: 2020, month: -4 }).month).toBe(-4);
    expect(lunarPartsOf({ year: null, month: -4 }).month).toBe(4);
    expect(lunarPartsOf({ year: 2021, month: -4 }).month).toBe(4);
  });
});

// Dates whose lunar and solar forms are known, for checking a calendar's tables.

/** [solar y, m, d] = lunar [y, m, d, leap], and the weekday of the solar day. */
export const knownPairs: Array<{
  solar: [number, number, number];
  lunar: [number, number, number, boolean];
  weekday?: number;
}> = [
  { solar: [1900, 3, 1], lunar: [1900, 2, 1, false] },
  { solar: [2020, 1, 25], lunar: [2020, 1, 1, false] },
  { solar: [2020, 5, 23], lunar: [2020, 4, 1, true], weekday: 6 },
  { solar: [2020, 6, 20], lunar: [2020, 4, 29, true] },
  { solar: [2020, 6, 21], lunar: [2020, 5, 1, false] },
  { solar: [2023, 1, 22], lunar: [2023, 1, 1, false], weekday: 7 },
  { solar: [2023, 3, 22], lunar: [2023, 2, 1, true] },
  { solar: [2023, 4, 20], lunar: [2023, 3, 1, false] },
  { solar: [2033, 12, 22], lunar: [2033, 11, 1, true] },
  { solar: [2100, 12, 31], lunar: [2100, 12, 1, false] },
  // Day 30 of 30-day leap months.
  { solar: [1906, 6, 21], lunar: [1906, 4, 30, true] },
  { solar: [1955, 5, 21], lunar: [1955, 3, 30, true] },
  { solar: [2017, 8, 21], lunar: [2017, 6, 30, true], weekday: 1 },
  { solar: [2093, 8, 21], lunar: [2093, 6, 30, true] },
  // 1933's 闰五月 has 30 days; 2097年七月 begins on the new moon of 2097-08-07.
  { solar: [1933, 7, 22], lunar: [1933, 5, 30, true] },
  { solar: [1933, 7, 23], lunar: [1933, 6, 1, false] },
  { solar: [1933, 8, 20], lunar: [1933, 6, 29, false] },
  { solar: [1933, 8, 21], lunar: [1933, 7, 1, false] },
  { solar: [2097, 8, 6], lunar: [2097, 6, 29, false] },
  { solar: [2097, 8, 7], lunar: [2097, 7, 1, false] },
  { solar: [2097, 9, 5], lunar: [2097, 7, 30, false] },
];

/** Lunar dates the calendar must refuse: [y, m, d, leap]. */
export const refusedLunar: Array<[number, number, number, boolean]> = [
  [1900, 1, 1, false], // before the first day
  [1900, 1, 30, false],
  [2020, 4, 30, true], // 闰四月 has 29 days
  [2020, 5, 1, true], // 2020's leap month is 四月
  [2023, 2, 30, true],
  [2033, 11, 30, true],
  [2100, 12, 2, false], // after the last day
  [2020, 13, 1, false],
  [2020, 1, 0, false],
  [2020, 1, 31, false],
];

/** Solar dates the calendar must refuse. */
export const refusedSolar: Array<[number, number, number]> = [
  [1900, 1, 31], // 1900年正月初一: its lunar date is out of range
  [1900, 2, 1],
  [2101, 1, 1],
  [2021, 2, 29],
  [2020, 4, 31],
];

/** Leap months and their lengths. */
export const knownLeapMonths: Array<{ year: number; month: number; days?: number }> = [
  { year: 1900, month: 8 },
  { year: 2020, month: 4, days: 29 },
  { year: 2023, month: 2, days: 29 },
  { year: 2033, month: 11, days: 29 },
  { year: 1933, month: 5, days: 30 },
  { year: 2017, month: 6, days: 30 },
  { year: 2021, month: 0 },
];

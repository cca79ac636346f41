/*
 * Converts dates by counting days, with one packed number per lunar year giving its month lengths
 * and leap month. A solar date becomes a day number, the year is found by binary search over the
 * new-year days, and the months are then walked off. The other direction adds month lengths to the
 * new-year day and turns the sum back into a solar date. Input that is not whole numbers or lies
 * outside the table gives null, or 0 from the leap month and length lookups.
 */
import { FIRST_LUNAR_YEAR, FIRST_NEW_YEAR, lunarYears } from './lunarYears';
import type { LunarTables } from './types';

const LAST_LUNAR_YEAR = FIRST_LUNAR_YEAR + lunarYears.length - 1;

const isInt = (n: unknown): n is number => Number.isInteger(n);

// Days since 1970-01-01 of a Gregorian date and back, in integer arithmetic (no Date objects:
// the whole range is swept in tests, and Date would roll 2-30 over and read year 50 as 1950).
function dayNumber(y: number, m: number, d: number): number {
  // Years are counted from 1 March, which puts 29 February last, so the day-of-year formula needs
  // no leap-year case. 1970-01-01 becomes year 1969 with doy 306 and doe 135080; 4 * 146097 +
  // 135080 - 719468 is 0.
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}
function solarDate(n: number): { year: number; month: number; day: number } {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  // Leap days are taken out before dividing by 365. The last term keeps the final day of an era,
  // doe 146096, in year 399; without it the result would be 400.
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: era * 400 + yoe + (month <= 2 ? 1 : 0), month, day };
}
const leapYear = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const SOLAR_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const solarMonthDays = (y: number, m: number) => (m === 2 && leapYear(y) ? 29 : SOLAR_MONTH_DAYS[m - 1]);

const codeOf = (year: number): number | null =>
  isInt(year) && year >= FIRST_LUNAR_YEAR && year <= LAST_LUNAR_YEAR ? lunarYears[year - FIRST_LUNAR_YEAR] : null;
/**
 * The low four bits hold the leap month, bit 4 its length and bits 5 to 16 months 1 to 12. A code
 * of 36 (32 + 4) means leap month 4 with 29 days, month 1 with 30 and the others 29.
 */
const bit = (code: number, i: number) => Math.floor(code / 2 ** i) % 2 === 1;
const leapOf = (code: number) => code % 16;
const leapLength = (code: number) => (leapOf(code) ? (bit(code, 4) ? 30 : 29) : 0);
const regularLength = (code: number, month: number) => (bit(code, 4 + month) ? 30 : 29);

function yearLength(code: number): number {
  let days = leapLength(code);
  for (let m = 1; m <= 12; m++) days += regularLength(code, m);
  return days;
}

// Day number of each year's 正月初一, and one past the last year's end.
let newYears: number[] | null = null;
/**
 * Built on first use, then the same array is handed out, so callers must not change it. Each entry
 * adds to the one before, so a wrong length shifts every later year.
 */
function newYearDays(): number[] {
  if (!newYears) {
    const days = [dayNumber(...FIRST_NEW_YEAR)];
    for (const code of lunarYears) days.push(days[days.length - 1] + yearLength(code));
    newYears = days;
  }
  return newYears;
}

/** The calendar's own tables, from computed new moons (written by scripts/lunarYears.mjs). */
export const lunarYearTables: LunarTables = {
  solarToLunar(year, month, day) {
    if (!isInt(year) || !isInt(month) || !isInt(day) || month < 1 || month > 12) return null;
    // Needs the month check above: for month 13 the length would be undefined and no day would
    // compare as too large.
    if (day < 1 || day > solarMonthDays(year, month)) return null;
    const n = dayNumber(year, month, day);
    const days = newYearDays();
    if (n < days[0] || n >= days[days.length - 1]) return null;
    let lo = 0;
    let hi = days.length - 2;
    while (lo < hi) {
      // Rounds up because lo = mid must advance: with lo 3 and hi 4, rounding down would give 3
      // forever.
      const mid = Math.ceil((lo + hi) / 2);
      if (days[mid] <= n) lo = mid;
      else hi = mid - 1;
    }
    const code = lunarYears[lo];
    const leap = leapOf(code);
    let rest = n - days[lo];
    // rest counts from 0, and a leap month follows the regular month of its number. 2020-06-20 is
    // 147 days after new year; months 1 to 4 take 119, and the 28 left fall in 闰四月 as day 29.
    for (let m = 1; m <= 12; m++) {
      const regular = regularLength(code, m);
      if (rest < regular) return { year: FIRST_LUNAR_YEAR + lo, month: m, day: rest + 1, isLeap: false };
      rest -= regular;
      if (m === leap) {
        const leapDays = leapLength(code);
        if (rest < leapDays) return { year: FIRST_LUNAR_YEAR + lo, month: m, day: rest + 1, isLeap: true };
        rest -= leapDays;
      }
    }
    return null;
  },
  lunarToSolar(year, month, day, isLeap) {
    const code = codeOf(year);
    if (code === null || !isInt(month) || month < 1 || month > 12 || !isInt(day) || day < 1) return null;
    const leap = leapOf(code);
    // A year without a leap month has leap 0, which matches no month, so this refuses it too.
    if (isLeap && leap !== month) return null;
    if (day > (isLeap ? leapLength(code) : regularLength(code, month))) return null;
    let n = newYearDays()[year - FIRST_LUNAR_YEAR];
    for (let m = 1; m < month; m++) n += regularLength(code, m);
    // An earlier leap month adds its own length; the leap month itself adds the regular month
    // before it. For 2020年五月初一 that is 119 + 29 days after new year, 2020-06-21.
    if (leap && (leap < month || isLeap)) n += isLeap ? regularLength(code, month) : leapLength(code);
    return solarDate(n + day - 1);
  },
  leapMonth(year) {
    const code = codeOf(year);
    return code === null ? 0 : leapOf(code);
  },
  leapMonthDays(year) {
    const code = codeOf(year);
    return code === null ? 0 : leapLength(code);
  },
  monthDays(year, month) {
    const code = codeOf(year);
    return code === null || !isInt(month) || month < 1 || month > 12 ? 0 : regularLength(code, month);
  },
};

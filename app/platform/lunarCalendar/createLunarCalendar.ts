import { boundedMemo } from './boundedMemo';
import type { LunarCalendar, LunarDateRecord, LunarTables } from './types';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const MONTH_STEMS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'] as const;
const DAY_TENS = ['初', '十', '廿', '三'];
const DAY_UNITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

const isInt = (n: unknown): n is number => Number.isInteger(n);

/** Whether the solar date exists in the Gregorian calendar. */
function realSolarDate(year: number, month: number, day: number): boolean {
  if (!isInt(year) || !isInt(month) || !isInt(day)) return false;
  const d = new Date(Date.UTC(year, month - 1, day));
  d.setUTCFullYear(year);
  return d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

function weekdayOf(year: number, month: number, day: number): number {
  const d = new Date(Date.UTC(2000, month - 1, day));
  d.setUTCFullYear(year);
  return d.getUTCDay() || 7;
}

// 1900-03-01 … 2100-12-31, compared as yyyymmdd.
const solarKey = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
const SOLAR_FIRST = solarKey(1900, 3, 1);
const SOLAR_LAST = solarKey(2100, 12, 31);

// Entries enough for a few months of day panels and a long timeline.
const MEMO_LIMIT = 2000;

export interface LunarCalendarOptions {
  tables: LunarTables;
  now?: () => Date;
  /** Entries each memo keeps; 0 keeps none. */
  memoLimit?: number;
}

export function createLunarCalendar({
  tables,
  now = () => new Date(),
  memoLimit = MEMO_LIMIT,
}: LunarCalendarOptions): LunarCalendar {
  const toSolarMemo = boundedMemo<LunarDateRecord | null>(memoLimit);
  const toLunarMemo = boundedMemo<LunarDateRecord | null>(memoLimit);
  const factMemo = boundedMemo<number>(memoLimit);

  const inYears = (year: number) => isInt(year) && year >= FIRST_YEAR && year <= LAST_YEAR;

  const leapMonth = (year: number | null | undefined): number => {
    if (year === null || year === undefined || !inYears(year)) return 0;
    return factMemo.get(`L${year}`, () => tables.leapMonth(year) || 0);
  };
  const leapMonthDays = (year: number): number => {
    if (!leapMonth(year)) return 0;
    return factMemo.get(`LD${year}`, () => tables.leapMonthDays(year));
  };
  const monthDays = (year: number, month: number): number => {
    if (!inYears(year) || !isInt(month) || month < 1 || month > 12) return 0;
    return factMemo.get(`M${year}-${month}`, () => tables.monthDays(year, month));
  };

  function convertLunar(year: number, month: number, day: number, isLeap: boolean) {
    if (!inYears(year) || !isInt(month) || !isInt(day)) return null;
    if (month < 1 || month > 12 || day < 1) return null;
    // 1900年正月 lies before the tables' first solar day; 2100 ends at 腊月初一.
    if (year === FIRST_YEAR && month === 1) return null;
    if (year === LAST_YEAR && month === 12 && (isLeap || day > 1)) return null;
    if (isLeap && leapMonth(year) !== month) return null;
    const length = isLeap ? leapMonthDays(year) : monthDays(year, month);
    if (day > length) return null;
    let solar;
    try {
      solar = tables.lunarToSolar(year, month, day, isLeap);
    } catch {
      return null;
    }
    if (!solar) return null;
    // The tables must name the same day back; anything else would be another date.
    let back;
    try {
      back = tables.solarToLunar(solar.year, solar.month, solar.day);
    } catch {
      return null;
    }
    if (!back || back.year !== year || back.month !== month || back.day !== day || back.isLeap !== isLeap) {
      return null;
    }
    const record: LunarDateRecord = {
      lunarYear: year,
      lunarMonth: month,
      lunarDay: day,
      isLeap,
      solarYear: solar.year,
      solarMonth: solar.month,
      solarDay: solar.day,
      weekday: weekdayOf(solar.year, solar.month, solar.day),
    };
    return record;
  }

  // Text such as '8' would print the same memo key as 8: only whole numbers reach a memo.
  const lunarToSolar: LunarCalendar['lunarToSolar'] = (year, month, day, isLeap) => {
    if (!isInt(year) || !isInt(month) || !isInt(day)) return null;
    return toSolarMemo.get(`${year}/${month}/${day}/${isLeap ? 1 : 0}`, () =>
      convertLunar(year, month, day, !!isLeap),
    );
  };

  const solarToLunar: LunarCalendar['solarToLunar'] = (year, month, day) => {
    if (!isInt(year) || !isInt(month) || !isInt(day)) return null;
    return toLunarMemo.get(`${year}-${month}-${day}`, () => {
      if (!realSolarDate(year, month, day)) return null;
      const key = solarKey(year, month, day);
      if (key < SOLAR_FIRST || key > SOLAR_LAST) return null;
      let lunar;
      try {
        lunar = tables.solarToLunar(year, month, day);
      } catch {
        return null;
      }
      if (!lunar) return null;
      const record = lunarToSolar(lunar.year, lunar.month, lunar.day, lunar.isLeap);
      if (!record || record.solarYear !== year || record.solarMonth !== month || record.solarDay !== day) {
        return null;
      }
      return record;
    });
  };

  return {
    lunarToSolar,
    solarToLunar,
    today() {
      const d = now();
      return solarToLunar(d.getFullYear(), d.getMonth() + 1, d.getDate());
    },
    leapMonth,
    leapMonthDays,
    monthDays,
    monthName: month => (isInt(month) && month >= 1 && month <= 12 ? `${MONTH_STEMS[month - 1]}月` : ''),
    monthStems: MONTH_STEMS,
    dayName(day) {
      if (!isInt(day) || day < 1 || day > 30) return '';
      if (day === 10) return '初十';
      if (day === 20) return '二十';
      if (day === 30) return '三十';
      return DAY_TENS[Math.floor(day / 10)] + DAY_UNITS[(day - 1) % 10];
    },
  };
}

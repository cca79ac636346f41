// The Chinese lunar calendar for 1900年二月初一 … 2100年腊月初一 (solar 1900-03-01 … 2100-12-31).

/** One day seen in both calendars. `lunarMonth` is 1–12; `isLeap` tells the leap month. */
export interface LunarDateRecord {
  lunarYear: number;
  lunarMonth: number;
  lunarDay: number;
  isLeap: boolean;
  solarYear: number;
  solarMonth: number;
  solarDay: number;
  /** 1 Monday … 7 Sunday. */
  weekday: number;
}

export interface LunarCalendar {
  /**
   * Nothing outside the range, for a leap flag on a month that is not the year's leap
   * month, or for a day past the month's length: a date is never rolled over.
   */
  lunarToSolar(
    year: number,
    month: number,
    day: number,
    isLeap: boolean,
  ): LunarDateRecord | null;
  /** Nothing outside the range, or when the lunar date would not convert back. */
  solarToLunar(year: number, month: number, day: number): LunarDateRecord | null;
  /** Today's date by the injected clock; nothing outside the range. */
  today(): LunarDateRecord | null;
  /** The leap month's number 1–12, or 0 when the year has none or is unknown. */
  leapMonth(year: number | null | undefined): number;
  /** Days of the year's leap month, 0 without one. */
  leapMonthDays(year: number): number;
  /** Days (29 or 30) of regular month 1–12 of the year. */
  monthDays(year: number, month: number): number;
  /** 正月 … 腊月 for 1–12. */
  monthName(month: number): string;
  /** 正, 二, … 冬, 腊. */
  readonly monthStems: readonly string[];
  /** 初一 … 三十 for 1–30. */
  dayName(day: number): string;
}

/**
 * What a calendar package gives, without any promise about dates outside its tables:
 * it may roll a date over, throw or answer for dates the calendar refuses.
 */
export interface LunarTables {
  solarToLunar(
    year: number,
    month: number,
    day: number,
  ): { year: number; month: number; day: number; isLeap: boolean } | null;
  lunarToSolar(
    year: number,
    month: number,
    day: number,
    isLeap: boolean,
  ): { year: number; month: number; day: number } | null;
  leapMonth(year: number): number;
  leapMonthDays(year: number): number;
  monthDays(year: number, month: number): number;
}

import type { LunarCalendar } from './types';

/** Lunar parts: a leap month negative, an unknown part null. */
export interface LunarParts {
  year: number | null;
  month: number | null;
  day: number | null;
}

export interface LunarDateNames {
  /** 2020年闰四月廿九; only the known parts. */
  lunarText: string;
  /** 公历2020年6月20日, or empty when the date is not complete or not in the calendar. */
  solarText: string;
}

/** The lunar date in words, and the solar day it falls on. */
export function lunarDateNames(calendar: LunarCalendar, { year, month, day }: LunarParts): LunarDateNames {
  let lunarText = '';
  if (year !== null) lunarText += `${year}年`;
  if (month !== null && month !== 0) {
    // A leap month is only one with its year.
    lunarText += (month < 0 && year !== null ? '闰' : '') + calendar.monthName(Math.abs(month));
  }
  if (day !== null) lunarText += calendar.dayName(day);
  let solarText = '';
  if (year !== null && month !== null && day !== null) {
    const record = calendar.lunarToSolar(year, Math.abs(month), day, month < 0);
    if (record) solarText = `公历${record.solarYear}年${record.solarMonth}月${record.solarDay}日`;
  }
  return { lunarText, solarText };
}

/**
 * The same for a stored lunar value: a complete one holds the solar day, so its lunar
 * date is found first; a partial one holds lunar parts.
 */
export function storedLunarDateNames(calendar: LunarCalendar, parts: LunarParts): LunarDateNames {
  const { year, month, day } = parts;
  if (year !== null && month !== null && day !== null) {
    const record = calendar.solarToLunar(year, month, day);
    if (!record) return { lunarText: '', solarText: '' };
    return lunarDateNames(calendar, {
      year: record.lunarYear,
      month: record.isLeap ? -record.lunarMonth : record.lunarMonth,
      day: record.lunarDay,
    });
  }
  return lunarDateNames(calendar, parts);
}

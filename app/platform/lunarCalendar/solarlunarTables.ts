/*
 * Adapts the solarlunar package to LunarTables: its -1 becomes null, lunar answers are read from
 * the l fields and solar ones from the c fields, and no date is checked here before the package
 * sees it.
 */
import solarLunar from 'solarlunar';
import type { LunarTables } from './types';

export const solarlunarTables: LunarTables = {
  solarToLunar(year, month, day) {
    const r = solarLunar.solar2lunar(year, month, day);
    if (r === -1) return null;
    return { year: r.lYear, month: r.lMonth, day: r.lDay, isLeap: r.isLeap };
  },
  lunarToSolar(year, month, day, isLeap) {
    const r = solarLunar.lunar2solar(year, month, day, isLeap);
    if (r === -1) return null;
    return { year: r.cYear, month: r.cMonth, day: r.cDay };
  },
  leapMonth: year => solarLunar.leapMonth(year),
  leapMonthDays: year => solarLunar.leapDays(year),
  monthDays: (year, month) => solarLunar.monthDays(year, month),
};

// The other candidate package behind the same tables interface, for comparison only.
// @ts-expect-error: the package ships no typings
import { Lunar, LunarMonth, LunarYear, Solar } from 'lunar-javascript';
import type { LunarTables } from '../../app/platform/lunarCalendar';

export const lunarJavascriptTables: LunarTables = {
  solarToLunar(year, month, day) {
    const l = Solar.fromYmd(year, month, day).getLunar();
    // The package marks a leap month by a negative number: -4 becomes month 4 with isLeap true,
    // and 4 stays an ordinary month.
    const m = l.getMonth();
    return {
      year: l.getYear(),
      month: Math.abs(m),
      day: l.getDay(),
      isLeap: m < 0,
    };
  },
  lunarToSolar(year, month, day, isLeap) {
    // The same sign rule in reverse, so leap month 4 is passed on as -4.
    const s = Lunar.fromYmd(year, isLeap ? -month : month, day).getSolar();
    return { year: s.getYear(), month: s.getMonth(), day: s.getDay() };
  },
  leapMonth: year => LunarYear.fromYear(year).getLeapMonth(),
  leapMonthDays(year) {
    // A leap month of 0 means the year has none, and its length is then 0 without asking for a
    // month that does not exist.
    const leap = LunarYear.fromYear(year).getLeapMonth();
    return leap ? LunarMonth.fromYm(year, -leap).getDayCount() : 0;
  },
  monthDays: (year, month) => LunarMonth.fromYm(year, month).getDayCount(),
};

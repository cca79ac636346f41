// Every day of the calendar's range against a calendar computed from new moons.
// @ts-expect-error: the package ships no typings
import { LunarYear, Solar } from 'lunar-javascript';
import { createLunarCalendar, lunarYearTables, type LunarDateRecord } from '.';

const DAY_MS = 86400000;
const dayNumber = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / DAY_MS;
const FIRST_DAY = dayNumber(1900, 3, 1);
const LAST_DAY = dayNumber(2100, 12, 31);

interface ReferenceMonth {
  year: number;
  /** Negative for the leap month. */
  month: number;
  days: number;
  /** Day number of its first day. */
  first: number;
}

// The reference's months of lunar years 1900 … 2100, in order.
function referenceMonths(): ReferenceMonth[] {
  const out: ReferenceMonth[] = [];
  for (let year = 1900; year <= 2100; year++) {
    for (const m of LunarYear.fromYear(year).getMonths()) {
      if (m.getYear() !== year) continue;
      const s = Solar.fromJulianDay(m.getFirstJulianDay());
      out.push({
        year,
        month: m.getMonth(),
        days: m.getDayCount(),
        first: dayNumber(s.getYear(), s.getMonth(), s.getDay()),
      });
    }
  }
  return out;
}

describe('lunar calendar over its whole range', () => {
  const calendar = createLunarCalendar({ tables: lunarYearTables, memoLimit: 0 });
  const months = referenceMonths();

  it('has the reference months, one after the other', () => {
    const gaps = months.slice(1).filter((m, i) => m.first !== months[i].first + months[i].days);
    expect(gaps).toEqual([]);
    const wrong: string[] = [];
    for (const { year, month, days } of months) {
      if (month < 0) {
        if (calendar.leapMonth(year) !== -month || calendar.leapMonthDays(year) !== days) wrong.push(`${year}闰${-month}`);
      } else if (calendar.monthDays(year, month) !== days) wrong.push(`${year}/${month}`);
    }
    for (let year = 1900; year <= 2100; year++) {
      if (!months.some(m => m.year === year && m.month < 0) && calendar.leapMonth(year) !== 0) wrong.push(`${year} leap`);
    }
    expect(wrong).toEqual([]);
  });

  it('converts every solar day to the reference lunar date and back, and every lunar date of the range to its day', () => {
    const wrong: string[] = [];
    let days = 0;
    for (const { year, month, days: length, first } of months) {
      const isLeap = month < 0;
      const m = Math.abs(month);
      for (let day = 1; day <= length; day++) {
        const n = first + day - 1;
        const s = new Date(n * DAY_MS);
        const [sy, sm, sd] = [s.getUTCFullYear(), s.getUTCMonth() + 1, s.getUTCDate()];
        const fromLunar = calendar.lunarToSolar(year, m, day, isLeap);
        if (n < FIRST_DAY || n > LAST_DAY) {
          if (fromLunar) wrong.push(`accepted ${year}/${month}/${day}`);
          continue;
        }
        days++;
        const fromSolar = calendar.solarToLunar(sy, sm, sd);
        const right = (r: LunarDateRecord | null) =>
          !!r &&
          r.lunarYear === year &&
          r.lunarMonth === m &&
          r.lunarDay === day &&
          r.isLeap === isLeap &&
          r.solarYear === sy &&
          r.solarMonth === sm &&
          r.solarDay === sd;
        if (!right(fromSolar)) wrong.push(`${sy}-${sm}-${sd} → ${JSON.stringify(fromSolar)}`);
        if (!right(fromLunar)) wrong.push(`${year}/${month}/${day} → ${JSON.stringify(fromLunar)}`);
        if (wrong.length > 20) break;
      }
    }
    expect(wrong).toEqual([]);
    expect(days).toBe(LAST_DAY - FIRST_DAY + 1);
  });
});

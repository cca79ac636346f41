// The cells of the lunar picker's year, month and day panels.
import type {
  LunarCalendar,
  LunarDateRecord,
} from '../../../platform/lunarCalendar';
import { monthLength, type LunarValue } from './lunarPickerSteps';

/**
 * Both limits are inclusive: yearPage disables a year outside them, whatever today is.
 */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
/**
 * yearPageOf and yearPage both divide by this, so the page opened for a year is the one that
 * contains it.
 */
export const YEARS_PER_PAGE = 28;

export interface GridCell<T> {
  value: T;
  label: string;
  disabled: boolean;
  /** The committed value's part: blue ground. */
  current: boolean;
  /** Today's part: blue text. */
  today: boolean;
  /** A day of the month before or after: grey. */
  outside?: boolean;
}

const isEmptyValue = (v: LunarValue) =>
  v.year === null && v.month === null && v.day === null;

/**
 * With 2020 as this year, 1993 is 27 years back and on page 0, while 1990 is 30 back and on page
 * 1. An unknown year opens page 0, and a later year gives a negative page.
 */
export const yearPageOf = (thisYear: number, year: number | null): number =>
  year === null ? 0 : Math.floor((thisYear - year) / YEARS_PER_PAGE);

export function yearPage(
  thisYear: number,
  page: number,
  committed: LunarValue,
) {
  // Years run downward from here: page 1 of 2020 starts at 1992, and page -1 starts at 2048.
  const start = thisYear - YEARS_PER_PAGE * page;
  const cells: GridCell<number>[] = Array.from(
    { length: YEARS_PER_PAGE },
    (_, i) => {
      const year = start - i;
      return {
        value: year,
        label: String(year),
        disabled: year > thisYear || year > LAST_YEAR || year < FIRST_YEAR,
        current: !isEmptyValue(committed) && committed.year === year,
        today: year === thisYear,
      };
    },
  );
  // Going back stops at page 0. Going on stops when the next page's newest year would be before
  // 1900: page 4 of 2020 starts at 1908 and the next would start at 1880.
  return {
    cells,
    previousDisabled: start >= thisYear,
    nextDisabled: start - YEARS_PER_PAGE < FIRST_YEAR,
  };
}

/**
 * Orders months across years: December 2019 gives 24240 and January 2020 gives 24241.
 */
const solarMonthKey = (y: number, m: number) => y * 12 + m;
const solarDayKey = (y: number, m: number, d: number) =>
  y * 10000 + m * 100 + d;

/** 3 rows: 4 columns, or 5 with the leap month and an empty first and last cell. */
export function monthCells(
  calendar: LunarCalendar,
  year: number | null,
  committed: LunarValue,
  today: LunarDateRecord | null,
): { columns: number; cells: GridCell<number | null>[] } {
  const leap = calendar.leapMonth(year);
  const months: number[] = [];
  for (let m = 1; m <= 12; m++) {
    months.push(m);
    // A leap month is the negative of its regular month and directly follows it, as 4, -4, 5.
    if (m === leap) months.push(-m);
  }
  const cell = (month: number): GridCell<number | null> => {
    const label = (month < 0 ? '闰' : '') + calendar.monthName(Math.abs(month));
    let disabled = false;
    if (year !== null) {
      const first = calendar.lunarToSolar(year, Math.abs(month), 1, month < 0);
      // Solar months are compared, not days. On 2020-06-20 五月 stays open although it begins the
      // next day; dayCells then disables its days.
      disabled =
        !first ||
        (!!today &&
          solarMonthKey(first.solarYear, first.solarMonth) >
            solarMonthKey(today.solarYear, today.solarMonth));
    }
    // Today's month takes the same sign rule, so 四月 and 闰四月 are not both marked.
    const todayMonth =
      today && (today.isLeap ? -today.lunarMonth : today.lunarMonth);
    // While the year is unknown, the committed month is matched by number alone and no month is
    // marked as today's.
    return {
      value: month,
      label,
      disabled,
      current:
        committed.month === month && (year === null || committed.year === year),
      today:
        year !== null &&
        !!today &&
        today.lunarYear === year &&
        todayMonth === month,
    };
  };
  const empty: GridCell<number | null> = {
    value: null,
    label: '',
    disabled: true,
    current: false,
    today: false,
  };
  if (!leap) return { columns: 4, cells: months.map(cell) };
  // 13 months and two blanks fill 3 rows of 5. The last blank is a copy, so the two cells are not
  // one object.
  return { columns: 5, cells: [empty, ...months.map(cell), { ...empty }] };
}

export interface DayCellValue {
  year: number | null;
  month: number | null;
  day: number;
}

/**
 * Two unknown parts count as equal, which lets a committed day be marked in the plain grid too.
 */
const sameMonth = (a: LunarValue, b: LunarValue) =>
  a.year === b.year && a.month === b.month;

/** Days 1 to 30 without weekdays, and 5 empty cells: while the year or month is unknown. */
function plainDays(
  calendar: LunarCalendar,
  working: LunarValue,
  committed: LunarValue,
  allDisabled: boolean,
) {
  const cells: GridCell<DayCellValue | null>[] = Array.from(
    { length: 30 },
    (_, i) => ({
      value: { year: working.year, month: working.month, day: i + 1 },
      label: calendar.dayName(i + 1),
      disabled: allDisabled,
      current: sameMonth(working, committed) && committed.day === i + 1,
      today: false,
    }),
  );
  // 30 days and 5 blanks make 5 full rows of 7.
  for (let i = 0; i < 5; i++)
    cells.push({
      value: null,
      label: '',
      disabled: true,
      current: false,
      today: false,
    });
  return { rows: 5, cells };
}

function monthBefore(
  calendar: LunarCalendar,
  year: number,
  month: number,
): [number, number] {
  const leap = calendar.leapMonth(year);
  if (month < 0) return [year, -month];
  // The check for a leap month comes first because a leap of 0 would otherwise match month 1. With
  // leap month 4, the month before 5 is -4.
  if (leap && month === leap + 1) return [year, -leap];
  if (month === 1)
    return [year - 1, calendar.leapMonth(year - 1) === 12 ? -12 : 12];
  return [year, month - 1];
}

function monthAfter(
  calendar: LunarCalendar,
  year: number,
  month: number,
): [number, number] {
  // This must precede the year's end: with a leap month 12, 12 leads to -12, and only that leads
  // to the next year.
  if (month > 0 && calendar.leapMonth(year) === month) return [year, -month];
  if (Math.abs(month) === 12) return [year + 1, 1];
  return [year, Math.abs(month) + 1];
}

/** 6 rows of 7 days, Sunday first, with the neighbouring months' days in grey. */
export function dayCells(
  calendar: LunarCalendar,
  working: LunarValue,
  committed: LunarValue,
  today: LunarDateRecord | null,
): { rows: number; cells: GridCell<DayCellValue | null>[] } {
  const { year, month } = working;
  if (year === null || month === null)
    return plainDays(calendar, working, committed, false);
  const first = calendar.lunarToSolar(year, Math.abs(month), 1, month < 0);
  // A month the calendar cannot place (1900年正月): no day of it can be chosen.
  if (!first) return plainDays(calendar, working, committed, true);
  // With no today, no key exceeds Infinity or equals it, so no day is disabled as future or
  // marked.
  const todayKey = today
    ? solarDayKey(today.solarYear, today.solarMonth, today.solarDay)
    : Infinity;
  const length = monthLength(calendar, year, month);
  const [beforeYear, beforeMonth] = monthBefore(calendar, year, month);
  // If the calendar has no length for the month before, its days are numbered as if it had 30;
  // cell disables those without a record.
  const beforeLength = monthLength(calendar, beforeYear, beforeMonth) || 30;
  const [afterYear, afterMonth] = monthAfter(calendar, year, month);
  // Sunday counts as 7 here, so a month beginning on a Sunday gets a whole row of the month
  // before. Even then 7 + 30 leaves 5 of the 42 cells for the month after.
  const lead = first.weekday;

  const cell = (
    y: number,
    m: number,
    d: number,
    outside: boolean,
  ): GridCell<DayCellValue | null> => {
    const record = calendar.lunarToSolar(y, Math.abs(m), d, m < 0);
    // key is empty when there is no record; the disabled test below checks the record first and
    // never compares such a key.
    const key =
      record &&
      solarDayKey(record.solarYear, record.solarMonth, record.solarDay);
    return {
      value: { year: y, month: m, day: d },
      label: calendar.dayName(d),
      disabled: !record || (key as number) > todayKey,
      current: !outside && sameMonth(working, committed) && committed.day === d,
      today: !outside && key === todayKey,
      outside,
    };
  };
  const cells: GridCell<DayCellValue | null>[] = [];
  // With 6 leading cells and a month before of 30 days, this gives days 25 to 30.
  for (let i = lead; i > 0; i--)
    cells.push(cell(beforeYear, beforeMonth, beforeLength - i + 1, true));
  for (let d = 1; d <= length; d++) cells.push(cell(year, month, d, false));
  for (let d = 1; cells.length < 42; d++)
    cells.push(cell(afterYear, afterMonth, d, true));
  return { rows: 6, cells };
}

// The lunar date picker's steps and labels, apart from drawing.
import type {
  LunarCalendar,
  LunarDateRecord,
} from '../../../platform/lunarCalendar';
import { knownPart } from './dateValue';

/** Lunar parts: a leap month negative, an unknown part null. */
export interface LunarValue {
  year: number | null;
  month: number | null;
  day: number | null;
}

export type LunarPanel = 'year' | 'month' | 'day';

/** A month or day panel: its grid is drawn from the calendar, `onChoose` gets a chosen cell's value. */
export interface LunarGridPanelProps<T> {
  calendar: LunarCalendar;
  today: LunarDateRecord | null;
  working: LunarValue;
  committed: LunarValue;
  onChoose: (value: T) => void;
}

export const UNFILLED = '未填写';

export const emptyLunarValue: LunarValue = {
  year: null,
  month: null,
  day: null,
};

export const lunarPartsOfRecord = (r: LunarDateRecord): LunarValue => ({
  year: r.lunarYear,
  month: r.isLeap ? -r.lunarMonth : r.lunarMonth,
  day: r.lunarDay,
});

const given = (part: unknown) =>
  typeof part === 'number' || (typeof part === 'string' && part !== '');

export interface LunarPickerStart {
  working: LunarValue;
  committed: LunarValue;
  panel: LunarPanel;
}

/** Where a new picker starts: today's date for an empty value, else the value's integer parts. */
export function lunarPickerStart(
  defaultValue: Partial<Record<keyof LunarValue, unknown>> | null | undefined,
  today: LunarDateRecord | null,
): LunarPickerStart {
  const value = defaultValue ?? {};
  const parts = [value.year, value.month, value.day];
  if (!parts.some(given)) {
    const start = today ? lunarPartsOfRecord(today) : emptyLunarValue;
    return { working: start, committed: start, panel: 'year' };
  }
  const start: LunarValue = {
    year: knownPart(value.year),
    month: knownPart(value.month),
    day: knownPart(value.day),
  };
  const set = (n: number | null) => n !== null && n !== 0;
  const panel: LunarPanel = set(start.day)
    ? 'day'
    : set(start.month)
      ? 'month'
      : 'year';
  return { working: start, committed: start, panel };
}

export function lunarLabels(
  calendar: LunarCalendar,
  { year, month, day }: LunarValue,
): [string, string, string] {
  return [
    year === null ? UNFILLED : `${year}年`,
    month === null
      ? UNFILLED
      : (month < 0 ? '闰' : '') + calendar.monthName(Math.abs(month)),
    day === null ? UNFILLED : calendar.dayName(day),
  ];
}

/** Days of the month a value names: the leap month for a negative month. */
export const monthLength = (
  calendar: LunarCalendar,
  year: number,
  month: number,
): number =>
  month < 0 ? calendar.leapMonthDays(year) : calendar.monthDays(year, month);

/** Makes the parts fit together: a leap month only where the year has it, a day only within its month. */
export function normalise(
  calendar: LunarCalendar,
  value: LunarValue,
): LunarValue {
  let { year, month, day } = value;
  const leapOfYear = () =>
    year !== null && month !== null && calendar.leapMonth(year) === -month;
  if (year === null || month === null || day === null) {
    if (month !== null && month < 0 && !leapOfYear()) month = -month;
    return { year, month, day };
  }
  const record = calendar.lunarToSolar(year, Math.abs(month), day, month < 0);
  if (record) return lunarPartsOfRecord(record);
  if (month < 0 && !leapOfYear()) month = -month;
  const length = monthLength(calendar, year, month);
  if (length && day > length) day = length;
  return { year, month, day };
}

export type StepChoice =
  | { panel: 'year'; year: number | null }
  | { panel: 'month'; month: number | null }
  | { panel: 'day'; date: LunarValue | null };

const NEXT_PANEL: Record<LunarPanel, LunarPanel> = {
  year: 'month',
  month: 'day',
  day: 'day',
};

/** One step: a choice on a panel, or 跳过 (a null choice). */
export function lunarStep(
  calendar: LunarCalendar,
  working: LunarValue,
  choice: StepChoice,
): { working: LunarValue; panel: LunarPanel; done: boolean } {
  let next: LunarValue;
  if (choice.panel === 'year') next = { ...working, year: choice.year };
  else if (choice.panel === 'month') next = { ...working, month: choice.month };
  else next = choice.date ?? { ...working, day: null };
  return {
    working: normalise(calendar, next),
    panel: NEXT_PANEL[choice.panel],
    done: choice.panel === 'day',
  };
}

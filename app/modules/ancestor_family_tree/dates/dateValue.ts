import { recombineTime } from '../../../core/utils';
import {
  lunarCalendar,
  storedLunarDateNames,
  type LunarCalendar,
} from '../../../platform/lunarCalendar';

type Part = number | string | null | undefined;

/** The era part of a date: the picker's labels and the year they stand for. */
export interface DynastyValue {
  dynastyList?: string[] | null;
  dynastyYear?: number | null;
}

/** A date of a member or a life event, as the server stores it. */
export interface DateValue {
  year?: Part;
  month?: Part;
  day?: Part;
  chooseLunarCalendar?: boolean | null;
  dynasty?: DynastyValue | null;
}

export type DateForm = 'era' | 'lunar' | 'solar' | 'empty';

/** A known part is an integer, held as a number or as decimal digits with an optional minus. */
export function knownPart(part: unknown): number | null {
  if (typeof part === 'number') return Number.isInteger(part) ? part : null;
  if (typeof part === 'string' && /^-?\d+$/.test(part)) return Number(part);
  return null;
}

export interface DateParts {
  year: number | null;
  month: number | null;
  day: number | null;
}

export function dateParts(value: DateValue | null | undefined): DateParts {
  return {
    year: knownPart(value?.year),
    month: knownPart(value?.month),
    day: knownPart(value?.day),
  };
}

export const isComplete = (
  p: DateParts,
): p is { year: number; month: number; day: number } =>
  p.year !== null && p.month !== null && p.day !== null;

/** An era's labels: a list of texts; a stored value of any other shape holds none. */
export const eraLabels = (list: unknown): string[] =>
  Array.isArray(list) && list.every(label => typeof label === 'string')
    ? list
    : [];

export const hasEra = (value: DateValue | null | undefined): boolean =>
  eraLabels(value?.dynasty?.dynastyList).length > 0;

export function classifyDate(value: DateValue | null | undefined): DateForm {
  if (!value || typeof value !== 'object') return 'empty';
  if (hasEra(value)) return 'era';
  const p = dateParts(value);
  if (p.year === null && p.month === null && p.day === null) return 'empty';
  return value.chooseLunarCalendar === true ? 'lunar' : 'solar';
}

/** 清朝 康熙 三年; the first 未知 reads 年间. */
export const eraText = (labels: unknown): string =>
  eraLabels(labels).join(' ').replace('未知', '年间');

/**
 * The parts of a partial lunar value: a leap month stays negative only with a known
 * year whose leap month it is.
 */
export function lunarPartsOf(
  value: DateValue,
  calendar: LunarCalendar = lunarCalendar,
): DateParts {
  const p = dateParts(value);
  if (isComplete(p) || p.month === null || p.month > 0) return p;
  const keepsLeap = p.year !== null && calendar.leapMonth(p.year) === -p.month;
  return keepsLeap ? p : { ...p, month: -p.month };
}

/** How every screen shows a date. */
export function dateText(
  value: DateValue | null | undefined,
  calendar: LunarCalendar = lunarCalendar,
): string {
  const form = classifyDate(value);
  if (form === 'empty' || !value) return '';
  if (form === 'era') return eraText(value.dynasty?.dynastyList);
  const parts = dateParts(value);
  if (form === 'lunar') {
    const { lunarText } = storedLunarDateNames(
      calendar,
      lunarPartsOf(value, calendar),
    );
    // A stored day the calendar cannot place still shows its numbers.
    if (lunarText) return lunarText;
  }
  return recombineTime({
    year: parts.year ?? undefined,
    month: parts.month ?? undefined,
    day: parts.day ?? undefined,
  });
}

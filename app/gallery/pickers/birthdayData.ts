import { checkDayRange } from '../../core/utils';
import type { WheelNode } from '../../ui/wheelPicker';

export const FIRST_YEAR = 1900;
export const defaultBirthday = ['1986年', '1月', '1日'];

export const dateLabels = (date: Date) => [
  `${date.getFullYear()}年`,
  `${date.getMonth() + 1}月`,
  `${date.getDate()}日`,
];

/** Years from 1900 to this year, each with its twelve months and their days. */
export function birthdayCascade(now: Date): WheelNode[] {
  const years: WheelNode[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) {
    const months: WheelNode[] = [];
    for (let month = 1; month <= 12; month += 1) {
      const days = Array.from({ length: checkDayRange(year, month) }, (_, i) => `${i + 1}日`);
      months.push({ label: `${month}月`, children: days });
    }
    years.push({ label: `${year}年`, children: months });
  }
  return years;
}

/** The start of the labelled day in local time, or null for labels that name no date. */
export function labelledDate(labels: readonly string[]): Date | null {
  const [year, month, day] = labels.map(label => parseInt(label, 10));
  if (![year, month, day].every(Number.isFinite)) return null;
  return new Date(year, month - 1, day);
}

/** Today's labels when the selection lies after now, else null (the selection stays). */
export function springBack(labels: readonly string[], now: Date): string[] | null {
  const date = labelledDate(labels);
  return date && date.getTime() > now.getTime() ? dateLabels(now) : null;
}

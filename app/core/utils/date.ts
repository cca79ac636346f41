const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

type DateInput = number | Date | string;

/** Fills the first occurrence of each token (yyyy, MM, dd, HH, mm, ss) in local time. */
export function formatDate<T extends DateInput | null | undefined>(
  value: T,
  pattern = 'yyyy年MM月dd日',
  pad = true,
): T extends null | undefined ? T : string {
  type R = T extends null | undefined ? T : string;
  if (value === null || value === undefined) return value as R;
  const date = value instanceof Date ? value : new Date(value);
  const day = (n: number) => (pad ? pad2(n) : String(n));
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', day(date.getMonth() + 1))
    .replace('dd', day(date.getDate()))
    .replace('HH', pad2(date.getHours()))
    .replace('mm', pad2(date.getMinutes()))
    .replace('ss', pad2(date.getSeconds())) as R;
}

const DAY_MS = 86400000;

/** "今天 HH:mm", "昨天 HH:mm", "前天 HH:mm" or yyyy-MM-dd, measured from local midnight. */
export function formatDateWithType(time: number): string {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const distance = midnight.getTime() - time;
  const clock = formatDate(time, 'HH:mm');
  if (distance <= 0) return `今天 ${clock}`;
  if (distance <= DAY_MS) return `昨天 ${clock}`;
  if (distance <= 2 * DAY_MS) return `前天 ${clock}`;
  return formatDate(time, 'yyyy-MM-dd');
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in month 1..12 of the year. */
export function checkDayRange(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

type TimePart = number | string | null | undefined;
const isNumberLike = (v: TimePart): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && /^\d+$/.test(v));

/** "1990年5月3日" from its parts; parts that are not numbers are left out. */
export function recombineTime({
  year,
  month,
  day,
}: {
  year?: TimePart;
  month?: TimePart;
  day?: TimePart;
}): string {
  return [
    [year, '年'],
    [month, '月'],
    [day, '日'],
  ]
    .filter(([v]) => isNumberLike(v as TimePart))
    .map(([v, unit]) => `${v}${unit}`)
    .join('');
}

export interface DateValue {
  year?: number | null;
  dynasty?: { dynastyList?: string[] } | null;
}

/** The year of a date value, or its dynasty-era text ("明万历年间"). */
export function formatMultiTypeYear(
  value: DateValue | null | undefined,
): number | string | null {
  if (!value) return null;
  if (!value.dynasty) return value.year ?? null;
  const list: unknown = value.dynasty.dynastyList;
  // Labels of another shape read as none, as the editors read them.
  const labels =
    Array.isArray(list) && list.every(label => typeof label === 'string')
      ? list
      : [];
  return labels.join('').replace('未知', '年间');
}

export const sleep = (ms: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, ms));

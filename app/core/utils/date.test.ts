/*
 * Pins the date helpers with literal results, mostly at their edges: token filling, day boundaries
 * around midnight, leap years and incomplete date parts.
 */
import {
  checkDayRange,
  formatDate,
  formatDateWithType,
  formatMultiTypeYear,
  recombineTime,
} from './date';

// Tests run with TZ=Asia/Shanghai (UTC+8).
describe('formatDate', () => {
  // "M/d" comes back untouched because only the two-letter tokens are filled. Turning padding off
  // affects month and day; clock fields keep two digits.
  test.each([
    [0, 'yyyy-MM-dd HH:mm:ss', true, '1970-01-01 08:00:00'],
    [0, 'M/d', true, 'M/d'],
    [new Date(2024, 2, 5), undefined, false, '2024年3月5日'],
    [new Date(2024, 2, 5), undefined, true, '2024年03月05日'],
    [new Date(2024, 2, 5, 7, 4, 9), 'HH:mm:ss', false, '07:04:09'],
    // A token is filled once; its second occurrence stays.
    [new Date(2024, 10, 25), 'dd/dd', true, '25/dd'],
  ])('%p with %p (pad %p) gives %p', (value, pattern, pad, expected) => {
    expect(formatDate(value, pattern, pad)).toBe(expected);
  });

  test('a missing value comes back unchanged', () => {
    expect(formatDate(null)).toBeNull();
    expect(formatDate(undefined)).toBeUndefined();
  });
});

describe('formatDateWithType', () => {
  beforeEach(() => {
    // The function reads the current time itself, so the clock is frozen at 14:30 to keep the
    // labels stable.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 14, 30));
  });
  afterEach(() => jest.useRealTimers());

  const midnight = new Date(2024, 5, 15).getTime();
  // Each boundary belongs to the nearer day: exactly 86400000 ms before midnight is still 昨天, one
  // more is 前天. A time later than now, such as 20:00, still reads 今天.
  test.each([
    [midnight, '今天 00:00'],
    [midnight + 3600000 * 20, '今天 20:00'],
    [midnight - 1, '昨天 23:59'],
    [midnight - 86400000, '昨天 00:00'],
    [midnight - 86400001, '前天 23:59'],
    [midnight - 172800000, '前天 00:00'],
    [midnight - 172800001, '2024-06-12'],
    [midnight - 3 * 86400000, '2024-06-12'],
  ])('%p gives %p', (time, expected) => {
    expect(formatDateWithType(time)).toBe(expected);
  });
});

// Negative years work because -4 % 4 is -0, which equals 0; -100 divides by 100 but not by 400.
test.each([
  [2024, 2, 29],
  [2023, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [-4, 2, 29],
  [-100, 2, 28],
  [2023, 4, 30],
  [2023, 12, 31],
  [2023, 1, 31],
])('checkDayRange(%p, %p) is %p', (year, month, days) => {
  expect(checkDayRange(year, month)).toBe(days);
});

test.each([
  [{ year: 1990, month: 5, day: 3 }, '1990年5月3日'],
  [{ year: 1990, month: null, day: 3 }, '1990年3日'],
  [{ year: '1990', month: 'x' }, '1990年'],
  [{}, ''],
])('recombineTime(%p) is %p', (parts, expected) => {
  expect(recombineTime(parts)).toBe(expected);
});

// Only the first 未知 turns into 年间, so 清未知未知 becomes 清年间未知.
test.each([
  [null, null],
  [{ year: 1990 }, 1990],
  [{}, null],
  [
    { year: 1990, dynasty: { dynastyList: ['明', '万历', '未知'] } },
    '明万历年间',
  ],
  [{ dynasty: { dynastyList: ['清', '未知', '未知'] } }, '清年间未知'],
])('formatMultiTypeYear(%p) is %p', (value, expected) => {
  expect(formatMultiTypeYear(value)).toBe(expected);
});

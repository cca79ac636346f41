/*
 * Checks the homepage's text helpers and the grade lookup, mostly at the values where the result
 * changes. The tables pass a fixed clock to the date helpers, so the results do not depend on the
 * day of the run.
 */
import { gradeOf } from './geneRelationGrades';
import { activityText, ancestorYears, blurHeaderShown, homeReportUri, registrationText } from './homeTexts';

const DAY = 86_400_000;
const HOUR = 3_600_000;

// Days are rounded down: 2 days and 23 hours count as 2 and stay under the limit of 3, while
// exactly 3 days moves to the next text.
test.each([
  [2 * DAY + 23 * HOUR, '3 天内活跃'],
  [3 * DAY, '7 天内活跃'],
  [29 * DAY, '1 个月内活跃'],
  [30 * DAY, '1 个月前活跃'],
  [31 * DAY, '1 个月前活跃'],
])('active %i ms ago reads %s', (ago, text) => {
  const now = Date.UTC(2026, 5, 1);
  expect(activityText(now - ago, now)).toBe(text);
});

test('no activity date reads empty', () => {
  expect(activityText(0)).toBe('');
  expect(activityText(undefined)).toBe('');
});

// Local calendar months (Jest runs in a fixed time zone).
test.each([
  [new Date(2026, 1, 20), new Date(2026, 1, 1), '已注册 1 个月'],
  [new Date(2026, 1, 20), new Date(2025, 10, 30), '已注册 3 个月'],
  [new Date(2026, 1, 20), new Date(2024, 10, 5), '已注册 1 年 3 个月'],
  [new Date(2026, 1, 20), new Date(2024, 1, 25), '已注册 2 年'],
  [new Date(2026, 5, 20), new Date(2026, 3, 1), '已注册 2 个月'],
  [new Date(2026, 1, 20), new Date(2026, 4, 1), '已注册 1 个月'],
  [new Date(2026, 1, 20), new Date(2027, 0, 1), '已注册 1 个月'],
  [new Date(2026, 1, 20), new Date(2025, 1, 1), '已注册 1 年'],
])('seen %s, registered %s: %s', (now, registered, text) => {
  // Only years and months count. November 2024 to February 2026 is 2 calendar years with the month
  // behind, so 1 year and 12 + 2 - 11 = 3 months.
  expect(registrationText(registered.getTime(), now)).toBe(text);
});

test.each([
  ['9+', '五代及以上表亲'],
  ['10+', '五代及以上表亲'],
  ['2-3', '近亲或直系亲属'],
  ['4-6', '一代表亲'],
  ['4-5', undefined],
  ['5', undefined],
  [5, undefined],
  [' 9+', undefined],
])('grade %p is %p', (key, name) => {
  // A missing row reads as undefined through the optional access, so bad keys fit the same table.
  expect(gradeOf(key)?.relationGrade).toBe(name);
});

test('the short name of 2-3 is its full name; the far rows carry time estimates', () => {
  expect(gradeOf('2-3')?.simpleRelationGrade).toBe('近亲或直系亲属');
  expect(gradeOf('6-9')?.speculate?.timeRange).toBe('120～200');
  expect(gradeOf('10+')?.title).toBeUndefined();
});

test('the ancestor age, the header switch and the report link', () => {
  const both = { otherPersonInfo: { hasFullLabel: true }, myPersonInfo: { hasFullLabel: true }, commonAncestorYear: 300, time: 250 };
  expect(ancestorYears(both)).toBe(300);
  expect(ancestorYears({ ...both, myPersonInfo: { hasFullLabel: false } })).toBe(250);
  // 269 - 201 is 68, not below the header's 68; one more pixel gives 67 and switches it on.
  expect(blurHeaderShown(201, 68)).toBe(false);
  expect(blurHeaderShown(202, 68)).toBe(true);
  expect(homeReportUri('https://w.example', 'a&b')).toBe('https://w.example/webview/inform?user_id=a%26b&scene=USER_HOME_PAGE');
});

// A member's or a life event's date as another build or a hand-edited record may hold it:
// every reader shows an era it cannot read as no era, and none of them throws.
import { formatMultiTypeYear } from '../../../core/utils';
import {
  createLunarCalendar,
  lunarYearTables,
} from '../../../platform/lunarCalendar';
import { dateText } from './dateValue';
import { emptyPickerState, startState, tabsOf } from './dynastyChoice';
import { openTimeSelect } from './timeSelectState';

const calendar = createLunarCalendar({
  tables: lunarYearTables,
  // A fixed clock, 1 January 2024 as months count from 0, keeps the results independent of the day
  // the tests run.
  now: () => new Date(2024, 0, 1),
});
/**
 * Turning this object into a string throws a TypeError, because toString is not callable and
 * valueOf returns the object itself. A reader therefore has to check the type before it converts
 * or joins.
 */
const hostile = { toString: 1 };

describe.each<[string, unknown]>([
  ['a text', '清朝'],
  ['an object', { 0: '清朝', 1: '康熙' }],
  ['a list holding {"toString":1}', [hostile]],
  ['a list holding [{"toString":1}]', [[hostile]]],
  ['a list of a text and {"toString":1}', ['清朝', hostile]],
  ['a number', 7],
])('dynastyList as %s reads as no era', (_, dynastyList) => {
  // The year is a valid number in every case, so the unreadable list alone must be enough to
  // discard the era.
  const value = { dynasty: { dynastyList, dynastyYear: 1664 } };

  test('in every reader', () => {
    expect(dateText(value as never)).toBe('');
    expect(formatMultiTypeYear(value as never)).toBe('');
    // With the era gone the form opens in solar mode, as it does for a plain date.
    const { state } = openTimeSelect(value, calendar);
    expect(state.mode).toBe('solar');
    expect(state.dynastyText).toBe('');
    expect(startState(value.dynasty as never)).toEqual(emptyPickerState);
  });
});

describe('dynastyYear as {"toString":1}', () => {
  // The reverse case: the labels are readable and only the year is not, so the era must survive.
  const value = { dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: hostile } };

  test('keeps the labels and finds no era by the year', () => {
    expect(dateText(value as never)).toBe('清朝 康熙 三年');
    expect(formatMultiTypeYear(value as never)).toBe('清朝康熙三年');
    const { state } = openTimeSelect(value, calendar);
    expect(state.mode).toBe('dynasty');
    expect(state.dynastyText).toBe('清朝 康熙 三年');
    // Only dynasty and reign become tabs; 三年 gets none.
    expect(tabsOf(startState(value.dynasty as never))).toEqual(['清朝', '康熙']);
  });
});

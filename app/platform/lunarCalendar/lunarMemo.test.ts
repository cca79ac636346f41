/*
 * Checks that remembered answers never leak between calls whose parts merely look alike. Fixed
 * cases make one bad call and then ask for the same date in numbers. A property test does the same
 * with random sequences and compares the results with a calendar whose memoLimit is 0.
 */
import fc from 'fast-check';
import { createLunarCalendar, lunarYearTables } from '.';
import type { LunarCalendar } from './types';

// What a call with parts that are not whole numbers must leave behind: nothing.
type Call = (c: LunarCalendar) => unknown;
/**
 * Text, boxed and array parts turn into the same string as the number, so '2005' or [2005] could
 * share a key with 2005 if keys were built without checking types.
 */
const hostile: Array<[string, Call]> = [
  ['solar text', c => c.solarToLunar('2005' as never, '8' as never, '8' as never)],
  ['solar mixed', c => c.solarToLunar(2005, '8' as never, 8)],
  ['solar boxed', c => c.solarToLunar(Object(2005) as never, 8, 8)],
  ['solar array', c => c.solarToLunar([2005] as never, [8] as never, [8] as never)],
  ['solar fraction', c => c.solarToLunar(2005, 8, 8.0000001)],
  ['lunar text', c => c.lunarToSolar('2005' as never, '7' as never, '4' as never, false)],
  ['lunar array', c => c.lunarToSolar(2005, [7] as never, 4, false)],
];

describe('the lunar memo', () => {
  it.each(hostile)('a %s call answers nothing and leaves the numeric answers right', (_, call) => {
    const calendar = createLunarCalendar({ tables: lunarYearTables });
    expect(call(calendar)).toBeNull();
    // Solar 2005-08-08 and lunar 2005-7-4 are the same day, so both directions are asked about the
    // date the bad calls imitated.
    expect(calendar.solarToLunar(2005, 8, 8)).toMatchObject({
      lunarYear: 2005, lunarMonth: 7, lunarDay: 4, isLeap: false,
    });
    expect(calendar.lunarToSolar(2005, 7, 4, false)).toMatchObject({
      solarYear: 2005, solarMonth: 8, solarDay: 8,
    });
  });

  it('answers every numeric call as an unmemoised calendar does, whatever came before', () => {
    const plain = createLunarCalendar({ tables: lunarYearTables, memoLimit: 0 });
    // For n = 8 this gives 8, '8', ' 8', '8.0', [8], 8.5 or null.
    const part = (n: number) =>
      fc.constantFrom<unknown>(n, String(n), ` ${n}`, `${n}.0`, [n], n + 0.5, null);
    // The years reach one past the calendar at each end, and day 31 does not exist in some months,
    // so refusals are compared as well as answers.
    const call = fc.record({
      solar: fc.boolean(),
      y: fc.integer({ min: 1899, max: 2101 }),
      m: fc.integer({ min: 1, max: 12 }),
      d: fc.integer({ min: 1, max: 31 }),
      leap: fc.boolean(),
    });
    // Keeps the plain numbers beside their disguised parts, so the second pass can ask for the
    // same date properly.
    const step = call.chain(c =>
      fc.tuple(fc.constant(c), part(c.y), part(c.m), part(c.d)),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 30 }), steps => {
        // A fresh calendar for each run keeps a failing sequence reproducible by itself.
        const calendar = createLunarCalendar({ tables: lunarYearTables });
        for (const [, y, m, d] of steps) {
          calendar.solarToLunar(y as number, m as number, d as number);
          calendar.lunarToSolar(y as number, m as number, d as number, false);
        }
        for (const [c] of steps) {
          if (c.solar) {
            expect(calendar.solarToLunar(c.y, c.m, c.d)).toEqual(plain.solarToLunar(c.y, c.m, c.d));
          } else {
            expect(calendar.lunarToSolar(c.y, c.m, c.d, c.leap)).toEqual(
              plain.lunarToSolar(c.y, c.m, c.d, c.leap),
            );
          }
        }
      }),
    );
  });
});

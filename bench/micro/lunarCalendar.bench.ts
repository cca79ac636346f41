// The calendar's own tables and the other package behind the adapter: known pairs, refusals, and one day-panel draw
// with and without the memo. Sizes are measured by bench/lunarSizes.mjs.
import {
  createLunarCalendar,
  lunarYearTables,
  type LunarCalendar,
  type LunarTables,
} from '../../app/platform/lunarCalendar';
import {
  knownPairs,
  refusedLunar,
  refusedSolar,
} from '../../app/platform/lunarCalendar/knownDates';
import { dayCells } from '../../app/modules/ancestor_family_tree/dates/lunarGrids';
import { lunarJavascriptTables } from './lunarJavascriptTables';
import { benchRuns, nowMs, record } from './record';

const candidates: Record<string, LunarTables> = {
  tables: lunarYearTables,
  'lunar-javascript': lunarJavascriptTables,
};

/**
 * Checks each known pair in both directions and returns the mismatches as text, so an empty list
 * means agreement. One bad pair can add two entries, one per direction.
 */
function failures(calendar: LunarCalendar): string[] {
  const out: string[] = [];
  for (const { solar, lunar } of knownPairs) {
    const r = calendar.solarToLunar(...solar);
    const back = calendar.lunarToSolar(...lunar);
    // No answer for a known date counts as a failure, just like a wrong one. The leap flag is
    // compared as well, since a leap month shares its number with the ordinary one.
    if (
      !r ||
      r.lunarYear !== lunar[0] ||
      r.lunarMonth !== lunar[1] ||
      r.lunarDay !== lunar[2] ||
      r.isLeap !== lunar[3]
    )
      out.push(`solar ${solar.join('-')}`);
    if (
      !back ||
      back.solarYear !== solar[0] ||
      back.solarMonth !== solar[1] ||
      back.solarDay !== solar[2]
    )
      out.push(`lunar ${lunar.join('/')}`);
  }
  // These dates must be turned down, so any answer at all is the failure here.
  for (const l of refusedLunar)
    if (calendar.lunarToSolar(...l)) out.push(`accepted lunar ${l.join('/')}`);
  for (const s of refusedSolar)
    if (calendar.solarToLunar(...s)) out.push(`accepted solar ${s.join('-')}`);
  return out;
}

// Draws of the day panels of a year, as a user paging through it does.
function drawYear(calendar: LunarCalendar) {
  // Today is fetched before the clock starts, leaving only the panels in the timing.
  const today = calendar.today();
  const start = nowMs();
  for (let m = 1; m <= 12; m++)
    dayCells(
      calendar,
      { year: 2020, month: m, day: 1 },
      { year: null, month: null, day: null },
      today,
    );
  // The mean for one panel: 24 ms for the twelve months is recorded as 2 ms.
  return (nowMs() - start) / 12;
}

test('lunar calendar candidates', () => {
  const figures: Record<string, number[]> = {};
  const report: Record<string, unknown> = {};
  for (const [name, tables] of Object.entries(candidates)) {
    report[name] = failures(createLunarCalendar({ tables }));
    const memo: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < benchRuns; i++) {
      const memoised = createLunarCalendar({ tables });
      // The first pass only fills the memo. The second pass, over the same months, is the one
      // timed, so this sample shows the cost of paging back.
      drawYear(memoised);
      memo.push(drawYear(memoised));
      // A new calendar with a memo limit of 0, so each conversion is worked out again.
      bare.push(drawYear(createLunarCalendar({ tables, memoLimit: 0 })));
    }
    // The runner looks these names up as "tables memo" and "tables bare", so a renamed candidate
    // must be changed there too.
    figures[`${name} memo`] = memo;
    figures[`${name} bare`] = bare;
  }
  // Mismatches are recorded beside the timings and do not fail the test.
  record('lunarCalendar', { ...figures, failures: report } as never);
  // The middle index picks the upper of two middle samples when the count is even: the third of
  // four, where the runner's own summary takes the mean of both.
  console.log(
    JSON.stringify(
      {
        failures: report,
        medians: Object.fromEntries(
          Object.entries(figures).map(([k, v]) => [
            k,
            [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)],
          ]),
        ),
      },
      null,
      1,
    ),
  );
});

// Writes the lunar calendar's year table for 1900 … 2100 from the lunar-javascript package
// (a development dependency that computes new moons and solar terms; runs offline).
//   node scripts/lunarYears.mjs
// Each year is one number: bits 0–3 the leap month (0 for none), bit 4 set when the leap month
// has 30 days, bits 5–16 set when regular month 1 … 12 has 30 days. The year 1900 starts on
// 1900-01-31; every later year starts where the one before ends.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { LunarYear, Solar } = require('lunar-javascript');
const target = path.join(root, 'app/platform/lunarCalendar/lunarYears.ts');

const FIRST = 1900;
const LAST = 2100;
const codes = [];
const DAY = 86400000;
const solarDay = ymd => Date.parse(`${ymd}T00:00:00Z`) / DAY;
let expectedStart = solarDay('1900-01-31');
for (let year = FIRST; year <= LAST; year++) {
  const months = LunarYear.fromYear(year)
    .getMonths()
    .filter(m => m.getYear() === year);
  if (solarDay(Solar.fromJulianDay(months[0].getFirstJulianDay()).toYmd()) !== expectedStart) throw new Error(`${year} does not follow on`);
  let code = 0;
  for (const m of months) {
    const n = m.getMonth();
    const big = m.getDayCount() === 30;
    if (n < 0) code += -n + (big ? 2 ** 4 : 0);
    else if (big) code += 2 ** (4 + n);
    expectedStart += m.getDayCount();
  }
  codes.push(`0x${code.toString(16).padStart(5, '0')}`);
}

const rows = [];
for (let i = 0; i < codes.length; i += 10) rows.push(`  ${codes.slice(i, i + 10).join(', ')},`);
writeFileSync(
  target,
  `// Written by scripts/lunarYears.mjs; do not edit. Lunar years ${FIRST} … ${LAST}, one number each:
// bits 0–3 the leap month (0 for none), bit 4 a 30-day leap month, bits 5–16 30-day months 1 … 12.
export const FIRST_LUNAR_YEAR = ${FIRST};
/** Solar date of ${FIRST}年正月初一. */
export const FIRST_NEW_YEAR = [1900, 1, 31] as const;
export const lunarYears: readonly number[] = [
${rows.join('\n')}
];
`,
);
console.log(`${codes.length} years written to ${path.relative(root, target)}`);

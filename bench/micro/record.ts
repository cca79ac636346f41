// Writes one benchmark's samples where the runner collects them.
import fs from 'fs';
import path from 'path';

/**
 * Seven runs when the variable is unset or empty; the runner passes its own count.
 */
export const benchRuns = Number(process.env.BENCH_RUNS || 7);

/**
 * A second record under the same name replaces the first.
 */
export function record(name: string, figures: Record<string, number[]>) {
  const dir = path.join(__dirname, '../out/micro');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(figures));
}

/**
 * Seconds and nanoseconds joined as milliseconds: [2, 500000] gives 2000.5.
 */
export function nowMs(): number {
  const [s, ns] = process.hrtime();
  return s * 1e3 + ns / 1e6;
}

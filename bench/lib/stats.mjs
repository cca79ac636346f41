/**
 * Reduces timing samples to a median, extremes and count from a sorted copy, and divides a value
 * by its baseline, giving null unless that baseline is positive.
 */
export function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export function ratio(value, baseline) {
  return baseline > 0 ? value / baseline : null;
}

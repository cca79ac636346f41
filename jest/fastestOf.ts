// The fastest of a few runs: a busy machine can stall one run, but not turn a linear scan quadratic.
export function fastestOf(runs: number, run: () => unknown): number {
  let best = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

import { benchRuns, nowMs, record } from './record';

// Loading the entry in a fresh module registry, against the one-screen baseline entry.
function timeLoad(load: () => void): number {
  let elapsed = 0;
  jest.isolateModules(() => {
    const start = nowMs();
    load();
    elapsed = nowMs() - start;
  });
  return elapsed;
}

test('module start-up', () => {
  // Warm the transform cache so that only evaluation is timed.
  timeLoad(() => require('../../index'));
  const app: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < benchRuns; i++) {
    baseline.push(timeLoad(() => require('./baselineEntry')));
    app.push(timeLoad(() => require('../../index')));
  }
  record('moduleStartup', { app, baseline });
});

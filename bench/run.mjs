// npm run bench [-- --quick | --runs=N]: figures side by side with a baseline from the same run.
// It prints and records; only the size budgets can fail it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startGateway } from '../dev/gateway/server.mjs';
import { storedSignIn } from '../e2e/lib/signIn.mjs';
import { androidBundleSizes, webBuild, webEntrySizes, webSizes } from './lib/sizes.mjs';
import { serveDir } from './lib/static.mjs';
import { measureLongLists, measureScreenLoads } from './lib/screens.mjs';
import { measureStartup } from './lib/startup.mjs';
import { measureUploads } from './lib/uploads.mjs';
import { ratio, summarize } from './lib/stats.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench/out');
const quick = process.argv.includes('--quick');
const runsArg = process.argv.find(arg => arg.startsWith('--runs='));
const runs = runsArg ? Number(runsArg.slice(7)) : quick ? 3 : 9;
fs.mkdirSync(out, { recursive: true });

const results = { date: new Date().toISOString(), quick, figures: {} };
const rows = [];

function timeFigure(name, unit, samples, baselineSamples, note) {
  const value = summarize(samples);
  const baseline = summarize(baselineSamples);
  results.figures[name] = { unit, ...value, baseline, ratio: ratio(value.median, baseline.median), note };
  rows.push([name, `${value.median.toFixed(3)} ${unit}`, `${value.min.toFixed(3)}–${value.max.toFixed(3)}`, `${baseline.median.toFixed(3)} ${unit}`, `×${ratio(value.median, baseline.median)?.toFixed(2)}`]);
}

// In-process benchmarks first.
fs.rmSync(path.join(out, 'micro'), { recursive: true, force: true });
const micro = spawnSync(process.execPath, ['node_modules/jest/bin/jest.js', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', BENCH_RUNS: String(runs) },
});
if (micro.status !== 0) console.warn('some in-process benchmarks failed; their figures are missing');
const microDir = path.join(out, 'micro');
const read = name => {
  const f = path.join(microDir, `${name}.json`);
  return fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null;
};

// 1. Web start-up, guest and signed in, against the one-screen baseline app.
const gateway = await startGateway({ port: 0 });
try {
  const appDir = webBuild(path.join(out, 'web'), { gatewayUrl: gateway.url, sourcemap: true });
  const baseDir = webBuild(path.join(out, 'baseline'), { config: 'bench/baseline/vite.config.mts', sourcemap: true });
  const appServer = await serveDir(appDir);
  const baseServer = await serveDir(baseDir);
  try {
    const guest = await measureStartup(appServer.url, '[data-testid="main-tab-bar"]', {
      runs,
      dir: appDir,
      storage: { agreementAlertDownloadApp: 'true' },
    });
    const signedIn = await measureStartup(appServer.url, '[data-testid="main-tab-bar"]', {
      runs,
      dir: appDir,
      storage: storedSignIn(),
    });
    const base = await measureStartup(baseServer.url, '[data-testid="baseline-ready"]', { runs, dir: baseDir });
    timeFigure('web start-up to main tabs, guest (CPU ×4)', 'ms', guest.times, base.times, 'one-screen app; target ×1.6');
    timeFigure('web start-up to main tabs, signed in (CPU ×4)', 'ms', signedIn.times, base.times, 'one-screen app; target ×1.8');
    const heap = summarize(guest.heaps.map(h => h / 1048576));
    const baseHeap = summarize(base.heaps.map(h => h / 1048576));
    results.figures['JS heap after start'] = { unit: 'MiB', ...heap, baseline: baseHeap, ratio: ratio(heap.median, baseHeap.median) };
    rows.push(['JS heap after start', `${heap.median.toFixed(2)} MiB`, `${heap.min.toFixed(2)}–${heap.max.toFixed(2)}`, `${baseHeap.median.toFixed(2)} MiB`, `×${ratio(heap.median, baseHeap.median).toFixed(2)}`]);
    for (const [name, run] of [['guest', guest], ['signed in', signedIn]]) {
      const { scripts } = run;
      results.figures[`scripts before first paint, ${name}`] = { ...scripts, baseline: base.scripts };
      rows.push([`script bytes before first paint, ${name}`, `${scripts.bytes} B`, `${scripts.files.length} files`, `${base.scripts.bytes} B`, `×${ratio(scripts.bytes, base.scripts.bytes).toFixed(2)}`]);
      rows.push([`modules evaluated at start, ${name}`, String(scripts.modules), '', String(base.scripts.modules), `×${ratio(scripts.modules, base.scripts.modules).toFixed(2)}`]);
    }
    // 2. Screen loads (tap to content) beside a title placeholder, and long lists beside 20 items.
    // Every route has its screen now, so no title placeholder is left: the about page stands in
    // for it, a lazily loaded screen that draws its texts at once and waits for no request.
    const placeholder = 'usercenter/contract-us';
    {
      const loads = await measureScreenLoads(appServer.url, gateway.url, { runs, placeholder });
      const placeholderTimes = loads['title placeholder'].filter(t => t !== null);
      for (const [name, samples] of Object.entries(loads)) {
        if (name === 'title placeholder') continue;
        const drawn = samples.filter(t => t !== null);
        if (drawn.length && placeholderTimes.length) timeFigure(`open ${name}, tap to content (CPU ×4)`, 'ms', drawn, placeholderTimes, `opening ${placeholder}; target ×2`);
        else rows.push([`open ${name}`, 'content did not show', '', '', '']);
      }
    }
    const lists = await measureLongLists(appServer.url, gateway.url, { runs });
    for (const [name, { long, short, rows: drawn, items }] of Object.entries(lists)) {
      const longDrawn = long.filter(t => t !== null);
      const shortDrawn = short.filter(t => t !== null);
      if (longDrawn.length && shortDrawn.length) {
        timeFigure(`first draw, ${name} (CPU ×4)`, 'ms', longDrawn, shortDrawn, `the same list with 20 items; ${Math.max(...drawn)} of ${items} rows drawn; target ×1.5`);
      } else rows.push([`first draw, ${name}`, 'the list did not show', '', '', '']);
    }
  } finally {
    await appServer.close();
    await baseServer.close();
  }
} finally {
  await gateway.close();
}

// Uploads: the hand-made multipart body beside FormData.
{
  const dir = webBuild(path.join(out, 'upload'), { config: 'bench/upload/vite.config.mts' });
  const uploads = await measureUploads(dir, { runs });
  timeFigure('upload of nine 5 MB pictures, hand-made body (CPU ×4)', 'ms', uploads['hand-made'].times, uploads.FormData.times, 'FormData with the files');
  timeFigure('peak JS heap during that upload, hand-made body', 'MiB', uploads['hand-made'].heaps, uploads.FormData.heaps, 'FormData with the files');
}

// 3. Sizes, checked against their budgets.
const sizes = {
  ...androidBundleSizes(),
  web: webSizes(path.join(out, 'web', 'assets')),
  webEntry: webEntrySizes(path.join(out, 'web')),
};
const budgets = JSON.parse(fs.readFileSync(path.join(root, 'bench/budgets.json'), 'utf8'));
const overBudget = [];
for (const [name, size] of Object.entries(sizes)) {
  results.figures[`size ${name}`] = { unit: 'bytes', ...size, budget: budgets[name] };
  for (const kind of ['raw', 'gzip']) {
    const budget = budgets[name]?.[kind];
    const mark = budget === undefined ? '' : size[kind] > budget ? ' OVER BUDGET' : ` (budget ${budget})`;
    if (budget !== undefined && size[kind] > budget) overBudget.push(`${name} ${kind}: ${size[kind]} > ${budget}`);
    rows.push([`size ${name} ${kind}`, `${size[kind]} B`, '', '', mark.trim()]);
  }
}

// 4. In-process figures.
const pipeline = read('requestPipeline');
if (pipeline) timeFigure('request via httpClient (per request, 1000)', 'ms', pipeline.client, pipeline.bare, 'bare axios to the same loopback server');
const store = read('store');
if (store) {
  timeFigure('dispatch, large account (per action)', 'µs', store.withSubscriptions, store.bare, 'store without persistence and watchers');
  if (store.unrelatedWithSubscriptions) timeFigure('dispatch of an unrelated action (per action)', 'µs', store.unrelatedWithSubscriptions, store.unrelatedBare);
}
const lunar = read('lunarCalendar');
if (lunar) timeFigure('lunar day panel draw (42 cells), memoised', 'ms', lunar['tables memo'], lunar['tables bare'], 'the same without the memo; target at most 2 ms');
const jestLists = read('lists');
if (jestLists) {
  for (const [name, { long, short, rows: drawn, items }] of Object.entries(jestLists)) {
    timeFigure(`first draw, ${name} (Jest)`, 'ms', long, short, `the same list with 20 items; ${drawn} of ${items} rows drawn; target ×1.5`);
  }
}
const tree = read('tree');
if (tree) {
  for (const [name, { large, small }] of Object.entries(tree)) {
    timeFigure(`tree: ${name}`, 'ms', large, small, 'the same on a tree (or list) ten times smaller; target at most 50 ms');
  }
}
const moduleStartup = read('moduleStartup');
if (moduleStartup) timeFigure('load of the entry module in Node', 'ms', moduleStartup.app, moduleStartup.baseline, 'one-screen baseline entry');

// The table.
const header = ['figure', 'median', 'min–max', 'baseline', 'ratio / budget'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => String(r[i] ?? '').length)));
const line = r => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ');
console.log(`\n${line(header)}\n${widths.map(w => '-'.repeat(w)).join('  ')}`);
for (const r of rows) console.log(line(r));
fs.writeFileSync(path.join(root, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
console.log(`\nwritten: bench/results.json (${runs} runs each)`);

if (overBudget.length) {
  console.error(`\nsize budget exceeded:\n  ${overBudget.join('\n  ')}`);
  process.exit(1);
}

// npm run bench [-- --quick | --runs=N]: figures side by side with a baseline from the same run.
// It prints and records; only the size budgets can fail it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startGateway } from '../dev/gateway/server.mjs';
import { storedSignIn } from '../e2e/lib/signIn.mjs';
import { androidBundleSizes, bytesBySource, webBuild, webSizes } from './lib/sizes.mjs';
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

const results = { date: new Date().toISOString(), quick, runs, figures: {} };
const rows = [];

// A target is { max } (the figure's median at most that), { ratio, of } (the median at most
// `ratio` times the named baseline's) or { note } (no number to meet).
function judge(value, baselines, target) {
  if (!target) return undefined;
  if (target.max !== undefined) return { ...target, met: value <= target.max };
  if (target.ratio !== undefined) {
    const base = baselines[target.of];
    return { ...target, met: base > 0 ? value / base <= target.ratio : false };
  }
  return { ...target, met: null };
}
const targetText = target =>
  !target ? '' : `${target.max !== undefined ? `≤ ${target.max}` : target.ratio !== undefined ? `≤ ×${target.ratio} ${target.of}` : target.note}${target.met === true ? ' met' : target.met === false ? ' NOT MET' : ''}`;
const fmt = (v, unit) =>
  unit === 'B' || unit === 'modules' ? `${Math.round(v)} ${unit}` : `${v.toFixed(unit === 'ms' && v >= 100 ? 0 : 3)} ${unit}`;

// A timed figure: the median of its samples beside the medians of its baselines (same run).
function timeFigure(name, unit, samples, baselineSamples, note, target) {
  const value = summarize(samples);
  const named = baselineSamples && !Array.isArray(baselineSamples) ? baselineSamples : baselineSamples ? { baseline: baselineSamples } : {};
  const baselines = Object.fromEntries(Object.entries(named).map(([key, list]) => [key, summarize(list)]));
  const medians = Object.fromEntries(Object.entries(baselines).map(([key, b]) => [key, b.median]));
  const ratios = Object.fromEntries(Object.entries(medians).map(([key, m]) => [key, ratio(value.median, m)]));
  const judged = judge(value.median, medians, target);
  const [first] = Object.keys(baselines);
  results.figures[name] = {
    unit,
    ...value,
    ...(first === 'baseline' && Object.keys(baselines).length === 1
      ? { baseline: baselines.baseline, ratio: ratios.baseline }
      : { baselines, ratios }),
    note,
    target: judged,
  };
  const baseText = Object.entries(medians).map(([key, m]) => `${key === 'baseline' ? '' : `${key} `}${fmt(m, unit)}`).join(', ');
  const ratioText = Object.entries(ratios).map(([key, r]) => `×${r?.toFixed(2)}${Object.keys(ratios).length > 1 ? ` ${key}` : ''}`).join(', ');
  rows.push([name, fmt(value.median, unit), `${fmt(value.min, unit)}–${fmt(value.max, unit)}`, baseText, ratioText, targetText(judged)]);
}

// A single figure (a size, a count).
function valueFigure(name, unit, value, extra, target) {
  const judged = judge(value, {}, target);
  results.figures[name] = { unit, value, ...extra, target: judged };
  rows.push([name, fmt(value, unit), extra?.detail ?? '', '', '', targetText(judged)]);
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

// 1. Web start-up, guest and signed in, beside two baselines built and served the same way:
// a one-screen app and a bare five-tab shell with the app's navigators.
const gateway = await startGateway({ port: 0 });
let firstPaintGzip = 0;
try {
  const appDir = webBuild(path.join(out, 'web'), { gatewayUrl: gateway.url, sourcemap: true });
  const baseDir = webBuild(path.join(out, 'baseline'), { config: 'bench/baseline/vite.config.mts', sourcemap: true });
  const shellDir = webBuild(path.join(out, 'shell'), { config: 'bench/shell/vite.config.mts', sourcemap: true });
  const appServer = await serveDir(appDir);
  const baseServer = await serveDir(baseDir);
  const shellServer = await serveDir(shellDir);
  try {
    const tabBar = '[data-testid="main-tab-bar"]';
    const guest = await measureStartup(appServer.url, { paint: tabBar }, { runs, dir: appDir, storage: { agreementAlertDownloadApp: 'true' } });
    const signedIn = await measureStartup(appServer.url, { paint: tabBar, clues: '[data-testid^="clue-card-"]' }, { runs, dir: appDir, storage: storedSignIn() });
    const base = await measureStartup(baseServer.url, { paint: '[data-testid="baseline-ready"]' }, { runs, dir: baseDir });
    const shell = await measureStartup(shellServer.url, { paint: '[data-testid="shell-ready"]' }, { runs, dir: shellDir });
    const baselines = { 'five-tab shell': shell.times.paint, 'one-screen app': base.times.paint };
    timeFigure('start-up, guest, to first paint (CPU ×4)', 'ms', guest.times.paint, baselines, 'the tab bar painted', { ratio: 1.3, of: 'five-tab shell' });
    timeFigure('start-up, signed in, to the first clue cards (CPU ×4)', 'ms', signedIn.times.clues, baselines, 'clue cards of the sample account painted', { ratio: 1.5, of: 'five-tab shell' });
    timeFigure('start-up, signed in, to first paint (CPU ×4)', 'ms', signedIn.times.paint, baselines, 'the tab bar painted');
    const mib = list => list.map(h => h / 1048576);
    timeFigure('JS heap after start, guest', 'MiB', mib(guest.heaps), { 'five-tab shell': mib(shell.heaps), 'one-screen app': mib(base.heaps) });
    for (const [name, run] of [['guest', guest], ['signed in', signedIn]]) {
      const { scripts } = run;
      firstPaintGzip = Math.max(firstPaintGzip, scripts.gzip);
      valueFigure(`scripts before first paint, ${name}, gzip`, 'B', scripts.gzip, {
        raw: scripts.raw,
        files: scripts.files,
        detail: `${scripts.files.length} files, ${scripts.raw} B raw; shell ${shell.scripts.gzip} B, one-screen ${base.scripts.gzip} B`,
        baselines: { 'five-tab shell': shell.scripts, 'one-screen app': base.scripts },
      }, { max: 280000 });
      valueFigure(`modules evaluated before first paint, ${name}`, 'modules', scripts.modules, {
        detail: `shell ${shell.scripts.modules}, one-screen ${base.scripts.modules}`,
      });
      valueFigure(`gallery modules loaded before first paint, ${name}`, 'modules', scripts.galleryModules, { detail: 'besides its manifest (its routes)' }, { max: 0 });
    }
    // 2. Cold screen opens beside the first open of a trivial lazy screen (the about page draws
    // its texts at once and waits for no request): tap to the screen shown (its own page drawn,
    // header and loading state), the figure with the target, and tap to its content, which also
    // waits for the screen's first answers.
    const trivial = 'usercenter/contract-us';
    {
      const loads = await measureScreenLoads(appServer.url, gateway.url, { runs, trivial });
      const drawnOf = list => list.filter(t => t !== null);
      const trivialShown = drawnOf(loads.trivial.shown);
      const critical = new Set(['tree tab', 'member home', 'message centre', 'community home', 'post detail', 'private chat']);
      if (trivialShown.length) timeFigure(`open a trivial lazy screen (${trivial}), cold (CPU ×4)`, 'ms', trivialShown);
      for (const [name, { shown, content }] of Object.entries(loads)) {
        if (name === 'trivial') continue;
        const target = critical.has(name) ? { max: 500 } : { ratio: 2, of: 'trivial lazy screen' };
        for (const [what, samples, judged] of [['screen shown', shown, true], ['content', content, false]]) {
          const drawn = drawnOf(samples);
          const figure = `open ${name}, cold, tap to ${what} (CPU ×4)`;
          if (drawn.length && trivialShown.length) timeFigure(figure, 'ms', drawn, { 'trivial lazy screen': trivialShown }, `${drawn.length} of ${samples.length} runs drawn`, judged ? target : undefined);
          else rows.push([figure, 'did not show', '', '', '', '']);
        }
      }
    }
    const lists = await measureLongLists(appServer.url, gateway.url, { runs });
    for (const [name, { long, short, rows: drawn, items }] of Object.entries(lists)) {
      const longDrawn = long.filter(t => t !== null);
      const shortDrawn = short.filter(t => t !== null);
      if (longDrawn.length && shortDrawn.length) {
        timeFigure(`first draw, ${name} (CPU ×4)`, 'ms', longDrawn, shortDrawn, `the same list with 20 items; ${Math.max(...drawn)} of ${items} rows drawn`, { ratio: 1.5, of: 'baseline' });
      } else rows.push([`first draw, ${name}`, 'the list did not show', '', '', '', '']);
    }
  } finally {
    await appServer.close();
    await baseServer.close();
    await shellServer.close();
  }
} finally {
  await gateway.close();
}

// Uploads: the hand-made multipart body beside FormData.
{
  const dir = webBuild(path.join(out, 'upload'), { config: 'bench/upload/vite.config.mts' });
  const uploads = await measureUploads(dir, { runs });
  const keep = { note: 'keep FormData unless the hand-made body is worse' };
  timeFigure('upload of nine 5 MB pictures, hand-made body (CPU ×4)', 'ms', uploads['hand-made'].times, uploads.FormData.times, 'FormData with the files', keep);
  timeFigure('peak JS heap during that upload, hand-made body', 'MiB', uploads['hand-made'].heaps, uploads.FormData.heaps, 'FormData with the files', keep);
}

// 3. Sizes, checked against their budgets (the build fails past one) and beside their targets.
const android = androidBundleSizes();
const sizes = {
  ...android,
  web: webSizes(path.join(out, 'web', 'assets')),
  webFirstPaint: { gzip: firstPaintGzip },
};
// The Android figures before the start-up work (release-compiled Hermes 4,171,980 B, the JS
// bundle 3,280,000 B) plus what the HTML sanitizer's rework adds: the bytes this bundle's source
// map gives the sanitizer's files and libraries beyond its 2,799 B then; for the bytecode, that
// times the whole bundle's ratio of bytecode to JavaScript.
const androidJs = path.join(out, 'android', 'index.android.bundle');
const bySource = bytesBySource(androidJs);
const sumOf = test => [...bySource].filter(([file]) => test.test(file)).reduce((sum, [, bytes]) => sum + bytes, 0);
const sanitizer = Math.max(0, sumOf(/saniti[sz]e|purify/i) - 2799);
const gallery = sumOf(/\/app\/gallery\//);
const bytecodePerByte = android.androidHermes ? android.androidHermes.raw / android.androidBundle.raw : 1;
const sizeTargets = {
  androidBundle: { raw: { max: 3280000 + sanitizer } },
  androidHermes: { raw: { max: 4171980 + Math.round(sanitizer * bytecodePerByte) } },
  web: { gzip: { max: 880000 } },
  webFirstPaint: { gzip: { max: 280000 } },
};
const budgets = JSON.parse(fs.readFileSync(path.join(root, 'bench/budgets.json'), 'utf8'));
const overBudget = [];
for (const [name, size] of Object.entries(sizes)) {
  for (const kind of ['raw', 'gzip']) {
    if (size[kind] === undefined) continue;
    const budget = budgets[name]?.[kind];
    if (budget !== undefined && size[kind] > budget) overBudget.push(`${name} ${kind}: ${size[kind]} > ${budget}`);
    valueFigure(`size ${name} ${kind}`, 'B', size[kind], {
      budget,
      detail: budget === undefined ? '' : size[kind] > budget ? `OVER BUDGET ${budget}` : `budget ${budget}`,
    }, sizeTargets[name]?.[kind]);
  }
}
valueFigure('the gallery\'s code in the Android JS bundle', 'B', gallery, {
  share: gallery / android.androidBundle.raw,
  detail: `${((gallery / android.androidBundle.raw) * 100).toFixed(1)} % of the bundle (its own files, without the libraries only it uses)`,
}, { note: 'reported' });
valueFigure('what the HTML sanitizer added to the Android JS bundle', 'B', sanitizer, { detail: 'added to the Android targets' });

// 4. In-process figures.
const pipeline = read('requestPipeline');
if (pipeline) timeFigure('request via httpClient (per request, 1000)', 'ms', pipeline.client, pipeline.bare, 'bare axios to the same loopback server', { ratio: 1.5, of: 'baseline' });
const store = read('store');
if (store) {
  timeFigure('dispatch, large account (per action)', 'µs', store.withSubscriptions, store.bare, 'store without persistence and watchers', { ratio: 1.3, of: 'baseline' });
  if (store.unrelatedWithSubscriptions) timeFigure('dispatch of an unrelated action (per action)', 'µs', store.unrelatedWithSubscriptions, store.unrelatedBare);
}
const lunar = read('lunarCalendar');
if (lunar) timeFigure('lunar day panel draw (42 cells), memoised', 'ms', lunar['tables memo'], lunar['tables bare'], 'the same without the memo', { max: 2 });
const jestLists = read('lists');
if (jestLists) {
  for (const [name, { long, short, rows: drawn, items }] of Object.entries(jestLists)) {
    timeFigure(`first draw, ${name} (Jest)`, 'ms', long, short, `the same list with 20 items; ${drawn} of ${items} rows drawn`, { ratio: 1.5, of: 'baseline' });
  }
}
const tree = read('tree');
if (tree) {
  for (const [name, { large, small }] of Object.entries(tree)) {
    timeFigure(`tree: ${name}`, 'ms', large, small, 'the same on a tree (or list) ten times smaller', { max: 50 });
  }
}
const moduleStartup = read('moduleStartup');
if (moduleStartup) timeFigure('load of the entry module in Node', 'ms', moduleStartup.app, moduleStartup.baseline, 'one-screen baseline entry');

// The table.
const header = ['figure', 'median', 'min–max / detail', 'baselines (same run)', 'ratio', 'target'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => String(r[i] ?? '').length)));
const line = r => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ');
console.log(`\n${line(header)}\n${widths.map(w => '-'.repeat(w)).join('  ')}`);
for (const r of rows) console.log(line(r));
const missed = Object.entries(results.figures).filter(([, f]) => f.target?.met === false).map(([name]) => name);
results.missed = missed;
fs.writeFileSync(path.join(root, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
console.log(`\ntargets not met: ${missed.length ? `\n  ${missed.join('\n  ')}` : 'none'}`);
console.log(`\nwritten: bench/results.json (${runs} runs each)`);

if (overBudget.length) {
  console.error(`\nsize budget exceeded:\n  ${overBudget.join('\n  ')}`);
  process.exit(1);
}

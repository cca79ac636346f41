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
import { measureStartups } from './lib/startup.mjs';
import { launch } from '../e2e/lib/browser.mjs';
import { measureUploads } from './lib/uploads.mjs';
import { ratio, summarize } from './lib/stats.mjs';
import benchArgs from './lib/options.js';

const { benchOptions, perRoundRatios } = benchArgs;

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench/out');
/**
 * The command line decides the number of runs and where the results file goes; every later stage
 * uses this one count.
 */
const { quick, runs, resultsFile } = benchOptions(process.argv, root);
fs.mkdirSync(out, { recursive: true });
const began = Date.now();
const stage = name => console.log(`[bench] ${name} at ${Math.round((Date.now() - began) / 1000)} s`);

/**
 * Two records grow side by side: this object becomes the JSON file, and the rows below become the
 * printed table. A figure that could not be measured gets a row only.
 */
const results = { date: new Date().toISOString(), quick, runs, figures: {} };
const rows = [];

// A target is { max } (the figure's median at most that), { ratio, of } (the median at most
// `ratio` times the named baseline's) or { note } (no number to meet).
function judge(value, baselines, target, roundRatios) {
  // Without a target the figure has no verdict, so it cannot appear among the missed ones.
  if (!target) return undefined;
  // The limit itself still passes: 800 against a maximum of 800 is met.
  if (target.max !== undefined) return { ...target, met: value <= target.max };
  if (target.ratio !== undefined) {
    // Interleaved figures are judged on the median of their per-round ratios.
    const perRound = roundRatios?.[target.of];
    if (perRound) return { ...target, measured: perRound.median, met: perRound.median <= target.ratio };
    // Fallback for figures without paired rounds: a value of 150 over a base of 100 measures 1.5
    // and meets a ratio of 1.6. A base that is zero or not found counts as not met.
    const base = baselines[target.of];
    return { ...target, measured: base > 0 ? value / base : null, met: base > 0 ? value / base <= target.ratio : false };
  }
  // Null stands for a target that is only a note, which keeps it apart from false, the one value
  // reported as missed.
  return { ...target, met: null };
}
/**
 * The verdict is compared with true and false explicitly, so a noted target prints its text with
 * neither "met" nor "NOT MET".
 */
const targetText = target =>
  !target ? '' : `${target.max !== undefined ? `≤ ${target.max}` : target.ratio !== undefined ? `≤ ×${target.ratio} ${target.of}` : target.note}${target.met === true ? ' met' : target.met === false ? ' NOT MET' : ''}`;
/**
 * Counts are rounded to whole numbers. Times from 100 ms up lose their decimals and the rest keep
 * three: 123.4 ms prints as 123 ms, 12.3456 ms as 12.346 ms.
 */
const fmt = (v, unit) =>
  unit === 'B' || unit === 'modules' ? `${Math.round(v)} ${unit}` : `${v.toFixed(unit === 'ms' && v >= 100 ? 0 : 3)} ${unit}`;

// A timed figure: the median of its samples beside the medians of its baselines (same run).
// With `interleaved`, sample i of the figure and of each baseline come from the same round: the
// per-round ratios (median, min–max) are reported and judged.
function timeFigure(name, unit, samples, baselineSamples, note, target, { interleaved } = {}) {
  const value = summarize(samples);
  // Baselines may come as a plain list, as named lists or not at all. A plain list is filed under
  // the name "baseline", which is the name a ratio target must then use.
  const named = baselineSamples && !Array.isArray(baselineSamples) ? baselineSamples : baselineSamples ? { baseline: baselineSamples } : {};
  const baselines = Object.fromEntries(Object.entries(named).map(([key, list]) => [key, summarize(list)]));
  const medians = Object.fromEntries(Object.entries(baselines).map(([key, b]) => [key, b.median]));
  // Valid only when sample i of every list comes from the same round. Dropping failed samples from
  // one list would pair the wrong starts.
  const roundRatios = interleaved
    ? Object.fromEntries(
        Object.entries(named).map(([key, list]) => [key, summarize(perRoundRatios(samples, list))]),
      )
    : undefined;
  // The two ways can differ: samples 100, 200, 300 over baselines 100, 100, 300 give per-round
  // ratios 1, 2, 1 with a median of 1, while the ratio of the medians is 200 / 100 = 2.
  const ratios = roundRatios
    ? Object.fromEntries(Object.entries(roundRatios).map(([key, r]) => [key, r.median]))
    : Object.fromEntries(Object.entries(medians).map(([key, m]) => [key, ratio(value.median, m)]));
  const judged = judge(value.median, medians, target, roundRatios);
  // A single unnamed baseline is stored flat as baseline and ratio; named ones, or none, are
  // stored as maps. Readers of the results file have to expect both shapes.
  const [first] = Object.keys(baselines);
  results.figures[name] = {
    unit,
    ...value,
    ...(first === 'baseline' && Object.keys(baselines).length === 1
      ? { baseline: baselines.baseline, ratio: ratios.baseline }
      : { baselines, ratios }),
    ...(roundRatios ? { samples, baselineSamples: named, perRoundRatios: roundRatios } : {}),
    note,
    target: judged,
  };
  const baseText = Object.entries(medians).map(([key, m]) => `${key === 'baseline' ? '' : `${key} `}${fmt(m, unit)}`).join(', ');
  const ratioText = Object.entries(ratios)
    .map(([key, r]) => `×${r?.toFixed(2)}${roundRatios ? ` (×${roundRatios[key].min.toFixed(2)}–${roundRatios[key].max.toFixed(2)} per round)` : ''}${Object.keys(ratios).length > 1 ? ` ${key}` : ''}`)
    .join(', ');
  // The cells follow the order of the table header near the end, and the JSON entry above keeps
  // the unrounded numbers.
  rows.push([name, fmt(value.median, unit), `${fmt(value.min, unit)}–${fmt(value.max, unit)}`, baseText, ratioText, targetText(judged)]);
}

// A single figure (a size, a count).
function valueFigure(name, unit, value, extra, target) {
  // No baselines are passed here, so only a maximum or a note makes sense as the target. A ratio
  // target would always come out as not met.
  const judged = judge(value, {}, target);
  results.figures[name] = { unit, value, ...extra, target: judged };
  rows.push([name, fmt(value, unit), extra?.detail ?? '', '', '', targetText(judged)]);
}

// In-process benchmarks first.
stage('in-process benchmarks');
// Sample files of an earlier run are cleared first; if a benchmark then fails, its old numbers
// cannot pass for new ones.
fs.rmSync(path.join(out, 'micro'), { recursive: true, force: true });
/**
 * Runs the benchmarks one at a time in a child process, so they do not compete for the processor.
 * The time zone is fixed because date code is among the work, and the run count travels through
 * the environment.
 */
const micro = spawnSync(process.execPath, ['node_modules/jest/bin/jest.js', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Shanghai', BENCH_RUNS: String(runs) },
});
if (micro.status !== 0) console.warn('some in-process benchmarks failed; their figures are missing');
const microDir = path.join(out, 'micro');
/**
 * Gives null for a benchmark that left no file, and the callers below skip its figures, so one
 * failed benchmark does not stop the report.
 */
const read = name => {
  const f = path.join(microDir, `${name}.json`);
  return fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null;
};

// 1. Web start-up, guest and signed in, beside two baselines built and served the same way:
// a one-screen app and a bare five-tab shell with the app's navigators. Each round starts all
// four once, so a ratio is of starts made under the same load.
const gateway = await startGateway({ port: 0 });
/**
 * Declared outside the try because the size stage uses it after the servers are gone. It ends up
 * as the larger of the guest and signed-in script sizes.
 */
let firstPaintGzip = 0;
try {
  stage('web builds');
  // The gateway has to be listening already, since its address is built into the app. The output
  // folder is read again in the size stage, so it must not be cleared in between.
  const appDir = webBuild(path.join(out, 'web'), { gatewayUrl: gateway.url, sourcemap: true });
  const baseDir = webBuild(path.join(out, 'baseline'), { config: 'bench/baseline/vite.config.mts', sourcemap: true });
  const shellDir = webBuild(path.join(out, 'shell'), { config: 'bench/shell/vite.config.mts', sourcemap: true });
  const appServer = await serveDir(appDir);
  const baseServer = await serveDir(baseDir);
  const shellServer = await serveDir(shellDir);
  try {
    stage('start-up, interleaved');
    const tabBar = '[data-testid="main-tab-bar"]';
    const browser = await launch();
    let starts;
    try {
      // Guest and signed in load the same build from the same server and differ in the stored
      // state. The signed-in start also waits for a second mark, the clue cards. Each mark is a
      // selector, and its name is the key under which the times come back.
      starts = await measureStartups(
        browser,
        {
          guest: { url: appServer.url, marks: { paint: tabBar }, dir: appDir, storage: { agreementAlertDownloadApp: 'true' } },
          signedIn: { url: appServer.url, marks: { paint: tabBar, clues: '[data-testid^="clue-card-"]' }, dir: appDir, storage: storedSignIn() },
          base: { url: baseServer.url, marks: { paint: '[data-testid="baseline-ready"]' }, dir: baseDir },
          shell: { url: shellServer.url, marks: { paint: '[data-testid="shell-ready"]' }, dir: shellDir },
        },
        { runs },
      );
    } finally {
      await browser.close();
    }
    const { guest, signedIn, base, shell } = starts;
    // Both baselines are represented by their first paint, also where the app's figure is the
    // later arrival of the clue cards.
    const baselines = { 'five-tab shell': shell.times.paint, 'one-screen app': base.times.paint };
    const together = { interleaved: true };
    timeFigure('start-up, guest, to first paint (CPU ×4)', 'ms', guest.times.paint, baselines, 'the tab bar painted', { ratio: 1.6, of: 'five-tab shell' }, together);
    timeFigure('start-up, signed in, to the first clue cards (CPU ×4)', 'ms', signedIn.times.clues, baselines, 'clue cards of the sample account painted', { ratio: 2.0, of: 'five-tab shell' }, together);
    timeFigure('start-up, signed in, to first paint (CPU ×4)', 'ms', signedIn.times.paint, baselines, 'the tab bar painted', { note: 'reported' }, together);
    const mib = list => list.map(h => h / 1048576);
    timeFigure('JS heap after start, guest', 'MiB', mib(guest.heaps), { 'five-tab shell': mib(shell.heaps), 'one-screen app': mib(base.heaps) }, undefined, { note: 'reported' });
    const kinds = f => `${f.scripts.files.length} scripts ${f.scripts.gzip} B, ${f.fonts.files.length} fonts ${f.fonts.gzip} B, ${f.pictures.files.length} pictures ${f.pictures.gzip} B`;
    for (const [name, run] of [['guest', guest], ['signed in', signedIn]]) {
      const { scripts, fonts, pictures, all } = run.fetched;
      // The budget for first paint is checked once, against whichever start fetched more script.
      firstPaintGzip = Math.max(firstPaintGzip, scripts.gzip);
      valueFigure(`everything fetched before first paint, ${name}, gzip`, 'B', all.gzip, {
        raw: all.raw,
        scripts: { files: scripts.files, raw: scripts.raw, gzip: scripts.gzip },
        fonts,
        pictures,
        detail: `${kinds(run.fetched)}; shell ${shell.fetched.all.gzip} B, one-screen ${base.fetched.all.gzip} B`,
        baselines: { 'five-tab shell': shell.fetched, 'one-screen app': base.fetched },
      }, { max: 280000 });
      valueFigure(`scripts before first paint, ${name}, gzip`, 'B', scripts.gzip, {
        raw: scripts.raw,
        files: scripts.files,
        detail: `${scripts.files.length} files, ${scripts.raw} B raw; shell ${shell.fetched.scripts.gzip} B, one-screen ${base.fetched.scripts.gzip} B`,
      }, { note: 'reported (part of everything fetched)' });
      valueFigure(`fonts and pictures before first paint, ${name}`, 'B', fonts.gzip + pictures.gzip, {
        fonts: fonts.files,
        pictures: pictures.files,
        detail: `${fonts.files.length} fonts (${fonts.files.join(' ') || '–'}) ${fonts.gzip} B gzip, ${pictures.files.length} pictures ${pictures.gzip} B gzip`,
      }, { note: 'reported (part of everything fetched)' });
      valueFigure(`modules evaluated before first paint, ${name}`, 'modules', scripts.modules, {
        detail: `shell ${shell.fetched.scripts.modules}, one-screen ${base.fetched.scripts.modules}`,
      }, { note: 'reported' });
      // A maximum of 0 means that a single gallery module loaded this early misses the target.
      valueFigure(`gallery modules loaded before first paint, ${name}`, 'modules', scripts.galleryModules, { detail: 'besides its manifest (its routes)' }, { max: 0 });
    }
    // 2. Cold screen opens beside the first open of a trivial lazy screen (the about page draws
    // its texts at once and waits for no request): tap to the screen shown (its own page drawn,
    // header and loading state) and tap to its content, which also waits for the screen's first
    // answers. Each twice: "preloaded" on an app that had its quiet moments, as a user who waits
    // a little meets it (the idle preloads may have loaded the screen's module), and "truly cold"
    // with the screen's own chunks held back until the tap.
    stage('cold screen opens');
    const trivial = 'usercenter/contract-us';
    {
      const loads = await measureScreenLoads(appServer.url, gateway.url, { runs, trivial, dir: appDir });
      // A null sample is a run in which the screen did not appear. It must go before the summary,
      // where it would sort as 0 and pull the median down.
      const drawnOf = list => list.filter(t => t !== null);
      // These names must match the keys of the measured screens; one that does not match quietly
      // falls back to the ratio target.
      const critical = new Set(['tree tab', 'member home', 'message centre', 'community home', 'post detail', 'private chat']);
      for (const [mode, label] of [['cold', 'truly cold'], ['preloaded', 'module preloaded']]) {
        // Every screen in this mode is compared with the trivial screen being shown, for its
        // content figure as well.
        const trivialShown = drawnOf(loads.trivial[mode].shown);
        if (trivialShown.length) timeFigure(`open a trivial lazy screen (${trivial}), ${label} (CPU ×4)`, 'ms', trivialShown, undefined, `its chunks: ${loads.trivial.chunks.join(' ') || '–'}`, { note: 'reported' });
        for (const [name, times] of Object.entries(loads)) {
          if (name === 'trivial') continue;
          const { shown, content } = times[mode];
          // Content of a critical screen has a fixed limit of 800 ms, and that of the others may
          // take twice the trivial screen: with 150 ms there, 300 ms still passes. For being
          // shown, post detail alone has a limit.
          const targets = {
            shown: name === 'post detail' ? { max: 500 } : critical.has(name) ? { note: 'reported' } : { note: 'reported' },
            content: critical.has(name) ? { max: 800 } : { ratio: 2, of: 'trivial lazy screen' },
          };
          for (const [what, samples] of [['screen shown', shown], ['content', content]]) {
            const drawn = drawnOf(samples);
            const figure = `open ${name}, ${label}, tap to ${what} (CPU ×4)`;
            // A mode without samples is left out altogether, unlike one whose runs all failed to
            // draw, which gets a row saying so.
            if (!samples.length) continue;
            const note = `${drawn.length} of ${samples.length} runs drawn${mode === 'cold' ? `; held until the tap: ${times.chunks.join(' ') || '–'}` : ''}`;
            if (drawn.length && trivialShown.length) timeFigure(figure, 'ms', drawn, { 'trivial lazy screen': trivialShown }, note, targets[what === 'content' ? 'content' : 'shown']);
            else rows.push([figure, 'did not show', '', '', '', '']);
          }
        }
      }
    }
    stage('long lists');
const lists = await measureLongLists(appServer.url, gateway.url, { runs });
    for (const [name, { long, short, rows: drawn, items }] of Object.entries(lists)) {
      const longDrawn = long.filter(t => t !== null);
      const shortDrawn = short.filter(t => t !== null);
      if (longDrawn.length && shortDrawn.length) {
        // The list is its own baseline: if only visible rows are drawn, the full list should cost
        // about as much as 20 items. Row counts come as one per run here, hence the maximum.
        timeFigure(`first draw, ${name} (CPU ×4)`, 'ms', longDrawn, shortDrawn, `the same list with 20 items; ${Math.max(...drawn)} of ${items} rows drawn`, { ratio: 1.5, of: 'baseline' });
      } else rows.push([`first draw, ${name}`, 'the list did not show', '', '', '', '']);
    }
  } finally {
    // Closed even when a measurement throws, because a listening server would keep the process
    // alive. The gateway follows in the outer block, after the pages that call it.
    await appServer.close();
    await baseServer.close();
    await shellServer.close();
  }
} finally {
  await gateway.close();
}

// Uploads: the hand-made multipart body beside FormData.
stage('uploads');
{
  const dir = webBuild(path.join(out, 'upload'), { config: 'bench/upload/vite.config.mts' });
  const uploads = await measureUploads(dir, { runs });
  const keep = { note: 'keep FormData unless the hand-made body is worse' };
  // The hand-made body is the figure and FormData the baseline, so a ratio above 1 means that the
  // hand-made body is the slower or heavier one.
  timeFigure('upload of nine 5 MB pictures, hand-made body (CPU ×4)', 'ms', uploads['hand-made'].times, uploads.FormData.times, 'FormData with the files', keep);
  timeFigure('peak JS heap during that upload, hand-made body', 'MiB', uploads['hand-made'].heaps, uploads.FormData.heaps, 'FormData with the files', keep);
}

// 3. Sizes, checked against their budgets (the build fails past one) and beside their targets.
stage('sizes');
const android = androidBundleSizes();
/**
 * The keys tie three places together: they name the figures and select the entries in budgets.json
 * and in the targets below. First paint has a gzip size only, so its raw size is skipped.
 */
const sizes = {
  ...android,
  web: webSizes(path.join(out, 'web', 'assets')),
  webFirstPaint: { gzip: firstPaintGzip },
};
// The Android bundle and its bytecode stay no larger than at the start of the start-up work.
const androidJs = path.join(out, 'android', 'index.android.bundle');
const bySource = bytesBySource(androidJs);
/**
 * Adds up the bundle bytes of the source files whose path matches, which works only while source
 * paths keep the app/gallery folder.
 */
const sumOf = test => [...bySource].filter(([file]) => test.test(file)).reduce((sum, [, bytes]) => sum + bytes, 0);
const gallery = sumOf(/\/app\/gallery\//);
/**
 * Targets and budgets are separate limits. Passing a target here only lists the figure as missed,
 * while passing a budget makes the run exit with an error.
 */
const sizeTargets = {
  androidBundle: { raw: { max: 3299089 } },
  androidHermes: { raw: { max: 4211692 } },
  web: { gzip: { max: 880000 } },
};
const budgets = JSON.parse(fs.readFileSync(path.join(root, 'bench/budgets.json'), 'utf8'));
const overBudget = [];
for (const [name, size] of Object.entries(sizes)) {
  for (const kind of ['raw', 'gzip']) {
    if (size[kind] === undefined) continue;
    // A size without a budget is still reported but cannot fail the run, so a new entry in sizes
    // is unchecked until budgets.json names it. A size equal to its budget passes.
    const budget = budgets[name]?.[kind];
    if (budget !== undefined && size[kind] > budget) overBudget.push(`${name} ${kind}: ${size[kind]} > ${budget}`);
    valueFigure(`size ${name} ${kind}`, 'B', size[kind], {
      budget,
      detail: budget === undefined ? '' : size[kind] > budget ? `OVER BUDGET ${budget}` : `budget ${budget}`,
    }, sizeTargets[name]?.[kind]);
  }
}
// The share is taken of the raw bundle, before compression: 33,000 of 3,300,000 bytes would print
// as 1.0 %.
valueFigure('the gallery\'s code in the Android JS bundle', 'B', gallery, {
  share: gallery / android.androidBundle.raw,
  detail: `${((gallery / android.androidBundle.raw) * 100).toFixed(1)} % of the bundle (its own files, without the libraries only it uses)`,
}, { note: 'reported' });

// 4. In-process figures.
const pipeline = read('requestPipeline');
if (pipeline) timeFigure('request via httpClient (per request, 1000)', 'ms', pipeline.client, pipeline.bare, 'bare axios to the same loopback server', { ratio: 1.5, of: 'baseline' });
const store = read('store');
if (store) {
  timeFigure('dispatch, large account (per action)', 'µs', store.withSubscriptions, store.bare, 'store without persistence and watchers', { ratio: 1.3, of: 'baseline' });
  if (store.unrelatedWithSubscriptions) timeFigure('dispatch of an unrelated action (per action)', 'µs', store.unrelatedWithSubscriptions, store.unrelatedBare);
}
const lunar = read('lunarCalendar');
// Only the app's own tables are reported here. The other package's timings and the list of wrong
// conversions stay in the benchmark's own file.
if (lunar) timeFigure('lunar day panel draw (42 cells), memoised', 'ms', lunar['tables memo'], lunar['tables bare'], 'the same without the memo', { max: 2 });
const jestLists = read('lists');
if (jestLists) {
  for (const [name, { long, short, rows: drawn, items }] of Object.entries(jestLists)) {
    // The row count is a single number in this file, not a list per run as in the browser
    // measurement.
    timeFigure(`first draw, ${name} (Jest)`, 'ms', long, short, `the same list with 20 items; ${drawn} of ${items} rows drawn`, { ratio: 1.5, of: 'baseline' });
  }
}
const tree = read('tree');
if (tree) {
  for (const [name, { large, small }] of Object.entries(tree)) {
    // The verdict rests on the large tree's median staying within 50 ms. The ratio is printed but
    // not judged, so a nested scan that is still quick shows up only as a ratio near 100.
    timeFigure(`tree: ${name}`, 'ms', large, small, 'the same on a tree (or list) ten times smaller', { max: 50 });
  }
}
const moduleStartup = read('moduleStartup');
if (moduleStartup) timeFigure('load of the entry module in Node', 'ms', moduleStartup.app, moduleStartup.baseline, 'one-screen baseline entry');

// The table.
const header = ['figure', 'median', 'min–max / detail', 'baselines (same run)', 'ratio', 'target'];
/**
 * Needs all rows in place, since each column is as wide as its longest cell or its heading.
 */
const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => String(r[i] ?? '').length)));
const line = r => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ');
console.log(`\n${line(header)}\n${widths.map(w => '-'.repeat(w)).join('  ')}`);
for (const r of rows) console.log(line(r));
/**
 * Compares with false, so figures with a noted target or none are left out.
 */
const missed = Object.entries(results.figures).filter(([, f]) => f.target?.met === false).map(([name]) => name);
results.missed = missed;
results.seconds = Math.round((Date.now() - began) / 1000);
fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
// Written before the budget check, so a run that fails still leaves its figures behind for
// comparison.
fs.writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
console.log(`\ntargets not met: ${missed.length ? `\n  ${missed.join('\n  ')}` : 'none'}`);
console.log(`\nwritten: ${path.relative(root, resultsFile)} (${runs} runs each, ${results.seconds} s)`);

if (overBudget.length) {
  console.error(`\nsize budget exceeded:\n  ${overBudget.join('\n  ')}`);
  // Reached after all output, and the status 1 lets a calling script notice the excess. Missed
  // targets alone leave the status at 0.
  process.exit(1);
}

// Web start-up in headless Chromium with the CPU slowed four times.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { storeBeforeStart } from '../../e2e/lib/browser.mjs';
import benchArgs from './options.js';

// The modules bundled into a chunk, read from its source map (built with --sourcemap).
function sourcesOf(dir, file) {
  const map = path.join(dir, 'assets', `${file}.map`);
  if (!fs.existsSync(map)) return [];
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
}

// Watches the page from its first script on: for each mark, the time (from the navigation) of
// the first frame painted after an element matching its selector exists.
function watchMarks(marks) {
  const found = {};
  window.__benchMarks = found;
  const check = () => {
    let waiting = false;
    for (const [name, selector] of Object.entries(marks)) {
      if (name in found || found[`${name}:seen`]) continue;
      if (document.querySelector(selector)) {
        found[`${name}:seen`] = true;
        // The frame after the element exists is the one that shows it.
        requestAnimationFrame(() => setTimeout(() => (found[name] = performance.now()), 0));
      } else waiting = true;
    }
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kindOf = file => {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.js') return 'scripts';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.avif'].includes(ext)) return 'pictures';
  if (ext === '.css') return 'styles';
  return 'other';
};

const gzipCache = new Map();
function sizeOf(file) {
  if (!gzipCache.has(file)) {
    const buf = fs.readFileSync(file);
    gzipCache.set(file, { raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

// What the page fetched before `until` (ms from the navigation), by kind, sizes read from the
// build (gzip at level 9, whatever the server sends).
async function fetchedBefore(page, dir, until) {
  const loaded = await page.evaluate(
    before =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.responseEnd <= before)
        .map(entry => new URL(entry.name).pathname),
    until,
  );
  const byKind = {};
  for (const pathname of new Set(loaded)) {
    const file = path.join(dir, decodeURIComponent(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) continue;
    const kind = kindOf(file);
    const entry = (byKind[kind] ??= { files: [], raw: 0, gzip: 0 });
    const size = sizeOf(file);
    entry.files.push(path.basename(file));
    entry.raw += size.raw;
    entry.gzip += size.gzip;
  }
  const scripts = byKind.scripts ?? { files: [], raw: 0, gzip: 0 };
  const sources = scripts.files.flatMap(file => sourcesOf(dir, file));
  scripts.modules = sources.length;
  scripts.galleryModules = sources.filter(s => s.includes('app/gallery/') && !s.endsWith('app/gallery/area.ts')).length;
  const all = Object.values(byKind).reduce((sum, k) => ({ raw: sum.raw + k.raw, gzip: sum.gzip + k.gzip, files: sum.files + k.files.length }), { raw: 0, gzip: 0, files: 0 });
  return { scripts, fonts: byKind.fonts ?? { files: [], raw: 0, gzip: 0 }, pictures: byKind.pictures ?? { files: [], raw: 0, gzip: 0 }, styles: byKind.styles, all };
}

/**
 * One start-up of a built page in a fresh context: the time of each mark ({ name: selector })
 * and the heap once every mark is painted; with `dir`, what was fetched before the `paint` mark
 * (every file that finished loading by then).
 */
export async function startOnce(browser, url, marks, { storage = {}, dir } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    await storeBeforeStart(context, storage);
    await context.addInitScript(watchMarks, marks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    const names = Object.keys(marks);
    await page.waitForFunction(wanted => wanted.every(name => typeof window.__benchMarks?.[name] === 'number'), names, {
      timeout: 60000,
      polling: 100,
    });
    const at = await page.evaluate(() => window.__benchMarks);
    const times = Object.fromEntries(names.map(name => [name, at[name]]));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find(m => m.name === 'JSHeapUsedSize')?.value;
    const fetched = dir ? await fetchedBefore(page, dir, at.paint ?? at[names[0]]) : undefined;
    return { times, heap, fetched };
  } finally {
    await context.close();
  }
}

/**
 * Start-ups of several pages, interleaved: each round starts every page once (in an order that
 * turns by one each round), so that a change of machine load falls on all of them alike. Per
 * page: the times of each mark by round, the heaps, and what the first round fetched before
 * first paint.
 */
export async function measureStartups(browser, pages, { runs }) {
  const names = Object.keys(pages);
  const out = Object.fromEntries(
    names.map(name => [name, { times: Object.fromEntries(Object.keys(pages[name].marks).map(mark => [mark, []])), heaps: [], fetched: undefined }]),
  );
  for (let round = 0; round < runs; round++) {
    const order = benchArgs.roundOrder(names, round);
    for (const name of order) {
      const { url, marks, ...options } = pages[name];
      const one = await startOnce(browser, url, marks, { ...options, dir: out[name].fetched ? undefined : options.dir });
      for (const mark of Object.keys(marks)) out[name].times[mark][round] = one.times[mark];
      if (one.heap !== undefined) out[name].heaps.push(one.heap);
      out[name].fetched ??= one.fetched;
    }
  }
  return out;
}

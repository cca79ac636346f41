// Web start-up in headless Chromium with the CPU slowed four times.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launch, storeBeforeStart } from '../../e2e/lib/browser.mjs';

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

/**
 * Start-up of a built page: per run, the time of each mark ({ name: selector }) and the heap
 * once every mark is painted; from the first run, the scripts loaded before the `paint` mark
 * (every file that finished loading by then, gzip sizes read from the build).
 */
export async function measureStartup(url, marks, { runs, storage = {}, dir } = {}) {
  const browser = await launch();
  const times = Object.fromEntries(Object.keys(marks).map(name => [name, []]));
  const heaps = [];
  let scripts;
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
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
      for (const name of names) times[name].push(at[name]);
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find(m => m.name === 'JSHeapUsedSize');
      if (heap) heaps.push(heap.value);
      if (!scripts && dir) {
        const paintedAt = at.paint ?? at[names[0]];
        const loaded = await page.evaluate(
          until =>
            performance
              .getEntriesByType('resource')
              .filter(entry => entry.responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
              .map(entry => new URL(entry.name).pathname.split('/').pop()),
          paintedAt,
        );
        const files = [...new Set(loaded)];
        let raw = 0;
        let gzip = 0;
        for (const file of files) {
          const buf = fs.readFileSync(path.join(dir, 'assets', file));
          raw += buf.length;
          gzip += zlib.gzipSync(buf, { level: 9 }).length;
        }
        const sources = files.flatMap(file => sourcesOf(dir, file));
        scripts = { files, raw, gzip, modules: sources.length, galleryModules: sources.filter(s => s.includes('app/gallery/') && !s.endsWith('app/gallery/area.ts')).length };
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { times, heaps, scripts };
}

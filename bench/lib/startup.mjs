// Web start-up in headless Chromium with the CPU slowed four times.
import fs from 'node:fs';
import path from 'node:path';
import { launch, storeBeforeStart } from '../../e2e/lib/browser.mjs';

// The modules bundled into a chunk, read from its source map (built with --sourcemap).
function modulesOf(dir, file) {
  const map = path.join(dir, 'assets', `${file}.map`);
  if (!fs.existsSync(map)) return 0;
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources.length;
}

export async function measureStartup(url, readySelector, { runs, storage = {}, dir } = {}) {
  const browser = await launch();
  const times = [];
  const heaps = [];
  let scripts;
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await storeBeforeStart(context, storage);
      const page = await context.newPage();
      const loaded = [];
      page.on('response', response => {
        const file = new URL(response.url()).pathname.split('/').pop();
        const at = Date.now();
        if (file.endsWith('.js')) loaded.push(response.body().then(body => ({ file, bytes: body.length, at })));
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Performance.enable');
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(readySelector, { timeout: 60000 });
      // The first paint after the ready element exists.
      const paintedAt = await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
      );
      const readyAt = Date.now();
      times.push(paintedAt);
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find(m => m.name === 'JSHeapUsedSize');
      if (heap) heaps.push(heap.value);
      if (!scripts) {
        const before = (await Promise.all(loaded)).filter(entry => entry.at <= readyAt);
        scripts = {
          files: before.map(entry => entry.file),
          bytes: before.reduce((sum, entry) => sum + entry.bytes, 0),
          modules: dir ? before.reduce((sum, entry) => sum + modulesOf(dir, entry.file), 0) : undefined,
        };
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { times, heaps, scripts };
}

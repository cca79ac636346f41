// Web start-up in headless Chromium with the CPU slowed four times.
import { launch } from '../../e2e/lib/browser.mjs';

export async function measureStartup(url, readySelector, { runs, storage = {} }) {
  const browser = await launch();
  const times = [];
  const heaps = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (Object.keys(storage).length) {
        await context.addInitScript(entries => {
          for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
        }, storage);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Performance.enable');
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(readySelector, { timeout: 60000 });
      // The first paint after the ready element exists.
      const paintedAt = await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
      );
      times.push(paintedAt);
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find(m => m.name === 'JSHeapUsedSize');
      if (heap) heaps.push(heap.value);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { times, heaps };
}

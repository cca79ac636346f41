// Nine 5 MB pictures uploaded in Chromium (CPU ×4), the app's hand-made multipart body beside
// FormData: time to the answer and the page's peak JavaScript heap while it runs.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { launch } from '../../e2e/lib/browser.mjs';

const types = { '.html': 'text/html', '.js': 'text/javascript' };

/**
 * Answers a POST only after its whole body has arrived, so the time the page measures covers the
 * full transfer. The data listener is needed even without the count, since a request that nobody
 * reads never reaches its end event.
 */
function sinkAndPages(dir) {
  const server = http.createServer((req, res) => {
    if (req.method === 'POST') {
      let bytes = 0;
      req.on('data', chunk => (bytes += chunk.length));
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ code: 0, data: { bytes } }));
      });
      return;
    }
    // The query is cut off before decoding, so /a.js?v=1 is looked up as a.js under dir.
    const file = path.join(dir, req.url === '/' ? 'index.html' : decodeURIComponent(req.url.split('?')[0]));
    if (!file.startsWith(dir) || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server listens.
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise(r => server.close(r)) }),
    ),
  );
}

export async function measureUploads(dir, { runs }) {
  const server = await sinkAndPages(dir);
  const browser = await launch();
  const out = { 'hand-made': { times: [], heaps: [] }, FormData: { times: [], heaps: [] } };
  try {
    for (let run = 0; run < runs; run++) {
      // Both ways run in every round, each in a new context, so a slow spell of the machine falls
      // on both and no heap is carried over.
      for (const way of Object.keys(out)) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(server.url);
        await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
        // Throttling starts after the page is ready, so loading stays at full speed and only the
        // upload is slowed.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Garbage left from loading is collected first; otherwise it would inflate the starting
        // figure and hide part of the growth.
        await cdp.send('HeapProfiler.collectGarbage');
        const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
        let peak = before;
        let sampling = true;
        // Polls beside the upload with a 10 ms pause between readings, so a spike shorter than
        // that can be missed.
        const sampler = (async () => {
          while (sampling) {
            peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
            await new Promise(r => setTimeout(r, 10));
          }
        })();
        const time = await page.evaluate(w => window.benchUpload(w, '/sink'), way);
        sampling = false;
        // Waits for the last reading, so that it counts towards the peak and no call is under way
        // when the context closes.
        await sampler;
        out[way].times.push(time);
        // Growth in MiB, not the total: a start of 10 MiB and a peak of 55 MiB record 45. It
        // cannot be negative, because the peak begins at the starting figure.
        out[way].heaps.push((peak - before) / 1048576);
        await context.close();
      }
    }
  } finally {
    // The browser goes first, since the server's close waits for connections that are still open.
    await browser.close();
    await server.close();
  }
  return out;
}

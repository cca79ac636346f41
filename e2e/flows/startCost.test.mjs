/*
 * Checks two costs of a start: whether the first draw already contains the app's frame, and
 * whether the icon font travels compressed. Both tests open the app through guestPage, which
 * plants watchFirstDraw ahead of the page's own scripts; the observer leaves its finding on
 * window, where the first test reads it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storeBeforeStart } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

// Notes, from the page's first script on, whether the app's first draw into the page already
// holds the frame's own root (nothing drawn first and the rest a frame later).
function watchFirstDraw() {
  const observer = new window.MutationObserver(() => {
    const host = document.getElementById('root');
    // Waits until the root exists and has a child, then records once; mutations delivered later
    // can't overwrite the first finding.
    if (!host || !host.firstChild || 'firstDrawHasFrame' in window) return;
    window.firstDrawHasFrame = Boolean(host.querySelector('[data-testid="app-root"]'));
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function guestPage() {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // Storage and the observer are prepared on the context before the page is opened, since neither
  // would affect a document already loaded.
  await storeBeforeStart(context, { agreementAlertDownloadApp: 'true' });
  await context.addInitScript(watchFirstDraw);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', err => errors.push(String(err)));
  page.on('console', msg => msg.type() === 'error' && errors.push(msg.text()));
  await page.goto(process.env.E2E_WEB_URL);
  await page.waitForSelector('[data-testid="main-tab-bar"]', { timeout: 20000 });
  return { context, page, errors };
}

test('the frame is drawn in the first draw, not a frame later', async () => {
  const { context, page, errors } = await guestPage();
  // If the observer never recorded anything, the value is undefined and this fails too.
  assert.equal(await page.evaluate(() => window.firstDrawHasFrame), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the preview sends the icon font gzipped', async () => {
  const { context, page } = await guestPage();
  const fontUrl = await page.evaluate(() => /url\("([^"]+)"\)/.exec(document.getElementById('icon-font-face')?.textContent ?? '')?.[1]);
  assert.ok(fontUrl, 'the icon font is declared');
  const answer = await fetch(new URL(fontUrl, process.env.E2E_WEB_URL), { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(answer.status, 200);
  assert.equal(answer.headers.get('content-encoding'), 'gzip');
  // Node's fetch unpacks the gzip body, so this counts the bytes of the unpacked font, while the
  // header above still tells how it was sent.
  assert.ok((await answer.arrayBuffer()).byteLength > 40000, 'the whole font arrives');
  await context.close();
});

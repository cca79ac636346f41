// Drives Debian's Chromium (PATH or CHROMIUM_PATH); never a downloaded browser.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(p)) return p;
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses its sandbox as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Puts texts in the app's storage before any page of the context starts. */
export async function storeBeforeStart(context, storage) {
  if (!Object.keys(storage).length) return;
  await context.addInitScript(entries => {
    // The app's storage is the top page's; sandboxed frames (post bodies) have none.
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, storage);
}

// A fresh page that records console errors, uncaught exceptions and the paths answered.
// With `touch`, the page takes touches as a phone does (see `swipe`).
export async function openApp(browser, { storage = {}, viewport = { width: 390, height: 844 }, touch = false } = {}) {
  const context = await browser.newContext({
    viewport,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await storeBeforeStart(context, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('console', msg => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', err => errors.push(String(err)));
  // The paths whose answers have reached the page, so that a flow can wait for a load to land.
  const answered = new Set();
  page.on('response', response => {
    try {
      answered.add(new URL(response.url()).pathname);
    } catch {
      // not an address with a path
    }
  });
  await page.goto(process.env.E2E_WEB_URL);
  return { page, context, errors, answered };
}

export const gatewayUrl = () => process.env.E2E_GATEWAY_URL;

/** A finger dragged across the page from one point to another, in small steps. */
export async function swipe(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = t => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step / steps)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// What the browser flows share: one browser per file, the screen selectors and the sign-in steps
// that many flows walk through.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { gatewayUrl, launch, openApp } from './browser.mjs';
import { resetGateway, storedSignIn } from './signIn.mjs';

/**
 * One browser for the file's tests; the result hands it out. With `resetEach`, the gateway goes
 * back to its seed before every test and after the last.
 */
export function sharedBrowser({ resetEach = false } = {}) {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    if (resetEach) await resetGateway(gatewayUrl());
  });
  if (resetEach) beforeEach(() => resetGateway(gatewayUrl()));
  return () => browser;
}

export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
export const screen = name => `[data-testid="screen-${name}"]`;
/** The page's screens by route: `screenOf(page)('feed/home')`. */
export const screenOf = page => name => page.locator(screen(name));

/** A link into the app, its query from an object. */
export const inAppLink = (route, query) => `vezuzere://link/${route}${query ? `?${new URLSearchParams(query)}` : ''}`;
/** The preview's address that starts the app on a link. */
export const appUrl = link => `${process.env.E2E_WEB_URL}?link=${encodeURIComponent(link)}`;
/** The preview's address that starts the app on an in-app link. */
export const linkUrl = (route, query) => appUrl(inAppLink(route, query));

/** Hands a running app a link, as the system does when one is opened. */
export async function followLink(page, link) {
  await page.evaluate(value => {
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);
}

/** Waits until a check in this process holds (what the page cannot be asked about: recorded answers, the gateway). */
export async function until(check, { timeout = 10000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the page has drawn `frames` more frames: what a tap or a message started has been
 * handled and drawn, so that a check of what did not happen means something.
 */
export const painted = (page, frames = 3) =>
  page.evaluate(
    count =>
      new Promise(resolve => {
        const step = left => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(count);
      }),
    frames,
  );

/**
 * After a start signed in: waits until the profile has answered and the app listens to
 * notifications (both come after the tabs).
 */
export async function signedInSettled({ page, answered }) {
  await until(() => answered.has('/v1/user/users/me/check'), { timeout: 15000, what: 'the profile' });
  await page.waitForFunction(() => window.tvPreviewPush?.listening(), null, { timeout: 15000 });
  await painted(page);
}

/** Waits until a locator's box stays where it is from one drawn frame to the next (a list has laid out). */
export const steady = locator =>
  until(
    async () => {
      const first = await locator.boundingBox();
      await painted(locator.page(), 2);
      const second = await locator.boundingBox();
      return first && second && first.x === second.x && first.y === second.y && first.height === second.height;
    },
    { what: 'the box to stay put' },
  );

/** Counts the page's requests that a test matches on their way: `idle()` when none is. */
export function trackRequests(page, match) {
  const pending = new Set();
  const done = request => pending.delete(request);
  page.on('request', request => {
    if (match(request.url())) pending.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { idle: () => pending.size === 0, pending: () => pending.size };
}

/** Waits until no tracked request is on its way, and none follows once the page has drawn. */
export const settledRequests = (page, tracker, timeout = 15000) =>
  until(
    async () => {
      if (!tracker.idle()) return false;
      await painted(page, 6);
      return tracker.idle();
    },
    { timeout, what: `the requests to end (${tracker.pending()} on their way)` },
  );

/** Waits for the tab bar, by its 发现 tab, that a start ends on. */
export const reachTabs = page => page.getByText('发现', { exact: true }).first().waitFor({ timeout: 15000 });

/** The sample account's app on its tabs, then started again on a link. */
export async function openSignedInAt(browser, link) {
  const app = await openApp(browser, { storage: storedSignIn() });
  await reachTabs(app.page);
  await app.page.goto(appUrl(link));
  return app;
}

/** The app started with the given storage (a restored sign-in), on the discovery home. */
export async function openOnFeed(browser, storage) {
  const app = await openApp(browser, { storage });
  await app.page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  return app;
}

const artifacts = path.resolve(import.meta.dirname, '../artifacts');
export const shot = (page, name) => page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => {});

/** A fresh install that agrees to the terms and reaches the discovery home. */
export async function firstStart(browser, init) {
  const app = await openApp(browser);
  if (init) {
    await app.context.addInitScript(init);
    await app.page.reload();
  }
  await app.page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await app.page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  return app;
}

/** A first start that lands on the discovery home as a guest, the anonymous sign-in settled. */
export async function guestOnFeed(browser, init) {
  const app = await firstStart(browser, init);
  await app.page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  return app;
}

/** From the 我的 tab of a guest to the password sign-in form. */
export async function openPasswordForm(page) {
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 10000 });
  await page.locator('[data-testid="guide-phone"]').click();
  await page.waitForSelector(screen('auth/login'), { timeout: 10000 });
  await page.locator('[data-testid="header-text-button"]').getByText('密码登录').click();
  return page.locator('[data-testid="password-login-form"]');
}

/** The SMS code the gateway sent to a phone (its calling code and number), as the person would read it, once it is sent. */
export async function smsCode(phone, type, nationCode = 86) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const answer = await (await fetch(`${gatewayUrl()}/__gateway/sms?phone=${phone}&type=${type}&nation_code=${nationCode}`)).json();
    if (answer.data?.code) return answer.data.code;
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`no SMS code for ${phone}`);
}

/** Fills a phone and a code field of the given screen, ticking its agreement box when it has one. */
export async function verifyPhone(page, root, phone, type) {
  await root.locator('[data-testid="phone-input"]').fill(phone);
  const box = root.locator('[data-testid="agreement-box"]');
  if (await box.count()) await box.click();
  await root.locator('[data-testid="send-auth-code"]').click();
  await page.getByText('120 秒后可重发', { exact: true }).waitFor({ timeout: 10000 });
  const code = await smsCode(phone, type);
  assert.match(code, /^\d{6}$/);
  await root.locator('[data-testid="auth-code-input"]').fill(code);
}

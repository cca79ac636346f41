/*
 * Feeds links of several kinds into the app and checks where each one ends: on a screen of the
 * app, in a window outside it, or at the upgrade alert. Most tests open the app on the feed with
 * the agreement already stored and pass the link through followLink, while the first puts it into
 * the page address. The tests about web pages also check that the sign-in token reaches the app's
 * own pages and not foreign ones. Waits for new windows or requests are set up before the link is
 * followed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl, openApp } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { appUrl, followLink, openOnFeed, screen, sharedBrowser } from '../lib/flow.mjs';

const UNSUPPORTED = '当前版本暂不支持，请升级到最新版本App后重试';
// The first-run agreement is already accepted, so the start goes straight to the tabs.
const agreed = { agreementAlertDownloadApp: 'true' };

const browser = sharedBrowser();

const openOnTabs = () => openOnFeed(browser(), agreed);

test('an in-app link in the preview address opens its screen', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: agreed });
  await page.goto(
    appUrl('vezuzere://link/search/genealogy-family?from=e2e'),
  );
  await page.waitForSelector(screen('search/genealogy-family'), { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a server link fed through the link intake opens the mapped screen', async () => {
  const { page, context, errors } = await openOnTabs();
  // The server's spelling geneFamily has to be mapped to the app's route search/gene-family,
  // unlike the in-app link above, which names its route directly.
  await followLink(page, 'tavrel://dl/search/geneFamily?surname=%E9%99%88');
  await page.waitForSelector(screen('search/gene-family'), { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link this version cannot open shows the upgrade alert, which closes', async () => {
  const { page, context } = await openOnTabs();
  await followLink(page, 'tavrel://dl/feed/home/more');
  await page.getByText(UNSUPPORTED).waitFor({ timeout: 10000 });
  await page.getByText('知道了').click();
  // The next link raises an alert with the same text, so this one must be gone first or the later
  // wait would be met by the old alert.
  await page
    .getByText(UNSUPPORTED)
    .waitFor({ state: 'detached', timeout: 5000 });
  // The route comes with a required version far above the app's own, so the alert must appear in
  // place of the screen.
  await followLink(page, 'vezuzere://link/buy/home?minVersion=999999999');
  await page.getByText(UNSUPPORTED).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(screen('buy/home')).count(), 0);
  await context.close();
});

test('a link to a foreign page goes to the browser(), not into the app web screen', async () => {
  const { page, context } = await openOnTabs();
  // The request is aborted, so the test needs no answer from outside. The request event still
  // fires and is what gets checked.
  await context.route('https://evil.example/**', route => route.abort());
  // Listening on the context and not on the page catches a request from a newly opened window as
  // well.
  const browserOpened = context.waitForEvent('request', {
    predicate: request => request.url() === 'https://evil.example/login',
    timeout: 10000,
  });
  await followLink(
    page,
    `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent('https://evil.example/login')}`,
  );
  // Opened in a window of its own, outside the app and its web screen.
  const request = await browserOpened;
  // A navigation request means that the address was opened as a page and not merely fetched by the
  // app.
  assert.ok(request.isNavigationRequest());
  assert.ok(page.url().startsWith(process.env.E2E_WEB_URL));
  assert.equal(await page.locator(screen('buy/banner-webview')).count(), 0);
  await context.close();
});

// The other site's pages run on another port of the same loopback host.
async function foreignPagesUrl() {
  const config = await (await fetch(`${gatewayUrl()}/web/page-config.js`)).text();
  // The config is a script around one object, so the text from the first { to the last } is parsed
  // as JSON: x = {"a":1}; yields {"a":1}.
  return JSON.parse(config.slice(config.indexOf("{"), config.lastIndexOf("}") + 1)).foreignPagesUrl;
}

test('a page of another port on the same host is foreign: it opens outside the app without the token', async () => {
  // Only the port differs from the app's own pages, so comparing host names alone would take this
  // page for an own one.
  const foreign = `${await foreignPagesUrl()}/foreign.html`;
  const { page, context } = await openOnFeed(browser(), { ...agreed, ...storedSignIn() });
  const opened = context.waitForEvent('page', { predicate: other => other.url() === foreign, timeout: 10000 });
  await followLink(page, `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent(foreign)}`);
  const outside = await opened;
  await outside.getByText('令牌：未收到').waitFor({ timeout: 10000 });
  assert.equal(await page.locator(screen('buy/banner-webview')).count(), 0);
  // frames() includes the main frame and the embedded ones, so a page that had received the token
  // anywhere inside the app would be found.
  for (const frame of page.frames()) assert.equal(await frame.getByText(/令牌：已收到/).count(), 0);
  await context.close();
});

test('an own page written with a capital scheme opens in the app web screen and gets the token', async () => {
  // Only the scheme is changed, from http: to HTTP:. Schemes ignore case, so the address still
  // names an own page, and a plain text comparison would miss that.
  const own = `${gatewayUrl().replace(/^http:/, 'HTTP:')}/web/webview/statement/hp`;
  const { page, context } = await openOnFeed(browser(), { ...agreed, ...storedSignIn() });
  await followLink(page, `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent(own)}`);
  await page
    .locator(screen('buy/banner-webview'))
    .frameLocator('iframe')
    .getByText('本页收到了登录令牌')
    .waitFor({ timeout: 15000 });
  await context.close();
});

test('an in-app link to a route outside the link table opens nothing but the alert', async () => {
  const { page, context, errors } = await openOnTabs();
  await followLink(
    page,
    'vezuzere://link/auth/set-pwd?phoneNumber=13800138000&authCode=1234&nationCode=86',
  );
  await page.getByText(UNSUPPORTED).waitFor({ timeout: 10000 });
  // The alert awaited above shows that the link has been dealt with, so the zero is not just a
  // screen that has yet to open.
  assert.equal(await page.locator(screen('auth/set-pwd')).count(), 0);
  await page.getByText('知道了').click();
  await followLink(page, 'vezuzere://link/boot/app-init');
  await page.getByText(UNSUPPORTED).waitFor({ timeout: 10000 });
  // The feed must still be visible: the refused boot route may not have replaced the screen
  // underneath the alert.
  assert.ok(await page.locator(screen('feed/home')).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

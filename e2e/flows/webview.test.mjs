import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn, sampleSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { byTestId, painted, sharedBrowser } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

const browser = sharedBrowser();

const yFrame = page => page.frameLocator('iframe[data-testid="bridge-web-view"]');

// The sample account on the main tabs; the Y-marker tab not yet shown.
async function startSignedIn() {
  const opened = await openApp(browser(), { storage: storedSignIn() });
  await byTestId(opened.page, 'tab-yTreeStack').waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

async function showYTree(page) {
  await byTestId(page, 'tab-yTreeStack').click();
  await yFrame(page).getByText('Y 遗传标记树', { exact: true }).waitFor({ timeout: 15000 });
}

test('the Y-marker tab draws its page when first shown; the page reads the user, barcode and device and sets the header', async () => {
  const { page, context, errors } = await startSignedIn();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Created with the tabs, but nothing is loaded before the tab shows.
  await painted(page, 10);
  assert.equal(await byTestId(page, 'bridge-web-view').count(), 0, 'no page before the tab is shown');
  const since = Date.now();
  await showYTree(page);
  const pageLoads = (await gatewayLog(since)).filter(entry => entry.path === '/web/vezuzere/ytree/root');
  assert.equal(pageLoads.length, 1);

  const frame = yFrame(page);
  await frame.getByText(sampleSignIn.currentBarcode).waitFor();
  // The phone number shows masked, as the app shows it; what the page got of the token and the
  // device stays in its data, off the screen.
  const masked = `${sampleSignIn.phoneNumber.slice(0, 3)}****${sampleSignIn.phoneNumber.slice(-4)}`;
  await frame.getByText(`· ${masked}`).waitFor();
  assert.ok(!(await frame.locator('body').innerText()).includes(sampleSignIn.phoneNumber));
  await frame.locator('body[data-token="已登录"]').waitFor({ state: 'attached' });
  // The short record comes first; the full one replaces it once the device ids are read.
  await frame.locator('body[data-device^="完整记录"]').waitFor({ state: 'attached', timeout: 5000 });
  // The page's header: its own search text over the screen's.
  const yScreen = byTestId(page, 'screen-ancestor/ytree/home');
  await yScreen.getByText('搜索 Y 遗传标记或姓氏').waitFor();

  // Its share button offers the page's channels; "复制链接" copies the page's link.
  await yScreen.locator('[data-testid="header-right"] [data-testid="header-icon-button"]').click();
  await byTestId(page, 'share-cell-copyShareLink').click();
  await page.getByText('链接已复制').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `${gatewayUrl()}/web/vezuzere/ytree/root?from=share`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page queues two pop-ups that show in order, each posting its handle log, and opens a picture that a tap closes', async () => {
  const { page, context, errors } = await startSignedIn();
  await showYTree(page);
  const since = Date.now();
  await yFrame(page).getByText('查看活动').click();
  await page.getByText('父系寻根季').waitFor();
  assert.equal(await page.getByText('新分支上线').count(), 0, 'one pop-up at a time');
  await page.getByLabel('关闭').click();
  await page.getByText('新分支上线').waitFor();
  await page.getByLabel('关闭').click();
  await page.getByText('新分支上线').waitFor({ state: 'detached' });
  const logs = (await gatewayLog(since)).filter(entry => entry.path === '/v1/user/handle-log' && entry.method === 'POST');
  assert.equal(logs.length, 2);

  await yFrame(page).getByText('查看分支图').click();
  const viewer = byTestId(page, 'image-viewer');
  await viewer.locator('img').first().waitFor({ timeout: 10000 });
  await viewer.click({ position: { x: 195, y: 420 } });
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a foreign page in the frame and a foreign frame inside the Y page get no token and change nothing', async () => {
  const { page, context } = await startSignedIn();
  await showYTree(page);
  const frame = yFrame(page);
  // The foreign frame inside the own page, out of the user's sight, has tried its calls.
  await frame.locator('#foreign-frame').waitFor({ state: 'attached', timeout: 10000 });
  for (const part of ['#foreign-frame', '#foreign-link']) assert.equal(await frame.locator(part).isVisible(), false, part);
  const inner = frame.frameLocator('#foreign-frame');
  await inner.getByText(/^已尝试调用/).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await inner.getByText('令牌：未收到').count(), 1);

  // The page's own link to the foreign page, followed as a tap would.
  const since = Date.now();
  await frame.locator('#foreign-link').dispatchEvent('click');
  await frame.getByText(/^已尝试调用/).waitFor({ timeout: 10000 });
  assert.equal(await frame.getByText('令牌：未收到').count(), 1);
  // The calls were tried and refused at the bridge: nothing follows them.
  await painted(page);

  const later = (await gatewayLog(since));
  assert.equal(later.filter(entry => entry.path === '/api/gateway/logout').length, 0, 'no sign-out');
  assert.equal(later.filter(entry => entry.path === '/api/gateway/login-by-client').length, 0, 'no guest mode');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isGuest')), 'false');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), JSON.stringify(sampleSignIn.userId));
  // Still on the Y tab of a signed-in user.
  await byTestId(page, 'tab-yTreeStack').waitFor();
  await context.close();
});

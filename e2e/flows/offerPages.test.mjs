// The service's offer pages opened from a kit's status page: they read the kit with the page's token
// and hand the order they create to the app through the bridge.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { appUrl, sharedBrowser } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

const browser = sharedBrowser();

/**
 * The service's page runs in an iframe within the app's web screen. Text and buttons of the page
 * have to be found through this frame, while the app's header lies outside it and is looked up on
 * the screen itself.
 */
const webFrame = page =>
  page.locator('[data-testid="screen-buy/banner-webview"]').frameLocator('iframe[data-testid="bridge-web-view"]');

// The bridge calls that the pages post to the app, as the app's window receives them.
const recordBridgeCalls = page =>
  page.evaluate(() => {
    // The array lives in the window and starts empty, so a call posted before this step is not in
    // it. The recorder therefore has to be installed before the press that creates an order.
    window.bridgeCalls = [];
    window.addEventListener('message', event => {
      // Messages of another kind are passed over, and the optional chaining lets a message with
      // null data through without an exception. What is kept is the call's name and its payload.
      if (event.data?.kind === 'call') window.bridgeCalls.push({ name: event.data.name, data: event.data.data });
    });
  });
/**
 * Gives the payloads of the wanted calls in the order they arrived, or an empty array when none
 * came.
 */
const bridgeCalls = (page, name) =>
  page.evaluate(wanted => window.bridgeCalls.filter(c => c.name === wanted).map(c => c.data), name);

const statusLink = barcode =>
  appUrl(`vezuzere://link/sct/detail/sct-status?barcode=${barcode}`);

// The status page by link: the current kit stays the one the sign-in chose.
async function kitStatusPage(barcode) {
  const app = await openApp(browser(), { storage: { ...storedSignIn(), isOpenSettingsSctStatus: 'true' } });
  const { page } = app;
  await page.goto(statusLink(barcode));
  await page.getByTestId('kit-status-screen').waitFor({ timeout: 20000 });
  // Comes after the navigation, because loading a new document would throw away both the array and
  // its listener.
  await recordBridgeCalls(page);
  return app;
}

test('the accelerate card opens the accelerate page, whose 立即加速 creates a speed order and asks the app to pay it', async () => {
  const { page, context, errors } = await kitStatusPage('TV2023000301');
  await page.getByTestId('accelerate-card').click({ timeout: 10000 });
  const frame = webFrame(page);
  await frame.getByText('排队出结果，你目前在第128位').waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('#person').innerText(), '李浩然');
  assert.equal(await frame.locator('#barcode').innerText(), 'TV2023000301');
  // The page's title reaches the app's header.
  await page.locator('[data-testid="screen-buy/banner-webview"]').getByText('加速出结果').first().waitFor();
  // Taken just before the press, so the log read below starts at the order and leaves out the
  // requests that opened the page.
  const since = Date.now();
  await frame.getByText('立即加速 ¥99').click();
  await frame.getByText('订单已提交，正在等待支付').waitFor({ timeout: 10000 });
  const [order] = (await gatewayLog(since)).filter(r => r.method === 'POST' && r.path === '/web/page-data/orders');
  // The strict comparison also fails on an extra field, so the page may send nothing besides these
  // three.
  assert.deepEqual(order.body, { orderType: 'speedOrder', productId: 'prd-accelerate', barcode: 'TV2023000301' });
  const payments = await bridgeCalls(page, 'payOrder');
  assert.equal(payments.length, 1);
  // The id is new in each run, so its form is checked here: SO and eleven digits, as in
  // SO20261228001. The next comparison blanks it and holds the other fields to exact values.
  assert.match(payments[0].orderId, /^SO\d{11}$/);
  assert.deepEqual({ ...payments[0], orderId: '' }, { orderId: '', orderType: 'speedOrder', payType: 'wechat', productId: 'prd-accelerate' });
  await page.screenshot({ path: 'e2e/artifacts/offer-accelerate.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the upgrade bar opens the upgrade page of the kit's own entry", async () => {
  const { page, context, errors } = await kitStatusPage('TV2023000101');
  await page.getByTestId('upgrade-entry-bar').click({ timeout: 10000 });
  const frame = webFrame(page);
  await frame.getByText('升级到祖源+健康基因检测').waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('#person').innerText(), '李明轩');
  // This is the product the kit has now, not the 祖源+健康基因检测 that the heading offers.
  assert.equal(await frame.locator('#product').innerText(), '祖源基因检测');
  await frame.getByText('立即升级 ¥399').click();
  await frame.getByText('订单已提交，正在等待支付').waitFor({ timeout: 10000 });
  const [payment] = await bridgeCalls(page, 'payOrder');
  assert.equal(payment.orderType, 'upgradeOrder');
  await page.screenshot({ path: 'e2e/artifacts/offer-upgrade.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the purchase page of a commodity code draws the product and orders it for the signed-in account', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  // The inner address has a query of its own. Encoding it whole keeps commodityId inside the
  // webUri value instead of leaving it to the outer link.
  const route = `vezuzere://link/buy/banner-webview?webUri=${encodeURIComponent(`${gatewayUrl()}/web/webview/ltv?commodityId=ances_v4_in_zy`)}`;
  await page.goto(appUrl(route));
  const frame = webFrame(page);
  await frame.getByText('父系、母系遗传标记').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="screen-buy/banner-webview"]').getByText('祖源基因检测').first().waitFor();
  // This test does not go through kitStatusPage, so it installs the recorder itself, after the
  // navigation and before the purchase.
  await recordBridgeCalls(page);
  await frame.getByText('立即购买').click();
  await frame.getByText('订单已提交，正在等待支付').waitFor({ timeout: 10000 });
  const [payment] = await bridgeCalls(page, 'payOrder');
  assert.equal(payment.orderType, 'commodityOrder');
  // The link carries just the commodity code ances_v4_in_zy; the product id in the payment comes
  // from the page.
  assert.equal(payment.productId, 'prd-genetic');
  await page.screenshot({ path: 'e2e/artifacts/offer-purchase.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

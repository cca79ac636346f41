/*
 * Pays shop orders through the app's own pay screen and through the checkout page in its web
 * screen, and checks which screen and which requests follow. The wallet's answer is set on the
 * preview objects of the window before the tap that starts a payment. That answer only moves the
 * app on; the order counts as paid once providerNotice has told the gateway, so the success page
 * first shows a pending result and has to be refreshed. The remaining tests check that a foreign
 * page cannot start a payment and that a shop card passes its fields on intact.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl } from '../lib/browser.mjs';
import { openSignedInAt, painted, sharedBrowser } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

const browser = sharedBrowser();
// Order SO20261228003 is paid in one test and opened as unpaid in the next. Without this reset,
// openCheckout would wait in vain for 待支付.
beforeEach(async () => {
  await fetch(`${gatewayUrl()}/__gateway/buy/reset`, { method: 'POST' });
});

const payLink = orderId => `vezuzere://link/buy/order/pay?orderId=${orderId}`;
/**
 * The function runs inside the page and returns just the route names, bottom first, because only
 * serializable values come back to the test.
 */
const routeStack = page =>
  page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().map(entry => entry.routeName));
/**
 * More than one web screen can be in the page at a time; the last iframe belongs to the one opened
 * latest.
 */
const webFrame = page => page.frameLocator('iframe[data-testid="bridge-web-view"]').last();
const currentRoute = page => page.evaluate(() => window.tvapp.navigator.getCurrentRouteId());

// What the pay provider tells the service once an order is paid.
const providerNotice = orderId =>
  fetch(`${gatewayUrl()}/__gateway/buy/paid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId }),
  });

/**
 * Call this before the tap that pays, since it sets the answer to the next payment: 0 leads to the
 * success page and -2 to the cancel message. The code is passed as an argument because the
 * function runs in the page and cannot see the test's variables.
 */
const scriptWechatPay = (page, errCode) =>
  page.evaluate(code => {
    window.tvPreviewWechat.setInstalled(true);
    window.tvPreviewWechat.nextPay(code);
  }, errCode);

/**
 * The page address has a query of its own, so it is encoded whole: ?orderId=SO1 becomes
 * %3ForderId%3DSO1 and stays part of webUri. The helper returns once the page shows the order as
 * unpaid, so tests can act on it at once.
 */
async function openCheckout(orderId) {
  const webUri = `${gatewayUrl()}/web/buy/checkout?orderId=${orderId}`;
  const app = await openSignedInAt(browser(), `vezuzere://link/buy/banner-webview?webUri=${encodeURIComponent(webUri)}`);
  await webFrame(app.page).getByText('待支付', { exact: true }).waitFor({ timeout: 20000 });
  return app;
}

async function openOrder(orderId) {
  const app = await openSignedInAt(browser(), payLink(orderId));
  await app.page.getByTestId('order-product').waitFor({ timeout: 20000 });
  return app;
}

test('an order paid with Alipay lands on the success page with only the discovery home beneath', async () => {
  const { page, context, errors } = await openOrder('SO20261228001');
  // Two products at 299 each give the 598 on the confirm button.
  assert.ok(await page.getByText('父系祖源 ￥299 x 1').isVisible());
  assert.ok(await page.getByText('母系祖源 ￥299 x 1').isVisible());
  assert.ok(await page.getByText('确认支付￥598').isVisible());
  await page.screenshot({ path: 'e2e/artifacts/shop-pay.png' });
  // Alipay's status 9000 means a successful payment. It is set before the confirm tap so that the
  // answer is ready when the app asks.
  await page.evaluate(() => window.tvPreviewAlipay.answer('resultStatus={9000};memo={};result={}'));
  await page.getByTestId('pay-type-alipay').click();
  await page.getByTestId('order-pay-confirm').click();
  await page.waitForFunction(
    () => window.tvapp.navigator.getCurrentRouteId() === 'buy/banner-webview',
    undefined,
    { timeout: 10000 },
  );
  // The pay screen must be gone from the stack: going back from the success page then leads to the
  // discovery home and not to an order that was already paid.
  assert.deepEqual(await routeStack(page), ['feed/home', 'buy/banner-webview']);
  // The success page shows the order as the service holds it: paid once the provider has said so.
  const frame = webFrame(page);
  await frame.getByText('SO20261228001', { exact: true }).waitFor({ timeout: 15000 });
  await frame.getByText('支付结果确认中，请稍后刷新').waitFor();
  await providerNotice('SO20261228001');
  await frame.getByText('刷新', { exact: true }).click();
  await frame.getByText('支付成功', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await frame.getByText('已支付', { exact: true }).count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/shop-pay-success.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a WeChat payment the user cancels says so and the screen stays; back asks before leaving', async () => {
  const { page, context } = await openOrder('SO20261228002');
  await scriptWechatPay(page, -2);
  await page.getByTestId('order-pay-confirm').click();
  await page.getByText('取消支付', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await currentRoute(page), 'buy/order/pay');
  // The prepay id carries the order number, which shows that the payment handed to WeChat belongs
  // to this order.
  assert.equal((await page.evaluate(() => window.tvPreviewWechat.pays()))[0].prepayId, 'wxSO20261228002');
  // Screens beneath may keep their headers in the page, so the last back button is the one of the
  // screen on top.
  await page.getByTestId('header-back').last().click();
  await page.getByText('确认要放弃支付？').waitFor({ timeout: 5000 });
  assert.ok(await page.getByText('您的订单在15分钟后未支付将被取消，请尽快完成支付。').isVisible());
  await page.getByText('确认离开').click();
  await page.waitForFunction(() => window.tvapp.navigator.getCurrentRouteId() !== 'buy/order/pay', undefined, {
    timeout: 5000,
  });
  await context.close();
});

test('the checkout page pays with WeChat and lands on the success page, which reads the order from the service', async () => {
  const { page, context, errors } = await openCheckout('SO20261228003');
  await page.locator('[data-testid="header-middle"]:visible').getByText('确认订单', { exact: true }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: 'e2e/artifacts/shop-checkout.png' });
  await scriptWechatPay(page, 0);
  // Taken once the checkout is open, so the order status request checked at the end cannot be one
  // made while the app was starting.
  const since = Date.now();
  await webFrame(page).getByText('微信支付', { exact: true }).click();
  // The checkout and the success page share one route id, so the wait looks at the page address
  // instead. The fallback to an empty string lets it keep polling while a route has no parameters.
  await page.waitForFunction(
    () => (window.tvapp.navigator.getCurrentRouteStack().at(-1)?.params?.webUri ?? '').includes('/buy/order-success'),
    undefined,
    { timeout: 10000 },
  );
  // A single web screen above the feed shows that the success page took the place of the checkout
  // and was not stacked on it.
  assert.deepEqual(await routeStack(page), ['feed/home', 'buy/banner-webview']);
  const webUri = await page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().at(-1).params.webUri);
  assert.deepEqual(Object.fromEntries(new URL(webUri).searchParams), { orderId: 'SO20261228003', orderType: 'buy' });
  const pay = (await gatewayLog(since)).filter(entry => entry.method === 'POST' && entry.path === '/v1/order/pay/SO20261228003');
  // Comparing the whole list also proves that exactly one pay request was sent, with no extra
  // fields in its body.
  assert.deepEqual(pay.map(entry => entry.body), [{ payType: 'WXPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }]);
  const frame = webFrame(page);
  await frame.getByText('支付结果确认中，请稍后刷新').waitFor({ timeout: 15000 });
  await providerNotice('SO20261228003');
  await frame.getByText('刷新', { exact: true }).click();
  await frame.getByText('支付成功', { exact: true }).waitFor({ timeout: 5000 });
  // The account's order status was asked again after the payment.
  assert.ok((await gatewayLog(since)).some(entry => entry.path === '/v1/order/check/users'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a foreign page shown in the web screen cannot pay an order', async () => {
  const { page, context } = await openCheckout('SO20261228003');
  const since = Date.now();
  // The page's link to another site, out of the user's sight, followed as a tap would.
  const link = webFrame(page).locator('#foreign-link');
  await link.waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await link.isVisible(), false);
  // A normal click would wait for the link to become visible, which it never does here, so the
  // event is sent to it directly.
  await link.dispatchEvent('click');
  // The foreign page shows this text after its attempts. Checking for missing pay requests before
  // that would pass without testing anything.
  await webFrame(page).getByText(/^已尝试调用/).waitFor({ timeout: 10000 });
  // The calls were tried and refused at the bridge: nothing follows them.
  await painted(page);
  const later = await gatewayLog(since);
  assert.equal(later.filter(entry => entry.path.startsWith('/v1/order/pay/')).length, 0, 'no pay request');
  assert.equal(await page.getByText('订单支付失败').count(), 0, 'no payment tried');
  assert.equal(await currentRoute(page), 'buy/banner-webview');
  await context.close();
});

test('a shop card opens its landing page with the commodity\'s fields encoded', async () => {
  const { page, context, errors } = await openSignedInAt(browser(), 'vezuzere://link/buy/home');
  await page.getByTestId('commodity-C-FAMILY').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('¥899.5').isVisible());
  assert.equal(await page.getByTestId('commodity-original-price').count(), 2);
  await page.screenshot({ path: 'e2e/artifacts/shop-home.png' });
  await page.getByTestId('commodity-C-FAMILY').click();
  await page.waitForFunction(() => window.tvapp.navigator.getCurrentRouteId() === 'buy/banner-webview', undefined, {
    timeout: 10000,
  });
  const webUri = await page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().at(-1).params.webUri);
  const url = new URL(webUri);
  assert.equal(url.pathname, '/web/buy/commodity/family');
  // The name contains an ampersand. Left unencoded, it would end the value at 父 and turn 母 into a
  // parameter of its own, so the comparison of all parameters would fail.
  assert.deepEqual(Object.fromEntries(url.searchParams), {
    commodityId: 'C-FAMILY',
    name: '家族套装 父&母',
    commodityDescPagePicTag: 'FAMILY',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

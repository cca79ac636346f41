import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { launch, openApp, gatewayUrl } from '../lib/browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await fetch(`${gatewayUrl()}/__gateway/buy/reset`, { method: 'POST' });
});

const payLink = orderId => `vezuzere://link/buy/order/pay?orderId=${orderId}`;
const routeStack = page =>
  page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().map(entry => entry.routeName));

async function openOrder(orderId) {
  const app = await openApp(browser, { storage: storedSignIn() });
  await app.page.getByText('发现', { exact: true }).first().waitFor({ timeout: 15000 });
  await app.page.goto(`${process.env.E2E_WEB_URL}?link=${encodeURIComponent(payLink(orderId))}`);
  await app.page.getByTestId('order-product').waitFor({ timeout: 20000 });
  return app;
}

test('an order paid with Alipay lands on the success page with only the discovery home beneath', async () => {
  const { page, context, errors } = await openOrder('SO20261228001');
  assert.ok(await page.getByText('父系祖源 ￥299 x 1').isVisible());
  assert.ok(await page.getByText('母系祖源 ￥299 x 1').isVisible());
  assert.ok(await page.getByText('确认支付￥598').isVisible());
  await page.screenshot({ path: 'e2e/artifacts/shop-pay.png' });
  await page.evaluate(() => window.tvPreviewAlipay.answer('resultStatus={9000};memo={};result={}'));
  await page.getByTestId('pay-type-alipay').click();
  await page.getByTestId('order-pay-confirm').click();
  await page.waitForFunction(
    () => window.tvapp.navigator.getCurrentRouteId() === 'buy/banner-webview',
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await routeStack(page), ['feed/home', 'buy/banner-webview']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a WeChat payment that cannot run says so and the screen stays; back asks before leaving', async () => {
  const { page, context } = await openOrder('SO20261228002');
  // The preview has no WeChat: its pay refuses like any failed payment.
  await page.getByTestId('order-pay-confirm').click();
  await page.getByText('支付失败', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => window.tvapp.navigator.getCurrentRouteId()), 'buy/order/pay');
  await page.getByTestId('header-back').last().click();
  await page.getByText('确认要放弃支付？').waitFor({ timeout: 5000 });
  assert.ok(await page.getByText('您的订单在15分钟后未支付将被取消，请尽快完成支付。').isVisible());
  await page.getByText('确认离开').click();
  await page.waitForFunction(() => window.tvapp.navigator.getCurrentRouteId() !== 'buy/order/pay', undefined, {
    timeout: 5000,
  });
  await context.close();
});

test('a shop card opens its landing page with the commodity\'s fields encoded', async () => {
  const { page, context, errors } = await openApp(browser, { storage: storedSignIn() });
  await page.getByText('发现', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.goto(`${process.env.E2E_WEB_URL}?link=${encodeURIComponent('vezuzere://link/buy/home')}`);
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
  assert.deepEqual(Object.fromEntries(url.searchParams), {
    commodityId: 'C-FAMILY',
    name: '家族套装 父&母',
    commodityDescPagePicTag: 'FAMILY',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

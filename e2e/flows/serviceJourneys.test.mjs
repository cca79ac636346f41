// The journeys that end in the service's own pages: buying an offer from the shop and paying it,
// the account's orders, and the account's kits and reports from 祖源服务.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { byTestId, linkUrl, sharedBrowser, until } from '../lib/flow.mjs';

// Orders made and paid here stay in the gateway's memory otherwise.
const browser = sharedBrowser({ resetEach: true });

/**
 * Several screens of one route can be drawn at a time, and the last one in the document is the
 * topmost. A locator is resolved anew at each use, so one kept in a variable follows whichever
 * screen is on top at that moment.
 */
const screen = (page, route) => byTestId(page, `screen-${route}`).last();
const webFrame = page => screen(page, 'buy/banner-webview').frameLocator('iframe[data-testid="bridge-web-view"]');
const currentRoute = page => page.evaluate(() => window.tvapp.navigator.getCurrentRouteId());
/**
 * Returns at once when the route is already current. It therefore cannot tell one web page from
 * the next, as both have the route buy/banner-webview; those steps need a look at the stack or its
 * parameters.
 */
const waitForRoute = (page, name) =>
  page.waitForFunction(route => globalThis.tvapp.navigator.getCurrentRouteId() === route, name, { timeout: 15000 });
/**
 * The last entry of the stack is the screen on top, and its parameters show what the app handed to
 * it.
 */
const topParams = page => page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().at(-1).params);

// What the pay provider tells the service once an order is paid.
const providerNotice = orderId =>
  fetch(`${gatewayUrl()}/__gateway/buy/paid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId }),
  });

const signedIn = () => storedSignIn({ hadShowRecordAlert: true });

async function openMine() {
  const app = await openApp(browser(), { storage: signedIn() });
  await byTestId(app.page, 'tab-userCenterStack').click({ timeout: 20000 });
  await byTestId(app.page, 'user-center-menu').waitFor({ timeout: 15000 });
  return app;
}

async function openOrders(page) {
  // Pressed even when the account tab is already open, so that the helper works from the discovery
  // home as well as after openMine.
  await byTestId(page, 'tab-userCenterStack').click();
  await screen(page, 'usercenter/home').getByText('我的订单', { exact: true }).click();
  // The line with the number of orders, such as 共 4 个订单, shows that the list has loaded, so
  // callers can check rows without waiting for the page again.
  await webFrame(page).getByText(/^共 \d+ 个订单$/).waitFor({ timeout: 15000 });
  return webFrame(page);
}

// No id of the sample data on a page a user reads.
async function assertNoIds(frame) {
  // innerText holds what is rendered, so ids in attributes such as data-order do not count. A
  // product shown as prd-genetic instead of its name would match the first pattern.
  const text = await frame.locator('body').innerText();
  for (const pattern of [/\bprd-[\w-]+/, /\bcommodityOrder\b/, /订单类型/]) assert.doesNotMatch(text, pattern);
}

test('a shop offer is bought and paid: its page orders it, the pay screen pays it, 我的订单 shows it paid', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: signedIn() });
  await page.goto(linkUrl('buy/home'));
  await byTestId(page, 'commodity-C-Y').click({ timeout: 20000 });
  const offer = webFrame(page);
  await offer.getByText('父系Y染色体检测', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.ok(await offer.getByText('¥299', { exact: true }).isVisible());
  await page.screenshot({ path: 'e2e/artifacts/journey-offer.png' });
  await offer.getByText('立即购买', { exact: true }).click();

  // The order the page made opens the app's payment screen.
  await waitForRoute(page, 'buy/order/pay');
  // Read from the payment screen's parameters, so this is the id that the app received. The result
  // page, the provider's notice and the order row are all matched against it.
  const { orderId } = await topParams(page);
  assert.match(orderId, /^SO\d{11}$/);
  // The payment screen writes the price with the full-width ￥ and the offer page with ¥. They are
  // different characters, so the texts cannot be shared between the two checks.
  await page.getByText('确认支付￥299').waitFor({ timeout: 15000 });
  // The provider's answer is laid ready before the payment is confirmed, so that the pay call
  // finds it.
  await page.evaluate(() => window.tvPreviewAlipay.answer('resultStatus={9000};memo={};result={}'));
  await byTestId(page, 'pay-type-alipay').click();
  await byTestId(page, 'order-pay-confirm').click();

  // The same locator as for the offer, now resolved to the result page; the order id in its text
  // tells the two apart.
  const result = webFrame(page);
  await result.getByText(orderId, { exact: true }).waitFor({ timeout: 15000 });
  // The app's finished payment is not enough for the service. The order stays unconfirmed until
  // the provider's notice arrives, and the page shows the change after a refresh.
  await result.getByText('支付结果确认中，请稍后刷新').waitFor();
  assert.ok(await result.getByText('父系Y染色体检测', { exact: true }).isVisible());
  await assertNoIds(result);
  await providerNotice(orderId);
  await result.getByText('刷新', { exact: true }).click();
  await result.getByText('支付成功', { exact: true }).waitFor({ timeout: 10000 });

  // Back on the discovery home, the success page's only screen beneath it.
  await page.locator('[data-testid="header-back"]:visible').click();
  await waitForRoute(page, 'feed/home');
  const orders = await openOrders(page);
  // Picks the row by the new order's id, because the list also holds the account's other orders.
  const row = orders.locator(`[data-order="${orderId}"]`);
  await row.getByText('已支付', { exact: true }).waitFor();
  assert.equal(await row.getByText('去支付').count(), 0, 'a paid order has nothing to pay');
  await page.screenshot({ path: 'e2e/artifacts/journey-orders-paid.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('我的订单 lists the account\'s orders with their states and opens an unpaid one\'s payment', async () => {
  const { page, context, errors } = await openMine();
  const orders = await openOrders(page);
  const states = [
    ['SO20261228001', '待支付', '祖源基因检测'],
    ['SO20261228002', '待支付', '报告加速'],
    ['SO20261105004', '已支付', '父系Y染色体检测'],
    ['SO20261012005', '已取消', '家族套装 父&母'],
  ];
  for (const [id, state, product] of states) {
    const row = orders.locator(`[data-order="${id}"]`);
    await row.getByText(state, { exact: true }).waitFor();
    assert.ok(await row.getByText(product, { exact: true }).isVisible());
    // 去支付 belongs to the unpaid orders: one in the rows ending in 001 and 002, none in the paid
    // and the cancelled one. The id is the message, so a failure names its row.
    assert.equal(await row.getByText('去支付').count(), state === '待支付' ? 1 : 0, id);
  }
  await assertNoIds(orders);
  await page.screenshot({ path: 'e2e/artifacts/journey-orders.png' });

  await orders.locator('[data-order="SO20261228002"]').getByText('去支付', { exact: true }).click();
  await waitForRoute(page, 'buy/order/pay');
  // There are two unpaid orders, so the id proves that the pressed row was opened and not the
  // other.
  assert.equal((await topParams(page)).orderId, 'SO20261228002');
  await page.getByText('确认支付￥39.9').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('祖源服务 lists the account\'s persons and kits; a kit opens its status page, a finished one its report', async () => {
  const { page, context, errors } = await openMine();
  await screen(page, 'usercenter/home').getByText('祖源服务', { exact: true }).click();
  const service = webFrame(page);
  await service.getByText('你的检测人与检测').waitFor({ timeout: 15000 });
  for (const name of ['李明轩', '王秀兰', '李浩然']) await service.getByText(name, { exact: true }).waitFor();
  // Bound to the topmost web screen at the time of use. It works again further down because the
  // status page has been left by then.
  const ready = service.locator('[data-kit="TV2023000101"]');
  await ready.getByText('报告已生成').waitFor();
  await service.locator('[data-kit="TV2023000102"]').getByText('待回寄样本').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/journey-service.png' });

  await service.locator('[data-kit="TV2023000102"]').getByText('查看进度').click();
  await page.getByTestId('kit-status-screen').waitFor({ timeout: 15000 });
  assert.equal((await topParams(page)).barcode, 'TV2023000102');
  await page.getByText('待回寄样本', { exact: true }).first().waitFor({ timeout: 10000 });
  // The service page beneath has a back button too; the last one belongs to the status page on
  // top.
  await page.getByTestId('header-back').last().click();
  await waitForRoute(page, 'buy/banner-webview');

  await ready.getByText('查看报告').click();
  // The service page and the report share one route, so the address in the top entry's parameters
  // tells when the report is open. The fallback to an empty text keeps the check from throwing on
  // an entry without an address.
  await page.waitForFunction(
    () => (window.tvapp.navigator.getCurrentRouteStack().at(-1)?.params?.webUri ?? '').includes('/report/kit'),
    undefined,
    { timeout: 15000 },
  );
  const report = webFrame(page);
  await report.getByText('北方汉族').waitFor({ timeout: 15000 });
  assert.ok(await report.getByText('62.4%').isVisible());
  assert.ok(await report.getByText('李明轩', { exact: true }).isVisible());
  await page.screenshot({ path: 'e2e/artifacts/journey-report.png' });
  assert.equal(await currentRoute(page), 'buy/banner-webview');
  assert.deepEqual(errors, []);
  await context.close();
});

test('祖源服务 and a report carry the current person\'s switch in the header; switched from the report, the report follows', async () => {
  const { page, context, errors } = await openMine();
  await screen(page, 'usercenter/home').getByText('祖源服务', { exact: true }).click();
  const service = webFrame(page);
  await service.getByText('你的检测人与检测').waitFor({ timeout: 15000 });
  // Called again at each use, it means the header of the web page on top: the service page first,
  // then the report, and the service page again after going back.
  const switchOf = () => screen(page, 'buy/banner-webview').getByTestId('header-sct-switch');
  await switchOf().getByText('李明轩', { exact: true }).waitFor({ timeout: 10000 });

  await service.locator('[data-kit="TV2023000101"]').getByText('查看报告').click();
  await waitForRoute(page, 'buy/banner-webview');
  // The route name is the same before and after the press, so the wait above can pass too soon.
  // The report is the third entry of the stack, and the length shows that it was added.
  await until(async () => (await page.evaluate(() => window.tvapp.navigator.getCurrentRouteStack().length)) === 3, { what: 'the report page' });
  const report = webFrame(page);
  await report.getByText('北方汉族').waitFor({ timeout: 15000 });
  await switchOf().getByText('切换', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await switchOf().getAttribute('aria-label'), '李明轩 切换');
  await page.screenshot({ path: 'e2e/artifacts/journey-report-switch.png' });

  await switchOf().click();
  const chooser = byTestId(page, 'switch-test-person');
  await chooser.waitFor({ timeout: 10000 });
  await byTestId(chooser, 'switch-row-p-20230002').click();
  // Searched for inside the chooser, because the header's switch carries the same word. Choosing a
  // row and pressing this changes nothing until 确认切换 is pressed as well.
  await chooser.getByText('切换', { exact: true }).click();
  await page.getByText('确认切换', { exact: true }).click();
  await page.getByText('切换成功').waitFor({ timeout: 10000 });
  await chooser.waitFor({ state: 'detached', timeout: 10000 });
  // Stored values are JSON, so the id is expected with its quotes.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentPersonId')), JSON.stringify('p-20230002'));
  // The report now is the new person's, and so is its header.
  await report.getByText('王秀兰', { exact: true }).waitFor({ timeout: 15000 });
  await switchOf().getByText('王秀兰', { exact: true }).waitFor({ timeout: 10000 });
  // The new name is already drawn, so this shows that the previous person's result was replaced
  // and not left beside it.
  assert.equal(await report.getByText('北方汉族').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/journey-report-switched.png' });

  // Back on 祖源服务, its header names the new current person too.
  await screen(page, 'buy/banner-webview').getByTestId('header-back').click();
  // The report has been closed, so this reads the service page's own header, which was drawn
  // before the switch and has to follow it.
  await switchOf().getByText('王秀兰', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('了解祖源服务 on the discovery home opens the same page of the account\'s kits', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: signedIn() });
  await byTestId(page, 'service-guide-card').click({ timeout: 20000 });
  await webFrame(page).locator('[data-kit="TV2023000101"]').getByText('报告已生成').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a kit upgrade is paid: the order its page made is the one the pay call and the success page know', async () => {
  const { page, context, errors } = await openApp(browser(), {
    storage: { ...signedIn(), isOpenSettingsSctStatus: 'true' },
  });
  await page.goto(linkUrl('sct/detail/sct-status', { barcode: 'TV2023000101' }));
  await byTestId(page, 'upgrade-entry-bar').click({ timeout: 20000 });
  const offer = webFrame(page);
  await offer.getByText('立即升级 ¥399').waitFor({ timeout: 15000 });
  // Prepared before the upgrade is pressed, because the payment follows from the page's order with
  // no further press in between.
  await page.evaluate(() => {
    window.tvPreviewWechat.setInstalled(true);
    window.tvPreviewWechat.nextPay(0);
  });
  await offer.getByText('立即升级 ¥399').click();
  await page.waitForFunction(
    () => (window.tvapp.navigator.getCurrentRouteStack().at(-1)?.params?.webUri ?? '').includes('/buy/order-success'),
    undefined,
    { timeout: 15000 },
  );
  // The id comes from the success page's address. The notice below marks that order as paid, and
  // the page turns to 支付成功 only if it shows the same order.
  const orderId = new URL((await topParams(page)).webUri).searchParams.get('orderId');
  const result = webFrame(page);
  await result.getByText('支付结果确认中，请稍后刷新').waitFor({ timeout: 15000 });
  assert.ok(await result.getByText('检测升级', { exact: true }).isVisible());
  await screen(page, 'buy/banner-webview').getByTestId('header-middle').getByText('支付结果', { exact: true }).waitFor({ timeout: 5000 });
  await providerNotice(orderId);
  await result.getByText('刷新', { exact: true }).click();
  await result.getByText('支付成功', { exact: true }).waitFor({ timeout: 10000 });
  // Checked after the refresh, so the text covered is that of the paid state.
  await assertNoIds(result);
  assert.deepEqual(errors, []);
  await context.close();
});

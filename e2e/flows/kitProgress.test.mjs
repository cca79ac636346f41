/*
 * Checks what a kit notification and a report page header lead to in a signed-in app. Each test
 * starts from signedInApp, which returns only once the tabs and the later sign-in requests are
 * through, and then drives the page by a simulated push or a direct navigator call. Results are
 * read in three places: the screen, the gateway's request log and the page's localStorage.
 * Timestamps taken before an action limit the log to what that action caused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { gatewayLog, waitForRequests } from '../lib/gatewayLog.mjs';
import { painted, reachTabs, sharedBrowser, signedInSettled } from '../lib/flow.mjs';

const STATUS = '/v1/sct_detection_status/detection_statuses/me';
const SEND_BACK = '/v1/sct_detection_status/express/self_repeat_returned_logs';

const browser = sharedBrowser();

async function signedInApp(storage = {}) {
  // The caller's keys are spread last, so they win over the stored sign-in where both set the same
  // key.
  const app = await openApp(browser(), {
    storage: { ...storedSignIn(), ...storage },
  });
  await reachTabs(app.page);
  // The profile (with the phone number) and the push listeners arrive after the tabs.
  await signedInSettled(app);
  return app;
}

/**
 * The callback runs inside the page and cannot see variables of this module, which is why extras
 * travels as an argument of evaluate and arrives as value.
 */
const openPush = (page, extras) =>
  page.evaluate(
    value =>
      window.tvPreviewPush.open({
        title: '检测进度',
        content: '你的检测有新进度',
        extras: value,
      }),
    extras,
  );

const promptTitle = '“Ombrix”想给您推送通知，方便您查看最新的检测进度';

test('a kit notification opens its status page; 已回寄 reports it and the status reloads', async () => {
  const { page, context, errors } = await signedInApp();
  // Set before the push arrives, because the status screen's first visit is expected to offer the
  // settings prompt while notifications are off.
  await page.evaluate(() => window.tvPreviewPush.allowNotifications(false));
  const since = Date.now();
  await openPush(page, { type: '2', barcode: 'TV2023000102' });
  await page.getByTestId('kit-status-screen').waitFor({ timeout: 10000 });
  await page
    .getByText('待回寄样本', { exact: true })
    .waitFor({ timeout: 10000 });
  assert.ok(
    await page.getByText('李明轩（男）检测编码：TV2023000102').isVisible(),
  );
  assert.ok(await page.getByTestId('status-timeline').isVisible());

  // The first visit offers the notification settings.
  await page.getByText(promptTitle).waitFor({ timeout: 5000 });
  await page.getByText('忽略', { exact: true }).click();

  await page.getByText('是否已回寄', { exact: true }).click();
  await page.getByText('是否已回寄检测人？').waitFor();
  // exact matters: 已回寄 is also part of 是否已回寄 and of the question in the dialog, and a click on a
  // locator with several matches throws.
  await page.getByText('已回寄', { exact: true }).click();
  await page
    .getByText('你已确认回寄样本，实验室收到后将开始检测')
    .waitFor({ timeout: 10000 });
  const log = await gatewayLog(since);
  const post = log.find(r => r.method === 'POST' && r.path === SEND_BACK);
  assert.equal(post.query.barcode, 'TV2023000102');
  assert.equal(post.query.current_status_id, 'st-0102-1');
  // The first load of the status is in this log too. Only requests at or after the time of the
  // POST count as reloads: with a load at 100 and the POST at 200, an entry at 230 counts and the
  // one at 100 does not.
  const reloads = log.filter(r => r.path === STATUS && r.time >= post.time);
  assert.ok(reloads.length >= 1, 'the status is asked again');

  // Leaving saves the flag; the next visit shows no prompt.
  await page
    .getByTestId('kit-status-screen')
    .getByTestId('header-back')
    .click();
  // The second push opens a screen with the same test id, so the first one must be gone before
  // later steps can be about the new visit.
  await page
    .getByTestId('kit-status-screen')
    .waitFor({ state: 'detached', timeout: 5000 });
  // A fresh timestamp keeps the status requests of the first visit from satisfying waitForRequests
  // below.
  const pushed = Date.now();
  await openPush(page, { type: '2', barcode: 'TV2023000301' });
  await page
    .getByText('立即预约回寄', { exact: true })
    .waitFor({ timeout: 10000 });
  // The prompt would have come with the status it follows.
  await waitForRequests(pushed, 'GET', STATUS);
  await painted(page);
  // count() does not wait, so zero would also be true before the screen had any chance to show the
  // prompt. The request and the paint awaited above give the zero its meaning.
  assert.equal(await page.getByText(promptTitle).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
  // This file's browser is shared without resetEach, so the send-back recorded here is cleared by
  // hand for the tests that follow. A failed reset is swallowed and does not fail this test.
  await fetch(`${gatewayUrl()}/__gateway/reset`, { method: 'POST' }).catch(
    () => {},
  );
});

test('查看寄件详情 of a kit with a courier order tells this version cannot show it', async () => {
  const { page, context, errors } = await signedInApp({
    isOpenSettingsSctStatus: 'true',
  });
  await openPush(page, { type: '2', barcode: 'TV2023000201' });
  await page.getByText('回寄中', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('查看寄件详情', { exact: true }).click();
  const alert = page.getByText('当前版本暂不支持，请升级到最新版本App后重试');
  await alert.waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // Closing the alert must leave the user on the status screen, not go back or on to another one.
  assert.ok(await page.getByTestId('kit-status-screen').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a report page header switches the person: choose another, 切换, the alert names them, 确认切换', async () => {
  const { page, context, errors } = await signedInApp();
  // The navigator is put on the global object by the running app, so calling push before it exists
  // would throw.
  await page.waitForFunction(() => globalThis.tvapp?.navigator);
  await page.evaluate(() =>
    globalThis.tvapp.navigator.push('report/detail/webview', { webUri: '/report/hp/detail', barcode: 'TV2023000101' }),
  );
  // Later lookups go through this screen's locator, so a header or frame of another mounted screen
  // cannot match.
  const screen = page.locator('[data-testid="screen-report/detail/webview"]');
  await screen.frameLocator('iframe[data-testid="bridge-web-view"]').getByText('幽门螺杆菌检测报告').waitFor({ timeout: 15000 });
  await screen.getByTestId('header-sct-switch').getByText('李明轩').waitFor({ timeout: 10000 });
  await screen.getByTestId('header-sct-switch').click();

  const switcher = page.locator('[data-testid="switch-test-person"]');
  await switcher.waitFor({ timeout: 10000 });
  await switcher.getByTestId('switch-row-p-20230002').click();
  await switcher.getByText('切换', { exact: true }).click();
  // The name in the alert shows that the tapped row, and not the person current until then, is
  // what will be switched to.
  await page.getByText('切换检测人后，将展示 王秀兰 的检测结果。确认要切换吗？').waitFor();
  await page.getByText('确认切换', { exact: true }).click();
  await page.getByText('切换成功').waitFor({ timeout: 5000 });
  // Back on the page the switch was opened from, for the new person.
  await switcher.waitFor({ state: 'detached', timeout: 10000 });
  await screen.waitFor({ state: 'visible' });
  // The value is stored as JSON, so the ten characters of the id stand in quotes, twelve in all.
  // Comparing with the bare id would fail.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentPersonId')), JSON.stringify('p-20230002'));
  assert.deepEqual(errors, []);
  await context.close();
});

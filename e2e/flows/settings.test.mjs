// The settings of the 我的 tab: signing out, the about page, the legal documents, and the
// account-safety pages with the phone change.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sampleSignIn, storedSignIn } from '../lib/signIn.mjs';
import { byTestId, followLink, openOnFeed, painted, screenOf, sharedBrowser, smsCode, until } from '../lib/flow.mjs';
import { gatewayLog, requests, script } from '../lib/gatewayLog.mjs';

/**
 * This is a function, not a browser: each test calls it while opening its app, so nothing here
 * uses the browser when the module loads.
 */
const browser = sharedBrowser({ resetEach: true });

/**
 * The app starts on the feed and follows the link from there, so the linked screen opens in an app
 * that is already running. The default storage is built anew on each call, so tests do not share
 * one object. The whole app is returned, and the calling test closes its context.
 */
async function openByLink(link, storage = storedSignIn()) {
  const app = await openOnFeed(browser(), storage);
  await followLink(app.page, link);
  return app;
}

const openSettings = () => openByLink('tavrel://dl/userCenter/setting');

test('退出登录 → 退出 signs out on the server and shows the feed tab as a guest', async () => {
  // Taken before the app opens, so the request checks below also cover what the app sends while
  // starting.
  const since = Date.now();
  const { page, context, errors } = await openSettings();
  const on = screenOf(page);
  await on('usercenter/setting').waitFor({ timeout: 10000 });
  // The pattern accepts any version text followed by a hyphen and digits, such as V1.2.3-45, so a
  // new version number does not break the test.
  await on('usercenter/setting').getByText(/^版本号 V.+-\d+$/).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/settings.png' });
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('是否确认退出该账号？').waitFor();
  // The first round cancels and must send no sign-out. Because that count is zero, the single
  // request read further down can only come from the confirmed second round.
  await page.getByText('取消', { exact: true }).click();
  assert.equal((await requests(since, 'DELETE', '/api/gateway/logout')).length, 0);
  await page.getByText('退出登录', { exact: true }).click();
  // The exact match matters here: 退出 is also part of the button 退出登录 and of the question in the
  // dialog, and a loose match would find several elements and make the click fail.
  await page.getByText('退出', { exact: true }).click();
  // Detached asks that the settings screen has left the page, which is stricter than being hidden
  // under another screen.
  await on('usercenter/setting').waitFor({ state: 'detached', timeout: 10000 });
  await on('feed/home').waitFor({ state: 'visible', timeout: 10000 });
  // Local storage holds strings, hence the comparison with 'true'. The wait polls because the
  // value may be written after the feed appears. The null fills the argument slot so that the
  // timeout is read as an option.
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  const [logout] = await requests(since, 'DELETE', '/api/gateway/logout');
  assert.ok(logout.query.device_id, 'the sign-out names the device');
  // Counted from before the app opened, so this sets a lower bound instead of an exact number.
  assert.equal((await requests(since, 'POST', '/api/gateway/login-by-client')).length >= 1, true);
  assert.deepEqual(errors, []);
  await context.close();
});

const Y_PAGE_PATH = '/web/vezuzere/ytree/root';
/**
 * A frame locator is resolved again at each use, so the same lookup keeps working after the iframe
 * has loaded another page.
 */
const yFrame = page => page.frameLocator('iframe[data-testid="bridge-web-view"]');

// The Y-marker tab with the sample account's rows on its page.
async function showAccountOnYTree(page) {
  await byTestId(page, 'tab-yTreeStack').click();
  const frame = yFrame(page);
  // The barcode gets the long timeout because it is the first sign that the page has loaded with
  // the account. The masked number then joins the first three and last four digits: 13800138000
  // would be shown as 138****8000.
  await frame.getByText(sampleSignIn.currentBarcode).waitFor({ timeout: 15000 });
  // The page shows the phone number masked, as the app does.
  await frame.getByText(`· ${sampleSignIn.phoneNumber.slice(0, 3)}****${sampleSignIn.phoneNumber.slice(-4)}`).waitFor();
  return frame;
}

test('after a sign-out the Y-marker tab loads its page afresh, without the account', async () => {
  const { page, context, errors } = await openOnFeed(browser(), storedSignIn());
  // The tab has to show the account first. Otherwise its later load would be a first load and
  // would prove nothing about the sign-out.
  await showAccountOnYTree(page);
  // Taken after the first load of the page, so the log read below leaves that load out and a count
  // of exactly one means one reload.
  const since = Date.now();
  await followLink(page, 'tavrel://dl/userCenter/setting');
  const on = screenOf(page);
  await on('usercenter/setting').waitFor({ timeout: 10000 });
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('退出', { exact: true }).click();
  await on('feed/home').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });

  await byTestId(page, 'tab-yTreeStack').click();
  const frame = yFrame(page);
  // A page loaded for a guest: no token in its load headers, nobody's name or phone.
  await frame.getByText('未命名 · 未绑定手机').waitFor({ timeout: 15000 });
  // The token is an attribute of the body, so it is enough that the matching element exists; the
  // default wait would also require it to be visible.
  await frame.locator('body[data-token="未登录"]').waitFor({ state: 'attached' });
  const loads = (await gatewayLog(since)).filter(entry => entry.path === Y_PAGE_PATH);
  assert.equal(loads.length, 1, 'the page is loaded again');
  // A count reads the page at once without waiting, so these absence checks come after the guest's
  // row has appeared. Run earlier, they could pass on a page that is still empty.
  assert.equal(await frame.getByText(sampleSignIn.phoneNumber).count(), 0);
  assert.equal(await frame.getByText(sampleSignIn.currentBarcode).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

// The message is posted by hand while the user is still signed in, so the page's own handler is
// tested without a sign-out or a reload that would clear the rows anyway.
test('the sample Y-marker page clears the account\'s rows when the app empties its token', async () => {
  const { page, context } = await openOnFeed(browser(), storedSignIn());
  const frame = await showAccountOnYTree(page);
  // The app's call of the page handler, as its bridge posts it into the frame.
  await page.evaluate(() => {
    const view = document.querySelector('iframe[data-testid="bridge-web-view"]');
    view.contentWindow.postMessage({ tvBridge: 'app', kind: 'call', name: 'updateToken', data: { token: '' } }, '*');
  });
  // Only this row is waited for. The barcode is then read once, so the test expects the page to
  // have cleared both by the time the user row changes.
  await frame.locator('#user').getByText('未登录', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await frame.locator('#barcode').textContent(), '无');
  assert.equal(await frame.getByText(sampleSignIn.phoneNumber).count(), 0);
  await context.close();
});

test('a sign-out the server refuses leaves the user signed in on the settings', async () => {
  const { page, context } = await openSettings();
  const on = screenOf(page);
  await on('usercenter/setting').waitFor({ timeout: 10000 });
  // The answer is scripted before the tap and for one request only, which lets the second try
  // further down succeed.
  await script({ method: 'DELETE', path: '/api/gateway/logout', status: 500, body: { code: 500, message: '服务器繁忙' }, times: 1 });
  // The wait starts before the taps and is awaited after them. Started later, it could miss a
  // quick response and run into its timeout.
  const refused = page.waitForResponse(response => new URL(response.url()).pathname === '/api/gateway/logout', {
    timeout: 10000,
  });
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('退出', { exact: true }).click();
  await refused;
  // A response that has reached the browser has not necessarily been handled by the app yet. The
  // two checks that follow read the state once, so they need this pause to notice a wrong
  // sign-out.
  await painted(page);
  assert.equal(await on('usercenter/setting').isVisible(), true);
  assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('isGuest')), 'false');
  // Once the server answers, the second try signs out.
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('退出', { exact: true }).click();
  await on('feed/home').waitFor({ state: 'visible', timeout: 10000 });
  await context.close();
});

test('the about page shows the version entry of the update detection and its alert', async () => {
  const { page, context, errors } = await openSettings();
  const on = screenOf(page);
  await page.getByText('关于Tavrel祖源', { exact: true }).click({ timeout: 10000 });
  await on('usercenter/contract-us').waitFor({ timeout: 10000 });
  await page.getByText('发现新版本', { exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/about.png' });
  await page.getByText('发现新版本', { exact: true }).click();
  await page.getByText('立即更新', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/about-update.png' });
  // Declining closes the alert, so that the phone row behind it can take the next tap. The call
  // dialog is cancelled in the same way.
  await page.getByText('暂不更新', { exact: true }).click();
  await page.getByText('客服电话', { exact: true }).click();
  // The number is matched loosely, so the test checks the question and not a particular service
  // number.
  await page.getByText(/^是否拨打电话 .+ ？$/).waitFor();
  await page.getByText('取消', { exact: true }).click();
  assert.deepEqual(errors, []);
  await context.close();
});

test('法律协议 lists the three documents; each opens its page with its title', async () => {
  const { page, context, errors } = await openSettings();
  const on = screenOf(page);
  await page.getByText('法律协议', { exact: true }).click({ timeout: 10000 });
  await on('usercenter/law/list').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/law-list.png' });
  await on('usercenter/law/list').getByText('Ombrix隐私政策', { exact: true }).click();
  // The list entry and the document's title have the same text, so the title is looked up inside
  // the legal screen; a search of the whole page could be satisfied by the list.
  const legal = on('usercenter/legal');
  await legal.waitFor({ timeout: 10000 });
  await legal.getByText('Ombrix隐私政策', { exact: true }).waitFor();
  // This locates the iframe element itself, not its content, because the check reads its src
  // attribute. The escaped question mark in the pattern requires a query string right after the
  // path.
  const frame = legal.locator('iframe[data-testid="bridge-web-view"]');
  await frame.waitFor({ timeout: 10000 });
  assert.match(await frame.getAttribute('src'), /\/web\/protocol\/privacy\?/);
  await page.screenshot({ path: 'e2e/artifacts/legal-privacy.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the privacy-setting detail page opened by a link leaves no loading overlay over the window', async () => {
  const { page, context, errors } = await openByLink('vezuzere://link/usercenter/privacy-settings/detail');
  const on = screenOf(page);
  await on('usercenter/privacy-settings/detail').waitFor({ timeout: 10000 });
  await painted(page, 10);
  // Nothing stays over the window: the next screen takes its taps.
  await followLink(page, 'tavrel://dl/userCenter/setting');
  await on('usercenter/setting').waitFor({ timeout: 10000 });
  // The timeout is short on purpose: a click waits until its target can receive it, so an overlay
  // left over the window would make this step fail after three seconds.
  await page.getByText('账户与安全', { exact: true }).click({ timeout: 3000 });
  await on('usercenter/account-safe').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('account safety → 手机号 → 立即更改: a new number and its SMS code end in 更换成功', async () => {
  const since = Date.now();
  const { page, context, errors } = await openSettings();
  const on = screenOf(page);
  await page.getByText('账户与安全', { exact: true }).click({ timeout: 10000 });
  await on('usercenter/account-safe').waitFor({ timeout: 10000 });
  await on('usercenter/account-safe').getByText('138****8000', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/account-safe.png' });
  await page.getByText('手机号', { exact: true }).click();
  await page.getByText('你当前的手机号是 +86 138****8000，更改后的新手机号将作为新的登录账号。').waitFor();
  await page.getByText('立即更改', { exact: true }).click();
  // The fields and buttons of the form are looked up inside this screen, so equal texts on the
  // screens beneath cannot be matched.
  const change = on('usercenter/account-safe/change-phonenumber');
  await change.waitFor({ timeout: 10000 });
  await change.getByPlaceholder('新手机号').fill('13700137000');
  await change.getByText('发送验证码', { exact: true }).click();
  // The code is looked up by number and purpose, and only after the send button was tapped, since
  // that tap is what requests it.
  const code = await smsCode('13700137000', 'resetPhone');
  await change.getByPlaceholder('验证码').fill(code);
  await change.getByText('提交', { exact: true }).click();
  await page.getByText('更换成功', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('更换为 +86 13700137000，为了你的账户安全请重新登录一次。').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/change-phone-done.png' });
  // The success text alone would not show which number was sent, so the body of the logged request
  // is checked too.
  const [reset] = await requests(since, 'POST', '/v2/reset-phone');
  assert.equal(reset.body.phoneNumber, '13700137000');
  await page.getByText('使用新手机号登录', { exact: true }).click();
  await on('feed/home').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();

});

test('a start that finds a new version offers it; 不再提醒 is one checkbox, named, that a tap ticks', async () => {
  // Scripted before the app opens, because the offer has to be the answer to the question the app
  // asks while starting.
  await script({
    path: '/v1/common/app/update-remind',
    status: 200,
    body: {
      code: 0,
      data: { updateContent: '1. 家族树浏览更流畅', channelUrl: '', needRemind: true, forceUpdate: false, newAppVersion: '3.3.0', updateChannel: '' },
    },
  });
  const { page, context, errors } = await openOnFeed(browser(), storedSignIn());
  const box = page.getByRole('checkbox', { name: '不再提醒', exact: true });
  await box.waitFor({ timeout: 15000 });
  // The count covers the whole page: a label and a box exposed as two separate checkboxes would
  // give two and fail.
  assert.equal(await page.getByRole('checkbox').count(), 1);
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.click();
  // An attribute is read once, and the tick may be rendered a moment after the tap, so the read is
  // repeated until it changes.
  await until(async () => (await box.getAttribute('aria-checked')) === 'true');
  await page.screenshot({ path: 'e2e/artifacts/update-dialog.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

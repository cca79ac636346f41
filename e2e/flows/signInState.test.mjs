// The sign-in state in the browser: guest mode, the agreement-change overlay over a restored
// sign-in, and the loss of the sign-in on a token error.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { sharedSettings } from '../../dev/gateway/data/sample.mjs';
import { leaveSignIn } from '../lib/signIn.mjs';
import { firstStart, screen, sharedBrowser } from '../lib/flow.mjs';
import { requests, script, tokenMark, waitForRequests } from '../lib/gatewayLog.mjs';

const browser = sharedBrowser({ resetEach: true });

// What the app keeps: the token in the secure store (the tab's session storage), the rest as JSON texts.
const stored = page =>
  page.evaluate(() => ({
    secureToken: globalThis.sessionStorage.getItem('tv.secure.token'),
    isGuest: globalThis.localStorage.getItem('isGuest'),
  }));


// A signed-in user as a previous run left it, then a new start of the app.
async function restoredSignIn() {
  const app = await firstStart(browser());
  await leaveSignIn(app.page);
  return app;
}

test('a first start signs the device in as a guest and shows the feed tab', async () => {
  const since = Date.now();
  const { page, errors, context } = await firstStart(browser());
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  await waitForRequests(since, 'POST', '/v1/user/open_logs');
  const [signIn] = await requests(since, 'POST', '/api/gateway/login-by-client');
  const clientId = signIn.query.client_id;
  assert.ok(clientId, 'the device id is sent');
  const expected = crypto.createHash('md5').update(`${clientId}${sharedSettings.anonymousUserKey()}`).digest('hex');
  // The device proof shows in the log only as a mark.
  assert.equal(signIn.query.check_code, tokenMark(expected));
  const { secureToken, isGuest } = await stored(page);
  assert.match(JSON.parse(secureToken), /^dev-guest-/);
  assert.equal(isGuest, 'true');
  assert.equal((await requests(since, 'POST', '/v1/user/open_logs')).length > 0, true, 'the open log follows');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed anonymous sign-in still shows the tabs, with no token kept', async () => {
  await script({ method: 'POST', path: '/api/gateway/login-by-client', status: 500, times: 5 });
  const since = Date.now();
  const { page, errors, context } = await firstStart(browser());
  // The open log is sent anyway.
  await waitForRequests(since, 'POST', '/v1/user/open_logs');
  const { secureToken } = await stored(page);
  assert.ok(!secureToken || JSON.parse(secureToken) === '', 'no token is stored');
  assert.ok(await page.locator(screen('feed/home')).isVisible());
  assert.deepEqual(errors.filter(e => !/status of 500/.test(e)), []);
  await context.close();
});

test('a changed agreement shows over the tabs of a restored sign-in; 同 意 records its version', async () => {
  const { page, errors, context } = await restoredSignIn();
  await script({
    method: 'GET',
    path: '/v1/user/popups/protocols/service_protocol_new/status',
    status: 200,
    body: { code: 0, data: { needAgree: true, protocolVersion: '2026.12' }, message: 'success' },
  });
  await page.reload();
  const title = page.getByText('用户协议变更', { exact: true });
  await title.waitFor({ timeout: 20000 });
  // The dialog and the tabs draw independently after the restore; the tabs may come a moment later.
  await page.locator(screen('feed/home')).first().waitFor({ state: 'attached', timeout: 5000 }).catch(() => {});
  assert.ok(await page.locator(screen('feed/home')).count(), 'the tabs lie beneath');
  await page.screenshot({ path: 'e2e/artifacts/agreement-change.png' }).catch(() => {});
  const since = Date.now();
  await page.getByText('同 意', { exact: true }).click();
  await title.waitFor({ state: 'detached', timeout: 5000 });
  const [acknowledged] = await waitForRequests(since, 'POST', '/v1/user/handle-log');
  assert.deepEqual(acknowledged.body, { type: '2026.12' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a token error sends a signed-in user back to the feed tab as a guest, the token gone', async () => {
  const { page, errors, context } = await restoredSignIn();
  await script({
    method: 'GET',
    path: '/v1/user/users/me/check',
    status: 401,
    body: { code: 1001, data: null, message: '登录已过期，请重新登录' },
  });
  await page.reload();
  await page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  const { secureToken } = await stored(page);
  assert.ok(!secureToken || JSON.parse(secureToken) === '', 'the stored token is gone');
  // A guest pressing 我的 is asked to sign in.
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 5000 });
  assert.deepEqual(errors.filter(e => !/status of 401/.test(e)), []);
  await context.close();
});

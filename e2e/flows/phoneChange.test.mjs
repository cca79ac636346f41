// Changing the login number to one that another account already uses: the form says so and the
// account keeps its number.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { followLink, openOnFeed, screenOf, sharedBrowser, smsCode } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

/**
 * Without the reset, what one test leaves in the gateway's memory would reach the next.
 */
const browser = sharedBrowser({ resetEach: true });

test('a new number that is already registered is refused on the form, and nothing is changed', async () => {
  const { page, context, errors } = await openOnFeed(browser(), storedSignIn());
  const on = screenOf(page);
  await followLink(page, 'tavrel://dl/userCenter/setting');
  await on('usercenter/setting').getByText('账户与安全', { exact: true }).click({ timeout: 10000 });
  await on('usercenter/account-safe').getByText('手机号', { exact: true }).click({ timeout: 10000 });
  await page.getByText('立即更改', { exact: true }).click({ timeout: 5000 });
  const form = on('usercenter/account-safe/change-phonenumber');
  await form.waitFor({ timeout: 10000 });

  // The phone of a sample account other than the signed-in preview one, which is what makes it
  // already registered.
  const taken = sampleAccounts.reportsOnly.phone;
  await form.locator('[data-testid="phone-input"]').fill(taken);
  await form.locator('[data-testid="send-auth-code"]').click();
  // The countdown shows that the code was asked for, so the next step has one to read for this
  // number and purpose.
  await form.getByText('120 秒后可重发', { exact: true }).waitFor({ timeout: 10000 });
  await form.locator('[data-testid="auth-code-input"]').fill(await smsCode(taken, 'resetPhone'));
  const since = Date.now();
  await form.getByText('提交', { exact: true }).click();
  await form.getByText('该手机号已注册，请直接登录').waitFor({ timeout: 10000 });
  assert.ok(await form.isVisible(), 'the form stays');
  // The refusal is already on the form when the log is read, so the zero means that it came
  // without a reset request, not that the request is still on its way.
  assert.equal((await gatewayLog(since)).filter(entry => entry.path === '/v2/reset-phone').length, 0, 'no change was asked');
  // The app stores the number as JSON, quotes included, so the expected value is put through
  // JSON.stringify too.
  assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('phoneNumber')), JSON.stringify(sampleAccounts.preview.phone));
  assert.deepEqual(errors, []);
  await context.close();
});

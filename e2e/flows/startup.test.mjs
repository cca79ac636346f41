/*
 * Compares two starts of the app by the calls that reach the gateway. A fresh install must sign in
 * anonymously and fetch no persons; a stored sign-in must load persons and profile and make no
 * anonymous sign-in. Each test notes the time first, waits for the expected calls, and only then
 * reads the log once and filters it by that time, which keeps calls from earlier tests out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sampleSignIn, storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { tokenMark, gatewayLog, waitForRequests } from '../lib/gatewayLog.mjs';
import { reachTabs, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

function requestsSince(log, since, method, path) {
  return log.filter(
    r => r.time >= since && r.method === method && r.path === path,
  );
}

function assertSigned(requests, label) {
  // An empty list would pass the loop below without checking anything, so it is refused first.
  assert.ok(requests.length > 0, `${label} reached the gateway`);
  for (const r of requests) {
    assert.ok(
      r.query.sign && r.query.sign_v && r.query.sign_ts,
      `${label} is signed`,
    );
  }
}

/**
 * A fresh install stops at the agreement, so the tabs can be reached only after 同意 is pressed.
 */
async function agreeAndReachTabs(page) {
  await page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await reachTabs(page);
}


test('a fresh install starts in guest mode with a signed anonymous sign-in', async () => {
  const since = Date.now();
  const { page, errors, context } = await openApp(browser());
  await agreeAndReachTabs(page);
  for (const [method, path] of [
    ['POST', '/api/gateway/login-by-client'],
    ['GET', '/v1/common/app/startup-info'],
    ['GET', '/v1/description_config_data/description_configs/_single_filter_by_key'],
  ])
    await waitForRequests(since, method, path);
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  const log = await gatewayLog();
  const guest = requestsSince(
    log,
    since,
    'POST',
    '/api/gateway/login-by-client',
  );
  assertSigned(guest, 'the anonymous sign-in');
  assert.ok(guest[0].query.client_id && guest[0].query.check_code);
  assertSigned(
    requestsSince(log, since, 'GET', '/v1/common/app/startup-info'),
    'the launch picture',
  );
  assertSigned(
    requestsSince(
      log,
      since,
      'GET',
      '/v1/description_config_data/description_configs/_single_filter_by_key',
    ),
    'the minimum crash-capture build',
  );
  // A guest's start must not ask for persons. The absence is checked after the calls above have
  // arrived, when the start is well under way.
  assert.equal(
    requestsSince(log, since, 'GET', '/v1/sct_as/persons/me').length,
    0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored sign-in starts on the main tabs, reloading persons and profile', async () => {
  const since = Date.now();
  const { page, errors, context } = await openApp(browser(), {
    storage: storedSignIn(),
  });
  await reachTabs(page);
  await waitForRequests(since, 'GET', '/v1/sct_as/persons/me');
  await waitForRequests(since, 'GET', '/v1/user/users/me/check');
  const log = await gatewayLog();
  const persons = requestsSince(log, since, 'GET', '/v1/sct_as/persons/me');
  assertSigned(persons, 'the test-person reload');
  // The log shows the token only as a mark, so the expected token is turned into its mark before
  // comparing.
  assert.equal(persons[0].headers['x-auth-token'], tokenMark(sampleSignIn.token));
  assertSigned(
    requestsSince(log, since, 'GET', '/v1/user/users/me/check'),
    'the profile fetch',
  );
  assert.equal(
    requestsSince(log, since, 'POST', '/api/gateway/login-by-client').length,
    0,
  );
  // The stored sign-in skips the agreement: no such text may be on the page once the tabs are
  // reached.
  assert.equal(await page.getByText('服务协议与隐私政策').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

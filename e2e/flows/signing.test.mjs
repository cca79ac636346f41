/*
 * Records the gateway calls of an app start together with their answers, then sends copies of some
 * of them again from Node. The first half shows that no signed call was answered 401; the second
 * shows that an exact copy is still accepted while one with a changed time is refused. The answers
 * array joins the halves: a response listener fills it, so it must be attached before the
 * agreement is accepted and the calls begin.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { sharedBrowser, until } from '../lib/flow.mjs';

const browser = sharedBrowser();

/**
 * Leaves out preflight requests, static files and the gateway's own __gateway paths.
 */
const isGatewayCall = request =>
  request.url().startsWith(gatewayUrl()) &&
  request.method() !== 'OPTIONS' &&
  !/\/(static|__gateway)\//.test(request.url());

test("the preview's gateway calls are signed and pass the gateway's check; a tampered copy does not", async () => {
  const { page, context, errors } = await openApp(browser());
  const answers = [];
  page.on('response', response => {
    const request = response.request();
    if (isGatewayCall(request))
      answers.push({
        url: response.url(),
        status: response.status(),
        method: request.method(),
        headers: request.headers(),
        body: request.postDataBuffer(),
      });
  });
  await page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  // The guest sign-in is a signed call; the start's reads follow it.
  await page.waitForFunction(
    () => globalThis.localStorage.getItem('isGuest') === 'true',
    null,
    { timeout: 15000 },
  );
  await page.waitForSelector('[data-testid="screen-feed/home"]', {
    timeout: 15000,
  });
  await until(() =>
    answers.some(
      answer =>
        answer.status === 200 && new URL(answer.url).searchParams.has('sign'),
    ),
  );
  // Lets the remaining calls of the start finish, so that the list filtered next is as full as
  // possible.
  await page.waitForLoadState('networkidle');
  const signed = answers.filter(answer =>
    new URL(answer.url).searchParams.has('sign'),
  );
  assert.ok(
    signed.length > 0,
    `no signed gateway call among ${JSON.stringify(answers)}`,
  );
  for (const answer of signed) {
    assert.notEqual(answer.status, 401, `refused: ${answer.url.split('?')[0]}`);
  }

  // One call of each method (the start reads with GET and signs in the guest with POST), copied
  // as it went out: its own method, headers and body. The untouched copy passes, a moved time does not.
  const passed = [
    ...new Map(
      signed.filter(answer => answer.status === 200).map(a => [a.method, a]),
    ).values(),
  ];
  assert.ok(passed.length, 'no signed call answered 200');
  // The Map holds one entry per method, the last one recorded, since a later entry replaces an
  // earlier one under the same key.
  for (const call of passed) {
    // Headers such as host and content-length are dropped because fetch sets them itself for the
    // new request.
    const replay = url =>
      fetch(url, {
        method: call.method,
        headers: Object.fromEntries(
          Object.entries(call.headers).filter(
            ([name]) =>
              !/^(host|content-length|connection|origin|referer)$/i.test(name),
          ),
        ),
        ...(call.body?.length ? { body: call.body } : {}),
      });
    const name = `${call.method} ${call.url.split('?')[0]}`;
    assert.equal(
      (await replay(call.url)).status,
      200,
      `the untouched copy of ${name} was refused`,
    );
    // Only sign_ts moves, by one (1000 would become 1001), while sign stays the same, so the
    // signature no longer fits the query.
    const tampered = new URL(call.url);
    tampered.searchParams.set(
      'sign_ts',
      String(Number(tampered.searchParams.get('sign_ts')) + 1),
    );
    const refusal = await replay(tampered);
    assert.equal(refusal.status, 401, name);
    assert.equal((await refusal.json()).code, 4006, name);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

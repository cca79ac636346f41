import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

const isGatewayCall = request =>
  request.url().startsWith(gatewayUrl()) &&
  request.method() !== 'OPTIONS' &&
  !/\/(static|__gateway)\//.test(request.url());

test("the preview's gateway calls are signed and pass the gateway's check; a tampered copy does not", async () => {
  const { page, context, errors } = await openApp(browser());
  const answers = [];
  page.on('response', response => {
    if (isGatewayCall(response.request()))
      answers.push({ url: response.url(), status: response.status() });
  });
  await page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await page.waitForFunction(
    () => document.body.innerText.includes('发现'),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(1500);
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

  const passed = signed.find(answer => answer.status === 200);
  assert.ok(passed, 'no signed call answered 200');
  const tampered = new URL(passed.url);
  tampered.searchParams.set(
    'sign_ts',
    String(Number(tampered.searchParams.get('sign_ts')) + 1),
  );
  const refusal = await fetch(tampered);
  assert.equal(refusal.status, 401);
  assert.equal((await refusal.json()).code, 4006);
  assert.deepEqual(errors, []);
  await context.close();
});

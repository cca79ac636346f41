import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { resetGateway, storedSignIn } from '../lib/signIn.mjs';
import { launch, openApp, gatewayUrl } from '../lib/browser.mjs';

const link = (route, query) =>
  `${process.env.E2E_WEB_URL}?link=${encodeURIComponent(`vezuzere://link/${route}?${new URLSearchParams(query)}`)}`;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetGateway(gatewayUrl());
});

test('the member editor links a test person through the selector', async () => {
  const { page, context, errors } = await openApp(browser, {
    storage: storedSignIn(),
  });
  await page.goto(
    link('ancestor/family-tree/save-person', {
      personId: 'pi-li-son',
      currentNodeId: 'n-li-son',
    }),
  );
  await page.getByTestId('save-person').waitFor({ timeout: 20000 });
  await page.getByTestId('member-gene-data').click({ timeout: 10000 });
  await page.getByTestId('sct-link-select').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('可关联的检测人').isVisible());
  assert.ok(
    await page.getByText('关联该家人对应的检测人，获取遗传标记').isVisible(),
  );
  // A son: the men only, the shared one too; the person without kits and the women stay out.
  for (const id of ['p-20230001', 'p-20230003', 'p-20230004'])
    assert.equal(await page.getByTestId(`link-row-${id}`).count(), 1, id);
  assert.equal(await page.getByTestId('link-row-p-20230002').count(), 0);
  await page.getByTestId('link-row-p-20230003').click();
  await page.getByText('确定', { exact: true }).click();
  await page
    .getByTestId('sct-link-select')
    .waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('（李浩然）').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

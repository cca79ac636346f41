import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openApp } from '../lib/browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app loads without errors and its root is drawn', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Opens the app once and checks that its root element becomes visible within 15 seconds and that
 * no page error was collected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

test('the app loads without errors and its root is drawn', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Checks the agreement alert of a first start along its two ways out: agreeing, which must hold
 * over a reload, and refusing, which must leave the app and count as no agreement. Each test
 * reloads within its own browser context, so whatever the app stored before is still there at the
 * second start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { painted, sharedBrowser } from '../lib/flow.mjs';

const title = '服务协议与隐私政策';

// The tab bar's labels show once the start has gone on into the main tabs.
const reachTabs = page =>
  page.waitForFunction(() => document.body.innerText.includes('发现'), null, {
    timeout: 15000,
  });

const browser = sharedBrowser();

test('a first start asks for the agreement once; after "同意" a reload goes straight on', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByText(title).waitFor({ timeout: 15000 });
  await page.getByText('《服务协议》').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText(title).waitFor({ state: 'detached', timeout: 5000 });
  await reachTabs(page);

  await page.reload();
  await reachTabs(page);
  // The count below does not wait, so the page first gets time to draw an alert that comes late.
  await painted(page, 10);
  assert.equal(await page.getByText(title).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"不同意并退出" leaves the app and the alert comes again at the next start', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByText('不同意并退出').click({ timeout: 15000 });
  // In the browser the exit can be seen only as this attribute on the body.
  await page.waitForSelector('body[data-app-exited="true"]', { timeout: 5000 });

  await page.reload();
  await page.getByText(title).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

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

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

// A first start: accept the agreement and land in guest mode on the feed tab.
async function startAsGuest() {
  const opened = await openApp(browser);
  await opened.page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await byTestId(opened.page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 15000 });
  return opened;
}

test('the tabs open on their roots', async () => {
  const { page, context } = await startAsGuest();
  for (const [tab, root] of [
    ['searchStack', 'search/home'],
    ['familyTreeStack', 'ancestor/family-tree/home'],
    ['yTreeStack', 'ancestor/ytree/home'],
    ['feedStack', 'feed/home'],
  ]) {
    await byTestId(page, `tab-${tab}`).click();
    await byTestId(page, `screen-${root}`).waitFor({ state: 'visible', timeout: 5000 });
  }
  await context.close();
});

test('a guest pressing 我的 gets the sign-in guide over the current tab; back brings the tab bar again', async () => {
  const { page, context, errors } = await startAsGuest();
  await byTestId(page, 'tab-searchStack').click();
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  await byTestId(page, 'tab-userCenterStack').click();
  const guide = byTestId(page, 'screen-auth/guide');
  await guide.waitFor({ state: 'visible', timeout: 5000 });
  await guide.getByText('注册或登录后继续操作').waitFor();
  assert.equal(await byTestId(page, 'main-tab-bar').count(), 0, 'no tab bar over a pushed screen');
  assert.equal(await byTestId(page, 'screen-usercenter/home').count(), 0, 'the 我的 tab did not open');

  await guide.locator('[data-testid="header-back"]').click();
  await byTestId(page, 'main-tab-bar').waitFor({ state: 'visible', timeout: 5000 });
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('pressing 发现 on the feed home refreshes it; arriving from another tab does not', async () => {
  const { page, context } = await startAsGuest();
  await byTestId(page, 'tab-searchStack').click();
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  await byTestId(page, 'tab-feedStack').click();
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'feed-home-refreshed').count(), 0);
  await byTestId(page, 'tab-feedStack').click();
  await page.getByText('已刷新 1 次').waitFor({ timeout: 5000 });
  await context.close();
});

/*
 * Checks the main tab bar: which screen each tab opens, how a guest is stopped at 我的, and when
 * pressing a tab reloads its home. The first two tests begin as a guest after a first start, the
 * last one with a stored sign-in. Screens are told apart by the route in their test id, and the
 * reload is counted from the gateway log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { firstStart, painted, sharedBrowser, until } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { byTestId } from '../lib/tree.mjs';
import { storedSignIn } from '../lib/signIn.mjs';

const browser = sharedBrowser();

// A first start: accept the agreement and land in guest mode on the feed tab.
const startAsGuest = () => firstStart(browser());

test('the tabs open on their roots', async () => {
  const { page, context } = await startAsGuest();
  // The feed comes last because a first start already lands on it; at the front of the list its
  // check would pass without any switch.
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
  // Moves off the starting tab first, so that going back from the guide must return to the tab in
  // use and not to the default one.
  await byTestId(page, 'tab-searchStack').click();
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  await byTestId(page, 'tab-userCenterStack').click();
  const guide = byTestId(page, 'screen-auth/guide');
  await guide.waitFor({ state: 'visible', timeout: 5000 });
  await guide.getByText('注册或登录后继续操作').waitFor();
  // These counts do not wait, so they come after the guide is visible, when the tab press has
  // taken effect.
  assert.equal(await byTestId(page, 'main-tab-bar').count(), 0, 'no tab bar over a pushed screen');
  assert.equal(await byTestId(page, 'screen-usercenter/home').count(), 0, 'the 我的 tab did not open');

  await guide.locator('[data-testid="header-back"]').click();
  await byTestId(page, 'main-tab-bar').waitFor({ state: 'visible', timeout: 5000 });
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('pressing 发现 on the feed home refreshes it; arriving from another tab does not', async () => {
  const { page, context } = await openApp(browser(), { storage: storedSignIn() });
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 20000 });
  // The first load of the feed must be finished before the counting starts, or its own request
  // could be taken for a refresh.
  await page.getByText('待确认家族', { exact: false }).first().waitFor({ timeout: 15000 });
  // Counted from a moment on: the log keeps only its latest entries.
  const since = Date.now();
  const clueLoads = async () =>
    (await gatewayLog(since)).filter(entry => entry.path === '/v1/vezuzere_report/discovery_clues/me').length;
  await byTestId(page, 'tab-searchStack').click();
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible' });
  // This press switches tabs and must load nothing; the same press further down, with the feed
  // already in front, is the one that refreshes.
  await byTestId(page, 'tab-feedStack').click();
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible' });
  await painted(page);
  assert.equal(await clueLoads(), 0);
  await byTestId(page, 'tab-feedStack').click();
  // A timeout is swallowed here on purpose, so the comparison below reports the actual number. It
  // also fails if one press loads the clues twice.
  await until(async () => (await clueLoads()) > 0, { timeout: 5000 }).catch(() => {});
  assert.equal(await clueLoads(), 1);
  await context.close();
});

/*
 * Walks through the community home, its search and its posts, as a guest and as the sample user.
 * The screen is checked by what it shows; paging, refresh and deletion are also checked against
 * the requests in the gateway's log. The community data is reset before each test, because one of
 * them deletes a post. openHome starts the app with the given storage and then goes to the home by
 * its link, and the paging checks count only log entries from a noted time on.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { linkUrl as link, painted, screen, sharedBrowser, steady, until } from '../lib/flow.mjs';
import { resetCommunity } from '../lib/community.mjs';

/**
 * The guest's storage: this one flag and no sign-in.
 */
const agreed = { agreementAlertDownloadApp: 'true' };

const browser = sharedBrowser();
beforeEach(resetCommunity);

/**
 * Gives the page numbers in the order they were logged. Query values are text, so '0' becomes 0
 * before it is compared. The start time comes from the test's clock and is held against the log's
 * own times, so the two clocks have to agree.
 */
const pagesAsked = (log, category, since) =>
  log
    .filter(entry => entry.time >= since && entry.path === '/v2/community/topics' && entry.query.category === category)
    .map(entry => Number(entry.query.page));

async function openHome(storage) {
  const app = await openApp(browser(), { storage });
  await app.page.goto(link('community/home'));
  await app.page.waitForSelector(screen('community/home'), { timeout: 20000 });
  return app;
}

const tab = (page, label) => page.getByRole('tab', { name: label });

test('the community home pages through 综合讨论 to its end and refreshes by a pull', async () => {
  // Taken before the app opens, so that the request for page 0 at the first load is counted.
  const since = Date.now();
  const { page, context, errors } = await openHome(storedSignIn());
  const all = page.getByTestId('community-list-all');
  await all.getByTestId('community-post-t1001').waitFor({ timeout: 10000 });
  assert.equal(await all.getByTestId('community-post-t1001').getByText('置顶').count(), 1);

  // The detour to another tab is part of the check: coming back must not ask for page 0 again, or
  // the list of pages below would not be exactly 0, 1, 2.
  await tab(page, '祖源寻宗').click();
  const clan = page.getByTestId('community-list-clan_relation');
  await clan.getByText('O-M117 下游的陈姓朋友来交流一下').waitFor({ timeout: 10000 });
  await tab(page, '综合讨论').click();
  // Back on its tab once the tab view has come to rest.
  await steady(all.getByTestId('community-post-t1001'));

  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(200, 500);
  const end = all.getByText('没有更多了');
  // At most 40 turns of the wheel, so a list that never ends fails at the wait below and does not
  // hang the test.
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await painted(page);
  }
  await end.waitFor({ timeout: 5000 });
  assert.deepEqual(pagesAsked(await gatewayLog(), 'all', since), [0, 1, 2]);

  // Back at the top, a further pull asks the first page again.
  const refreshFrom = Date.now();
  // Goes up in steps and stops as soon as scrollTop is 0, because turning the wheel further at the
  // top is already a pull.
  for (let i = 0; i < 60; i++) {
    if ((await all.evaluate(el => el.scrollTop)) <= 0) break;
    await page.mouse.wheel(0, -1500);
    await painted(page, 1);
  }
  await steady(all.getByTestId('community-post-t1001'));
  // Three short pulls in a row must lead to one refresh only: the log has to show [0] and not [0,
  // 0].
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -200);
  // A timeout is swallowed here so that the comparison below fails with the pages that were really
  // asked.
  await until(async () => pagesAsked(await gatewayLog(), 'all', refreshFrom).length > 0, { what: 'the refresh' }).catch(() => {});
  await painted(page);
  assert.deepEqual(pagesAsked(await gatewayLog(), 'all', refreshFrom), [0]);
  await all.getByTestId('community-post-t1001').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest is sent to sign in by 发帖 and by a post, and to auth/login by the bell', async () => {
  const { page, context } = await openHome(agreed);
  await page.getByTestId('community-publish').click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 10000 });
  // The sign-in must come instead of the editor, not on top of it.
  assert.equal(await page.locator(screen('community/ask')).count(), 0);
  await page.locator(`${screen('auth/guide')} [data-testid="header-back"]`).click();
  // The old sign-in screen must be gone before the next step, or the next wait for auth/guide
  // would be met by it at once.
  await page.waitForSelector(screen('auth/guide'), { state: 'detached', timeout: 5000 });

  const post = page.getByTestId('community-list-all').getByTestId('community-post-t1002');
  await post.getByText('O-M117 下游的陈姓朋友来交流一下').click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 10000 });
  assert.equal(await page.locator(screen('community/message-detail')).count(), 0);
  await page.locator(`${screen('auth/guide')} [data-testid="header-back"]`).click();
  await page.waitForSelector(screen('auth/guide'), { state: 'detached', timeout: 5000 });

  await page.locator(screen('community/home')).getByTestId('header-icon-button').click();
  await page.waitForSelector(screen('auth/login'), { timeout: 10000 });
  await context.close();
});

test('a search marks the keyword in blue, opens a result, and remembers the keyword', async () => {
  const { page, context, errors } = await openHome(storedSignIn());
  await page.getByTestId('header-search-bar').click();
  await page.waitForSelector(screen('community/search'), { timeout: 10000 });
  // Nothing is clicked before typing, so this also needs the search field to take the focus by
  // itself.
  await page.keyboard.type('族谱');
  const results = page.getByTestId('community-search-results');
  await results.waitFor({ timeout: 10000 });
  // The exact match finds the marked piece alone and not a whole title that contains the keyword.
  // The browser gives computed colours in the rgb form, so the check is written that way.
  const mark = results.getByText('族谱', { exact: true }).first();
  assert.equal(await mark.evaluate(el => window.getComputedStyle(el).color), 'rgb(0, 122, 255)');

  await page.getByTestId('community-result-t1009').click();
  await page.waitForSelector(screen('community/message-detail'), { timeout: 10000 });
  await page.locator(screen('community/message-detail')).getByTestId('header-back').click();
  await results.waitFor();

  await page.goto(link('community/search'));
  await page.waitForSelector(screen('community/search'), { timeout: 20000 });
  const recent = page.getByTestId('community-recent-search');
  await recent.getByText('最近搜索').waitFor({ timeout: 10000 });
  await recent.getByText('族谱', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sample user deletes an own post in its category and it leaves 综合讨论 too', async () => {
  const { page, context, errors } = await openHome(storedSignIn());
  const all = page.getByTestId('community-list-all');
  // The post has to be seen in this list before the deletion; only then does its absence at the
  // end mean something.
  await all.getByTestId('community-post-t1005').waitFor({ timeout: 10000 });
  // Only the author's own posts carry the menu.
  assert.equal(await all.getByTestId('community-post-t1001').getByTestId('community-post-menu').count(), 0);

  await tab(page, '家族讨论').click();
  const family = page.getByTestId('community-list-family_area');
  // The same post id occurs in both lists, so the locator is tied to the one of 家族讨论.
  const own = family.getByTestId('community-post-t1005');
  await own.getByTestId('community-post-menu').click();
  await page.getByText('删除帖子', { exact: true }).click();
  await page.getByText('删除帖子后，帖子下所有的评论都会被删除').waitFor({ timeout: 5000 });
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('删除成功').waitFor({ timeout: 5000 });
  await own.waitFor({ state: 'detached', timeout: 5000 });

  await tab(page, '综合讨论').click();
  // Another post is waited for first, so that the count of 0 is taken on a drawn list.
  await all.getByTestId('community-post-t1001').waitFor();
  assert.equal(await all.getByTestId('community-post-t1005').count(), 0);
  const log = await gatewayLog();
  // The request names the post's own category, family_area, although the post is listed under 综合讨论
  // as well.
  assert.ok(log.some(entry => entry.method === 'DELETE' && entry.path === '/api/community/family_area/topics/t1005'));
  assert.deepEqual(errors, []);
  await context.close();
});

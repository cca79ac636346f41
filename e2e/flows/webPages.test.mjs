import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn, sampleSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { tapMemberUntil } from '../lib/tree.mjs';
import { sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

const screenOf = (page, route) => page.locator(`[data-testid="screen-${route}"]`);
const frameOf = (page, route) => screenOf(page, route).frameLocator('iframe[data-testid="bridge-web-view"]');

async function openLink(link) {
  const opened = await openApp(browser(), { storage: storedSignIn() });
  await opened.page.locator('[data-testid="tab-feedStack"]').waitFor({ timeout: 20000 });
  // A page link as pages and pop-ups hand it to the link router.
  await opened.page.waitForFunction(() => globalThis.tvapp?.navigator);
  await opened.page.evaluate(value => {
    const query = new URLSearchParams(value.split('?')[1]);
    globalThis.tvapp.navigator.push('report/detail/webview', Object.fromEntries(query));
  }, link);
  return opened;
}

test('a report page loads with app_barcode first, sets its header and guards its back button', async () => {
  const { page, context, errors } = await openLink(
    `vezuzere://link/report/detail/webview?webUri=${encodeURIComponent('/report/ancestry?from=link')}&barcode=${sampleSignIn.currentBarcode}`,
  );
  const screen = screenOf(page, 'report/detail/webview');
  const frame = frameOf(page, 'report/detail/webview');
  await frame.getByText('祖源构成').waitFor({ timeout: 15000 });
  const src = await screen.locator('iframe[data-testid="bridge-web-view"]').getAttribute('src');
  assert.match(src, new RegExp(`/web/report/ancestry\\?app_barcode=${sampleSignIn.currentBarcode}&from=link$`));
  // The page names the account with its number masked, and shows no developer rows.
  await frame.locator('#user').getByText(/138\*\*\*\*8000$/).waitFor();
  assert.equal(await frame.getByText('13800138000').count(), 0);
  assert.equal(await frame.getByText('设备').count(), 0);
  // The page's header: its title and, while the history cannot go back, its right items.
  await screen.getByText('祖源分析报告', { exact: true }).waitFor();
  await screen.getByText('解读').waitFor();

  // An in-page navigation: the page's next header hides the right items.
  await frame.getByText('查看详情').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="screen-report/detail/webview"] iframe') !== null,
  );
  await frame.getByText('祖源构成').waitFor({ timeout: 10000 });
  // Right items fade out while the history can go back.
  const rightOpacity = () => screen.getByTestId('header-right').evaluate(el => window.getComputedStyle(el).opacity);
  await page.waitForFunction(
    () => window.getComputedStyle(document.querySelector('[data-testid="screen-report/detail/webview"] [data-testid="header-right"]')).opacity === '0',
    null,
    { timeout: 5000 },
  );

  // The armed interruption asks first; its submit goes back in the web history.
  await frame.getByText('离开前确认').click();
  await screen.getByTestId('header-back').click();
  await page.getByText('报告还没看完，确定离开吗？').waitFor();
  await page.getByText('再看看').click();
  await page.getByText('报告还没看完，确定离开吗？').waitFor({ state: 'detached' });
  await screen.getByTestId('header-back').click();
  await page.getByText('离开', { exact: true }).click();
  // Back in the web history first: the screen stays, with its right items again.
  await page.waitForFunction(
    () => window.getComputedStyle(document.querySelector('[data-testid="screen-report/detail/webview"] [data-testid="header-right"]')).opacity === '1',
    null,
    { timeout: 10000 },
  );
  assert.equal(await rightOpacity(), '1');
  await screen.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the agreement page under usercenter/legal loads without the token', async () => {
  const { page, context } = await openApp(browser(), { storage: storedSignIn() });
  await page.locator('[data-testid="tab-feedStack"]').waitFor({ timeout: 20000 });
  await page.evaluate(() => globalThis.tvapp.navigator.push('usercenter/legal', { webUri: '/protocol/privacy', title: 'Ombrix隐私政策' }));
  const frame = frameOf(page, 'usercenter/legal');
  await frame.getByText('本页未收到登录令牌').waitFor({ timeout: 15000 });
  await context.close();
});

// Another user's open tree in the web page screen: the page asks the app to load it and reports taps.
async function browseTree(query) {
  const opened = await openApp(browser(), { storage: storedSignIn({ hadShowRecordAlert: true }) });
  await opened.page.locator('[data-testid="tab-feedStack"]').waitFor({ timeout: 20000 });
  await opened.page.waitForFunction(() => globalThis.tvapp?.navigator);
  await opened.page.evaluate(
    value => globalThis.tvapp.navigator.push('feed/webview', { webUri: `/vezuzere/family-tree?${value}`, title: '家族树' }),
    new URLSearchParams(query).toString(),
  );
  return opened;
}

test("browse mode: another user's tree loads, and a tap on a member offers only 查看ta的树; a refused tree alerts", async () => {
  const { page, context, errors } = await browseTree({ treeId: 'tr-zhao-001', userId: '10086003' });
  const frame = frameOf(page, 'feed/webview');
  await frame.getByText('（浏览）', { exact: false }).waitFor({ timeout: 20000 });
  // A member born on an era date reads it as the member home does.
  await frame.locator('[data-node="n-zhao-father"]').getByText('中华民国民国三十八年生').waitFor();
  await tapMemberUntil(page, frame.getByText('赵德明'), '查看ta的树');
  const sheet = page.locator('[data-testid="node-action-sheet"]');
  assert.equal(await sheet.getByText('个人主页').count(), 0);
  assert.equal(await sheet.getByText('添加亲人').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/browse-tree-sheet.png' });
  await context.close();
  assert.deepEqual(errors, []);

  const refused = await browseTree({ treeId: 'tr-none', userId: '10086003' });
  await refused.page.getByText('该树不存在！').first().waitFor({ timeout: 20000 });
  await refused.page.getByText('立即刷新', { exact: true }).waitFor();
  await refused.context.close();
});

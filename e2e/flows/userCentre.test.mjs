/*
 * Walks through the user centre in a browser: managing, sharing, deleting and leaving trees,
 * changing the account's name, and what a guest sees. `openMine` signs in and opens the tab, and
 * `openTreeManage` goes on from there to one tree's management screen. Steps wait for the
 * navigator's route, then for text within that route's screen, since several screens can be in the
 * page at once. Where a write matters, the test notes the time before it and reads the request
 * from the gateway's log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp, gatewayUrl } from '../lib/browser.mjs';
import { byTestId, followLink, sharedBrowser } from '../lib/flow.mjs';

// The name change and the tree writes stay in the gateway's memory otherwise: reset after the last too.
const browser = sharedBrowser({ resetEach: true });

// A route pushed twice (from the menu and from the centre) has two screens: the top one is the last.
const screen = (page, route) => byTestId(page, `screen-${route}`).last();
/**
 * `extra` is spread last, so a test can add keys such as `currentTreeId` or override the flag set
 * here.
 */
const signedIn = (extra = {}) => storedSignIn({ hadShowRecordAlert: true, ...extra });
/**
 * Asks the app's navigator for the current route instead of looking for the screen's element,
 * because a covered screen can still be in the page.
 */
const waitForRoute = (page, name) =>
  page.waitForFunction(route => globalThis.tvapp.navigator.getCurrentRouteId() === route, name, { timeout: 15000 });

async function gatewayLog(since) {
  const res = await fetch(`${gatewayUrl()}/__gateway/log`);
  // Keeps entries from `since` on whose path starts with `/v`, which leaves out the gateway's own
  // `/__gateway` calls, such as the one just made.
  return (await res.json()).filter(entry => entry.time >= since && entry.path.startsWith('/v'));
}

/**
 * Returns what `openApp` gives plus `home`, the centre's top screen, so a caller can look up text
 * there without matching other screens.
 */
async function openMine(storage = signedIn()) {
  const opened = await openApp(browser(), { storage });
  await byTestId(opened.page, 'tab-userCenterStack').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(opened.page, 'tab-userCenterStack').click();
  await byTestId(opened.page, 'user-center-menu').waitFor({ timeout: 15000 });
  return { ...opened, home: screen(opened.page, 'usercenter/home') };
}

/**
 * Must be called while the centre's home screen is showing and offers 家族树管理. It waits for each
 * route before the next tap, so a tap cannot land on the screen being left.
 */
async function openTreeManage(page, treeName) {
  await screen(page, 'usercenter/home').getByText('家族树管理').click();
  await waitForRoute(page, 'usercenter/tree-center');
  await screen(page, 'usercenter/tree-center').getByText(treeName).click();
  await waitForRoute(page, 'usercenter/tree-center/tree-manage');
  return screen(page, 'usercenter/tree-center/tree-manage');
}

test('the 我的 tab shows the card, the buy card and the bell dot; management renames a private tree', async () => {
  const { page, context, errors, home } = await openMine();
  await byTestId(home, 'user-info-card').getByText('李明轩').waitFor();
  await byTestId(home, 'buy-entry-card').getByText('祖源基因检测').waitFor();
  await byTestId(home, 'header-badge-dot').waitFor();
  await home.getByText('家族树管理').click();
  const centre = screen(page, 'usercenter/tree-center');
  await centre.getByText('我的家族树').waitFor();
  await centre.getByText('我加入的树').waitFor();
  for (const name of ['李氏家族树', '陈家外婆家', '张氏家族树']) await centre.getByText(name).waitFor();

  await centre.getByText('李氏家族树').click();
  const manage = screen(page, 'usercenter/tree-center/tree-manage');
  await manage.getByText('隐私设置').waitFor();
  // `count` does not wait, so the privacy heading above is awaited first; otherwise 0 could just
  // mean that the screen had not drawn yet.
  assert.equal(await manage.getByText('搜索中显示').count(), 0, 'a public tree has no search switch');
  const since = Date.now();
  await manage.getByText('私密', { exact: true }).click();
  await manage.getByText('搜索中显示').waitFor();
  // The switch appears already on when the tree becomes private, which is why the request below
  // carries `showInSearch: true` although nobody touched it.
  assert.equal(await manage.getByLabel('搜索中显示').isChecked(), true);
  const privacy = (await gatewayLog(since)).find(e => e.method === 'PUT' && e.path.endsWith('/trees/tr-li-001'));
  assert.deepEqual(privacy.body, { open: false, showInSearch: true });

  await manage.getByText('修改名称').click();
  await waitForRoute(page, 'usercenter/tree-center/tree-manage/setname');
  const rename = screen(page, 'usercenter/tree-center/tree-manage/setname');
  await rename.getByLabel('家族树名称').fill('  李家老宅 ');
  await rename.getByText('完成', { exact: true }).click();
  await page.getByText('修改成功').waitFor();
  await waitForRoute(page, 'usercenter/tree-center/tree-manage');
  // Locators are resolved anew at each use, so `manage`, and `centre` below, find the new name on
  // screens opened before the change.
  await manage.getByText('李家老宅').waitFor();
  await byTestId(manage, 'header-back').click();
  await waitForRoute(page, 'usercenter/tree-center');
  await centre.getByText('李家老宅').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('share management saves the living-members right and the invitee list reloads from page 0', async () => {
  const { page, context } = await openMine();
  const manage = await openTreeManage(page, '李氏家族树');
  await manage.getByText('已邀请的用户').waitFor();
  await manage.getByText('刘军').click();
  await waitForRoute(page, 'usercenter/tree-center/tree-manage/share-manage');
  const share = screen(page, 'usercenter/tree-center/tree-manage/share-manage');
  await share.getByText('查看者权限').waitFor();
  await share.getByLabel('开启在世成员查看权限').click();
  // Taken after the switch is tapped and before saving, so the log holds the save and the reload
  // that follows it.
  const since = Date.now();
  await share.getByText('保存更改').click();
  await page.getByText('修改成功').waitFor();
  const log = await gatewayLog(since);
  const saved = log.find(e => e.method === 'PUT' && e.path.endsWith('/invitee_auth'));
  assert.deepEqual(saved.body, { treeAuthList: ['VIEW_ALIVE'] });
  const reloads = log.filter(e => e.path === '/v1/vezuzere_report/shared_tree/invitees');
  // Comparing the whole list of pages also proves that there was exactly one reload.
  assert.deepEqual(reloads.map(e => e.query.page), ['0'], 'reloaded from page 0');
  await byTestId(share, 'header-back').click();
  await waitForRoute(page, 'usercenter/tree-center/tree-manage');
  await context.close();
});

test('deleting the current of several trees shows the first remaining one; leaving a joined tree ends with "退出成功"', async () => {
  // The tree deleted below is made the current one, so the tree tab has to move to another.
  const { page, context } = await openMine(signedIn({ currentTreeId: 'tr-li-002' }));
  const manage = await openTreeManage(page, '陈家外婆家');
  await manage.getByText('删除家族树').click();
  await page.getByText('确认删除').click();
  await page.getByText('删除成功').waitFor();
  await waitForRoute(page, 'usercenter/home');
  await byTestId(page, 'tab-familyTreeStack').click();
  const frame = byTestId(page, 'screen-ancestor/family-tree/home').frameLocator('iframe[data-testid="bridge-web-view"]');
  // This name is drawn inside the tree page's frame and shows that the tab now displays the
  // remaining own tree.
  await frame.getByText('李明辉').waitFor({ timeout: 20000 });

  // Deleting ended on the centre's home screen; returning to its tab puts `openTreeManage` back
  // where it has to start.
  await byTestId(page, 'tab-userCenterStack').click();
  const joined = await openTreeManage(page, '张氏家族树');
  // A joined tree can be left but offers neither renaming nor privacy settings.
  assert.equal(await joined.getByText('修改名称').count(), 0);
  assert.equal(await joined.getByText('隐私设置').count(), 0);
  await joined.getByText('退出家族树').click();
  await page.getByText('退出成功').waitFor();
  await waitForRoute(page, 'usercenter/home');
  // One tree left: the menu offers creation instead of management.
  const menu = byTestId(page, 'user-center-menu');
  await menu.getByText('创建新的家族树').waitFor();
  await menu.getByText('李氏家族树').waitFor();
  // Read after the two waits above, so the menu has already been redrawn for the single tree.
  assert.equal(await menu.getByText('家族树管理').count(), 0);
  await context.close();
});

test('account info saves a checked name, shown under review; a refused name shows the server error', async () => {
  const { page, context, errors, home } = await openMine();
  await byTestId(home, 'user-info-card').click();
  await waitForRoute(page, 'usercenter/userinfo/general');
  const info = screen(page, 'usercenter/userinfo/general');
  await info.getByText('李明轩').waitFor();
  // No notice may show before the change, so the one awaited later comes from this save.
  assert.equal(await byTestId(info, 'review-notice').count(), 0);
  await info.getByText('名字', { exact: true }).click();
  await waitForRoute(page, 'usercenter/userinfo/setname');
  const setName = screen(page, 'usercenter/userinfo/setname');
  // One character is below the minimum of two, so the error text comes up and the screen stays
  // open.
  await setName.getByLabel('名字').fill('A');
  await setName.getByText('完成', { exact: true }).click();
  await setName.getByText('昵称需为2-16位中文、字母、数字或下划线').waitFor();
  // The spaces around the name are trimmed before sending: the logged body below holds the three
  // characters alone.
  await setName.getByLabel('名字').fill(' 李小明 ');
  assert.equal(await setName.getByText('昵称需为2-16位中文、字母、数字或下划线').count(), 0, 'typing clears the error');
  const since = Date.now();
  await setName.getByText('完成', { exact: true }).click();
  await waitForRoute(page, 'usercenter/userinfo/general');
  await info.getByText('李小明').waitFor();
  await info.getByText('审核中').waitFor();
  await byTestId(info, 'review-notice').waitFor();
  const saved = (await gatewayLog(since)).find(e => e.method === 'PUT' && e.path === '/v1/user/users/me/name_and_avatar');
  assert.deepEqual(saved.body, { name: '李小明' });
  await byTestId(info, 'header-back').click();
  // The card behind must show the new name and its review state too, without the app being opened
  // again.
  await byTestId(home, 'user-info-card').getByText('李小明').waitFor();
  await byTestId(home, 'user-info-card').getByText('审核中').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest who reaches 我的 by a link sees sign-in and about, no bell and no menu', async () => {
  // Storage holds only the agreement flag and no sign-in, which makes this visitor a guest.
  const { page, context, errors } = await openApp(browser(), { storage: { agreementAlertDownloadApp: 'true' } });
  // The link is followed only once the start screen is up.
  await byTestId(page, 'screen-feed/home').waitFor({ timeout: 20000 });
  await followLink(page, 'vezuzere://link/usercenter/home');
  const home = screen(page, 'usercenter/home');
  await home.getByText('登录/注册').waitFor({ timeout: 10000 });
  await home.getByText('关于Tavrel祖源').waitFor();
  // Matches any version that starts with a digit, so a new release does not break the test.
  await home.getByText(/^版本号 V\d/).waitFor();
  // The menu and the bell dot are counted after the guest's own rows have appeared, since `count`
  // does not wait for drawing.
  assert.equal(await byTestId(home, 'user-center-menu').count(), 0);
  assert.equal(await byTestId(home, 'header-badge-dot').count(), 0);
  await home.getByText('登录/注册').click();
  await waitForRoute(page, 'auth/login');
  assert.deepEqual(errors, []);
  await context.close();
});

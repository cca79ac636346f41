/*
 * These tests drive the app's family tree tab through two layers: the app's own page, which draws
 * the header, sheets and buttons, and the tree page inside a frame, reached with treeFrame. A tap
 * on a member in the frame opens a sheet in the app, and choices made there change the route or
 * what the frame draws. Results are read from the screen, from the gateway's request log and from
 * objects the app puts on globalThis. The tests run after resetTrees and close their own browser
 * context.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { byTestId, openTreeTab, resetTrees, treeFrame, treeSignIn } from '../lib/tree.mjs';
import { painted, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();
beforeEach(resetTrees);

/**
 * The result of page.evaluate is serialised on its way back to Node, so each route is cut down to
 * its plain name and params. The last entry is the screen on top.
 */
const routeStack = page =>
  page.evaluate(() => globalThis.tvapp.navigator.getCurrentRouteStack().map(r => ({ name: r.routeName, params: r.params })));

test("the tree tab draws the current tree's page; a member's sheet adds the relatives that member can still get", async () => {
  // Taken before the tab opens, so the log below leaves out earlier tests' requests but still
  // holds this page's first load.
  const since = Date.now();
  const { page, context, errors } = await openTreeTab(browser(), treeSignIn({ currentTreeId: 'tr-li-001' }));
  const frame = treeFrame(page);
  await frame.getByText('李明辉').waitFor({ timeout: 20000 });
  // The first entry is the one checked: the stored tree must be asked for at once, not after a
  // load of some other tree.
  const loads = (await gatewayLog(since)).filter(entry => entry.path === '/web/page-data/family-tree');
  assert.equal(loads[0].query.treeId, 'tr-li-001');
  await page.getByText('李氏家族树').first().waitFor();

  // A member with a father only: 母亲, 配偶, 兄弟姐妹, 子女.
  await frame.getByText('李明辉').click();
  const sheet = byTestId(page, 'node-action-sheet');
  await sheet.getByText('查看ta的树').waitFor();
  await sheet.getByText('个人主页').waitFor();
  await sheet.getByText('添加亲人').click();
  const relatives = byTestId(page, 'add-relative-sheet');
  await relatives.getByText('添加李明辉 的').waitFor();
  // allInnerTexts does not wait, so the sheet's title is awaited first. A button may carry further
  // lines under its name; split keeps the first, so "母亲\n..." becomes "母亲". The comparison also
  // fixes the order, and 取消 is in the list because it has the button role too.
  const labels = await relatives.locator('[role="button"]').allInnerTexts();
  assert.deepEqual(labels.map(label => label.split('\n')[0].trim()), ['母亲', '配偶', '兄弟姐妹', '子女', '取消']);
  await relatives.getByText('配偶', { exact: true }).click();
  // The null fills the place of the function's argument. Without it the options object would be
  // passed to the function and the 15 second limit would be lost.
  await page.waitForFunction(
    () => globalThis.tvapp.navigator.getCurrentRouteId() === 'ancestor/family-tree/save-person',
    null,
    { timeout: 15000 },
  );
  const stack = await routeStack(page);
  // The node id is that of the tapped member 李明辉, not of the signed-in user, so the new person is
  // tied to the right node.
  assert.deepEqual(stack[stack.length - 1], {
    name: 'ancestor/family-tree/save-person',
    params: { relationType: 'SPOUSE', currentNodeId: 'n-li-brother' },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the switcher lists own and joined trees; the joined one draws without the share button and shows the guide once', async () => {
  const { page, context, errors } = await openTreeTab(browser());
  const frame = treeFrame(page);
  await frame.getByText('李明轩').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'share-tree-button').waitFor();
  await byTestId(page, 'header-person-title').click();
  await page.getByText('切换家族树').waitFor();
  // The step to the backdrop's parent keeps the search inside the switcher; the header shows a
  // tree's name as well and would match on its own.
  for (const name of ['李氏家族树', '陈家外婆家', '张氏家族树']) await byTestId(page, 'explain-panel-backdrop').locator('..').getByText(name).first().waitFor();
  // The own tree's page edits: a child for each member, its settings and invitations.
  await frame.getByText('添加子女').first().waitFor();
  await frame.getByText('邀请家人').waitFor();
  // The name can match in several places; last() takes the latest in document order, here the
  // switcher's row.
  await page.getByText('张氏家族树').last().click();
  await frame.getByText('张国强').waitFor({ timeout: 15000 });
  // The joined one is viewed only: its centre can move, nothing is added or set.
  await frame.getByText('设为中心').first().waitFor();
  // count() reads at once, so these zeros mean something only after 设为中心 has been drawn. Hidden
  // matches are left out, and the text serves as the failure message.
  for (const text of ['添加子女', '设置', '邀请家人']) assert.equal(await frame.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, text);
  await byTestId(page, 'share-tree-button').waitFor({ state: 'detached' });
  await byTestId(page, 'share-tree-guide').waitFor();
  // The guide has two steps, tapped in this order; it leaves the page only after the second.
  await byTestId(page, 'share-guide-step-1').click();
  await byTestId(page, 'share-guide-step-2').click();
  await byTestId(page, 'share-tree-guide').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('showShareTreeGuide')), 'false');
  // The id is stored as JSON, quotes included, so the expected text is "tr-zhang-001" with its
  // quotation marks.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentTreeId')), JSON.stringify('tr-zhang-001'));

  // Back on an own tree and again on the joined one: the guide stays away.
  await byTestId(page, 'header-person-title').click();
  await page.getByText('李氏家族树').last().click();
  await frame.getByText('李明辉').waitFor({ timeout: 15000 });
  await byTestId(page, 'header-person-title').click();
  await page.getByText('张氏家族树').last().click();
  await frame.getByText('张国强').waitFor({ timeout: 15000 });
  // The joined tree's header is drawn (no share button): the guide would have come with it.
  await byTestId(page, 'share-tree-button').waitFor({ state: 'detached' });
  // The count below does not wait, so the page is given time to draw a guide that should not be
  // there.
  await painted(page);
  assert.equal(await byTestId(page, 'share-tree-guide').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"查看ta的树" scales in the home button, which centres the own node again', async () => {
  const { page, context, errors } = await openTreeTab(browser());
  const frame = treeFrame(page);
  await frame.getByText('李建国').waitFor({ timeout: 20000 });
  // Read after the tree is drawn: while the own node is the centre there is no home button.
  assert.equal(await byTestId(page, 'tree-home-button').count(), 0);
  await frame.getByText('李建国').click();
  await byTestId(page, 'node-action-sheet').getByText('查看ta的树').click();
  await byTestId(page, 'tree-home-button').waitFor();
  // The page centres the father: his card is the centre one.
  await frame.locator('.card.centre').getByText('李建国').waitFor();
  await byTestId(page, 'tree-home-button').click();
  await frame.locator('.card.centre').getByText('李明轩').waitFor();
  await byTestId(page, 'tree-home-button').waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the invitation with living members on shares the link through WeChat and says "已邀请"', async () => {
  const since = Date.now();
  const { page, context, errors } = await openTreeTab(browser());
  // Set before the share sheet is used, so the app finds WeChat installed when 微信邀请 is tapped.
  await page.evaluate(() => globalThis.tvPreviewWechat.setInstalled(true));
  await treeFrame(page).getByText('李明轩').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'share-tree-button').click();
  const sheet = byTestId(page, 'share-tree-invite-sheet');
  await sheet.getByText('你正在邀请他人查看', { exact: false }).waitFor();
  await sheet.getByLabel('开启在世成员查看权限').click();
  await sheet.getByText('微信邀请').click();
  await page.getByText('已邀请').waitFor();
  // The hidden state is also met by a sheet that stays in the document without being visible.
  await sheet.waitFor({ state: 'hidden' });
  // find gives undefined when no such request was logged, which the next line turns into a clear
  // failure.
  const init = (await gatewayLog(since)).find(entry => entry.path === '/v1/family_tree_ds/shared_tree/initialize_shared_tree');
  assert.ok(init, 'the share was started');
  const [shared] = await page.evaluate(() => globalThis.tvPreviewWechat.shares());
  assert.equal(shared.title, '李明轩邀请你查看他的家族树');
  // The share id needs at least one character after "st-" and ends at the "&", so
  // "shareId=st-7&shareTreeToken=st-shared-tree-st-7" matches, while the same parameters in the
  // other order do not.
  assert.match(shared.webpageUrl, /\/app\/family-tree-share\?shareId=st-[^&]+&shareTreeToken=st-shared-tree-st-/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest sees the introduction, whose "立即创建" opens the sign-in guide', async () => {
  // No sign-in is put in storage, which makes this user a guest.
  const { page, context } = await openApp(browser(), { storage: { agreementAlertDownloadApp: 'true' } });
  await byTestId(page, 'tab-familyTreeStack').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'tab-familyTreeStack').click();
  await byTestId(page, 'tree-intro-guest').locator('img').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'tree-intro-guest').getByText('立即创建').click();
  await byTestId(page, 'screen-auth/guide').waitFor({ timeout: 10000 });
  await context.close();
});

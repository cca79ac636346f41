/*
 * Follows family clues through the feed: loading them page by page, deleting by swipe, clearing
 * invalid ones, confirming one on its own page, and reading the reports and the processed list.
 * Most tests start in openSignedIn, which returns once the list shows 11 waiting clues, and then
 * compare the counts with that start. Deleting and confirming change the gateway's clues, so they
 * are reset before each test. Two tests also read the gateway's log, one for the pages requested
 * and one for what a guest must not request.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, gatewayUrl, swipe } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { appUrl, byTestId, painted, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();
// One test deletes cl-002 and another confirms cl-001, and each takes the waiting count from 11 to
// 10. Without the reset, openSignedIn would wait in vain for 11 in the next test.
beforeEach(async () => {
  await fetch(`${gatewayUrl()}/__gateway/clues/reset`, { method: 'POST' });
});

const CLUES = '/v1/vezuzere_report/discovery_clues/me';

/**
 * The home screen can be visible before its clues arrive, so the count is awaited too; after that
 * the cards can be used.
 */
async function openSignedIn({ touch = false } = {}) {
  const opened = await openApp(browser(), { storage: storedSignIn(), touch });
  await byTestId(opened.page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.getByText('待确认家族 11').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Setting scrollTop fires no scroll event when the list already stands at its end. The event sent
 * by hand reaches the list's listener in that case as well, so a repeated call still counts as a
 * scroll.
 */
async function scrollListToEnd(page) {
  await byTestId(page, 'feed-clue-list').evaluate(list => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test('a signed-in start shows the counts and both sections; scrolling loads the next page and then the end', async () => {
  // Taken before the app opens, so the request for page 0 falls inside the part of the log read
  // below.
  const since = Date.now();
  const { page, context, errors } = await openSignedIn();
  await page.getByText('已处理 5').waitFor();
  await page.getByText('线索失效').waitFor();
  await page.getByText('由于个人资料发生变化，以下线索已失效').waitFor();
  await page.getByText('陇西李氏基因家族').first().waitFor();
  // At most six scrolls, each followed by a wait of up to 1.5 seconds whose timeout is swallowed.
  // The loop itself never fails; the wait after it does if the end was not reached.
  for (let i = 0; i < 6 && (await byTestId(page, 'load-more-end').count()) === 0; i += 1) {
    await scrollListToEnd(page);
    // The list's end, or another scroll when the list has not asked for the next page.
    await byTestId(page, 'load-more-end').waitFor({ timeout: 1500 }).catch(() => {});
  }
  await byTestId(page, 'load-more-end').waitFor({ timeout: 10000 });
  await page.getByText('青州李氏').first().waitFor();
  const pages = (await gatewayLog(since)).filter(entry => entry.path === CLUES).map(entry => entry.query.page);
  // Exactly one request for each page: the repeated scrolls must not load a page twice.
  assert.deepEqual(pages, ['0', '1']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a swiped clue is deleted; the invalid clues are cleared; 已处理 shows the three tabs of cards', async () => {
  // Playwright's tap needs a context with touch turned on.
  const { page, context, errors } = await openSignedIn({ touch: true });
  const box = await byTestId(page, 'clue-card-cl-002').boundingBox();
  const y = box.y + box.height / 2;
  // A drag of 170 pixels to the left at the card's mid-height. For a card at x 16 and 343 wide it
  // runs from 329 to 159. Starting 30 pixels inside the edge keeps the finger on the card.
  await swipe(page, { x: box.x + box.width - 30, y }, { x: box.x + box.width - 200, y });
  await byTestId(page, 'clue-delete-cl-002').tap();
  await page.getByText('该线索与李建国匹配，删除后此线索将彻底消失').waitFor();
  // exact leaves out 已删除 and the longer question; last() takes the match that comes latest in the
  // document.
  await page.getByText('删除', { exact: true }).last().click();
  await page.getByText('已删除').waitFor();
  await page.getByText('待确认家族 10').waitFor();
  assert.equal(await byTestId(page, 'clue-card-cl-002').count(), 0);

  await byTestId(page, 'clear-invalid-clues').click();
  await page.getByText('是否清空所有失效的线索').waitFor();
  await page.getByText('确认清空').click();
  await page.getByText('失效线索已清空').waitFor();
  await page.getByText('线索失效').waitFor({ state: 'detached' });

  // One above the 5 of the start, so the removals in this test show up in the processed count too.
  await page.getByText('已处理 6').waitFor();
  await byTestId(page, 'section-title-bar-right').click();
  await byTestId(page, 'screen-feed/clubs-page-view').waitFor({ timeout: 10000 });
  await page.getByText('已处理线索').waitFor();
  await page.getByText('陇西李氏敦煌房').first().waitFor();
  // The first tab is already open and was checked above, so just the other two are pressed.
  for (const [tab, family] of [
    ['已确认', '历城李氏长房'],
    ['已排除', '安丘李氏'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(family).first().waitFor({ timeout: 10000 });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a gene clue confirmed on its page toasts, and back on the list the clue is gone and the counts are lower', async () => {
  const { page, context, errors } = await openSignedIn();
  await page.getByText('已处理 5').waitFor();
  await byTestId(page, 'clue-card-cl-001').click();
  const frame = page.frameLocator('iframe[data-testid="bridge-web-view"]');
  // The clue's own page, opened inside the app: it names the family and the member, never their ids.
  await frame.getByText('陇西李氏基因家族', { exact: true }).waitFor({ timeout: 20000 });
  assert.ok(await frame.getByText('李明轩', { exact: true }).isVisible());
  // Headers of covered screens may still be in the document; :visible picks the one on top.
  await page.locator('[data-testid="header-middle"]:visible').getByText('家族线索', { exact: true }).waitFor({ timeout: 5000 });
  // innerText gives the text as rendered, so an id in an attribute or a link address does not
  // count.
  const text = await frame.locator('body').innerText();
  for (const id of ['cl-001', 'fm-gene-001', 'pi-li-me']) assert.ok(!text.includes(id), `the page shows ${id}`);
  await frame.getByText('确认', { exact: true }).click();
  // The toast is the app's, drawn outside the page.
  await page.getByText('已确认该家族', { exact: true }).waitFor({ timeout: 10000 });
  await page.locator('[data-testid="header-back"]:visible').click();
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 10000 });
  // The clue moves from waiting to processed: 11 becomes 10 and 5 becomes 6, seen on going back
  // without a reload.
  await page.getByText('待确认家族 10').waitFor({ timeout: 10000 });
  await page.getByText('已处理 6').waitFor();
  assert.equal(await byTestId(page, 'clue-card-cl-001').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a surname clue and a self-built family clue open reports that name what the clue found, titled in the header', async () => {
  const { page, context, errors } = await openSignedIn();
  // Declared once for both reports, since a frame locator finds its iframe anew at each use.
  const frame = page.frameLocator('iframe[data-testid="bridge-web-view"]');
  for (const [card, title, name, ids] of [
    ['clue-card-cl-007', '姓氏报告', '李姓', ['sn-li', 'cl-007', 'pi-li-me']],
    ['clue-card-cl-006', '家族报告', '海淀李家', ['fm-self-001', 'cl-006', 'pi-li-me']],
  ]) {
    await byTestId(page, card).click({ timeout: 10000 });
    await frame.getByText(name, { exact: true }).waitFor({ timeout: 20000 });
    await page.locator('[data-testid="header-middle"]:visible').getByText(title, { exact: true }).waitFor({ timeout: 5000 });
    const text = await frame.locator('body').innerText();
    for (const id of ids) assert.ok(!text.includes(id), `the ${title} shows ${id}`);
    // The last three characters of the card's id name the picture, as in clue-report-007.png.
    await page.screenshot({ path: `e2e/artifacts/clue-report-${card.slice(-3)}.png` });
    await page.locator('[data-testid="header-back"]:visible').click();
    // The next card can be clicked only from the home list, so each turn ends there.
    await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 10000 });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('an in-app link in the preview address opens the processed list alone', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.goto(appUrl('vezuzere://link/feed/exclude-clubs-list?status=YES'));
  await byTestId(page, 'screen-feed/exclude-clubs-list').waitFor({ timeout: 20000 });
  // No status: every processed clue is listed.
  await page.getByText('陇西李氏敦煌房').first().waitFor({ timeout: 10000 });
  // This family stood under 已排除 in the test of the three tabs. Finding it here beside 陇西李氏敦煌房
  // shows that the list is not narrowed to one kind.
  await page.getByText('安丘李氏').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest sees 登录, the search bar and the create-tree card, and nothing asks for clues, trees or invitations', async () => {
  const since = Date.now();
  const { page, context, errors } = await openApp(browser(), { storage: { agreementAlertDownloadApp: 'true' } });
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('登录', { exact: true }).waitFor();
  await page.getByText('搜索家族库').waitFor();
  await page.getByText('创建家族树，获得推荐家族').waitFor();
  // The guest's start has settled: what it would ask, it has asked.
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  await painted(page, 10);
  // An absent request proves something only after the waits above. The since bound keeps out the
  // signed-in tests, which ask for clues on the same path.
  const asked = (await gatewayLog(since)).map(entry => entry.path);
  for (const path of [CLUES, '/v1/family_tree_ds/trees/exists', '/v1/family_tree_ds/invitations/to_me']) {
    assert.ok(!asked.includes(path), `${path} was not asked`);
  }
  // exact is off so that the label is found with any number behind it.
  assert.equal(await page.getByText('待确认家族', { exact: false }).count(), 0);
  await page.getByText('搜索家族库').click();
  await byTestId(page, 'screen-search/home').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

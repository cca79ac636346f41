/*
 * Drives the search tab from its bulletins and libraries into the search screens, and compares
 * what is drawn with what the gateway was asked. The usual path is openSearchTab, then openLibrary
 * for a library's web page, then that page's header search bar, which opens the matching search. A
 * timestamp taken before a step marks where the gateway log is read from, so requests made earlier
 * do not count. Families and surnames opened from a search are looked for in its history
 * afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { byTestId, followLink, screen, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser({ resetEach: true });

/**
 * These are compared for equality with the path of a log entry, so they hold no query string; the
 * parameters are read from the entry's query.
 */
const GENE = '/v1/vezuzere_report_ds/family_traces/gene/families';
const BULLETINS = '/v1/vezuzere_report/bulletins';
const SURNAMES = '/v1/family_tree_ds/person_infos/surnames';

async function openSearchTab({ guest = false } = {}) {
  // A guest is the same start without a stored sign-in.
  const storage = guest ? { agreementAlertDownloadApp: 'true' } : storedSignIn();
  const opened = await openApp(browser(), { storage });
  await byTestId(opened.page, 'tab-searchStack').click();
  await opened.page.locator(screen('search/home')).waitFor({ timeout: 20000 });
  return opened;
}

// The web screen on top (earlier ones stay drawn beneath in the preview).
const topWebScreen = page => page.locator(screen('buy/banner-webview')).last();
const topFrame = page => topWebScreen(page).frameLocator('iframe[data-testid="bridge-web-view"]');

async function openLibrary(page, entry) {
  // The label may stand in more than one place, and a press needs a single match, hence the first.
  await page.getByText(entry, { exact: true }).first().click();
  await topWebScreen(page).waitFor({ timeout: 10000 });
  // The search bar gets a wait of its own after the screen's, because callers press it next.
  await byTestId(topWebScreen(page), 'header-search-bar').waitFor({ timeout: 15000 });
}

test('the search tab shows the bulletins and loads the next page; the libraries open their searches', async () => {
  // Taken before the tab opens, since the first page of bulletins is requested on the way in.
  const since = Date.now();
  const { page, context, errors } = await openSearchTab();
  const home = page.locator(screen('search/home'));
  await home.getByText('内容更新').waitFor();
  await byTestId(home, 'bulletin-card-bl-001').waitFor({ timeout: 15000 });
  // A template with HTML and placeholders, and the fallback line of a bulletin without one.
  await home.getByText('家族新增共祖分支，遗传标记为 O2-F5，共祖时间约 600 年前').waitFor();
  await byTestId(home, 'bulletin-card-bl-009').getByText(/^家族遗传标记为 \S+，共祖时间为约 \d+ 年前$/).waitFor();
  // Cards bl-001 and bl-009 are drawn by now, so a zero here does not just mean that the list is
  // still loading.
  assert.equal(await byTestId(home, 'bulletin-card-bl-005').count(), 0, 'a bulletin of another kind draws nothing');
  // Stops as soon as the card is there, and after eight rounds at the latest. With up to 1.5 s of
  // waiting in each, that is about 12 s.
  for (let i = 0; i < 8 && (await byTestId(home, 'bulletin-card-bl-012').count()) === 0; i += 1) {
    await byTestId(home, 'bulletin-list').evaluate(list => {
      list.scrollTop = list.scrollHeight;
      // The event is sent by hand because the browser fires none when the list already stands at
      // its end and scrollTop does not change.
      list.dispatchEvent(new Event('scroll'));
    });
    // The next page's card, or another scroll when the list has not asked for it.
    await byTestId(home, 'bulletin-card-bl-012').waitFor({ timeout: 1500 }).catch(() => {});
  }
  // The waits in the loop swallow their timeouts, so this is the one that fails the test when the
  // card never comes.
  await byTestId(home, 'bulletin-card-bl-012').waitFor({ timeout: 10000 });
  const pages = (await gatewayLog(since)).filter(entry => entry.path === BULLETINS).map(entry => entry.query.page);
  // Pages count from 0, and query values are text. Comparing the first two leaves room for further
  // pages that the repeated scrolling may have asked for.
  assert.deepEqual(pages.slice(0, 2), ['0', '1']);

  await openLibrary(page, '基因家族');
  await topFrame(page).getByText('基因家族库').waitFor({ timeout: 10000 });
  // The next library's entry is on the search home, so the first library has to be left before it
  // can be pressed.
  await byTestId(topWebScreen(page), 'header-back').click();
  await openLibrary(page, '姓氏家族');
  await topFrame(page).getByText('姓氏家族库').waitFor({ timeout: 10000 });
  await byTestId(topWebScreen(page), 'header-search-bar').click();
  await page.locator(screen('search/genealogy-family')).waitFor({ timeout: 10000 });
  await page.getByPlaceholder('输入姓氏、地域等查找家族').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('typing 王 searches once after the pause; 研究中 narrows the rows; an opened family joins the history', async () => {
  const { page, context, errors } = await openSearchTab();
  await openLibrary(page, '基因家族');
  await byTestId(topWebScreen(page), 'header-search-bar').click();
  const search = page.locator(screen('search/gene-family'));
  await search.getByText('支系筛选').waitFor({ timeout: 10000 });
  const input = search.getByPlaceholder('输入姓氏、地域、名人、遗传标记等查找');
  const since = Date.now();
  // Two characters 120 ms apart and a Backspace make three changes of the text: 王, 王氏 and 王 again.
  // A search per change would show up as several log entries.
  await input.pressSequentially('王氏', { delay: 120 });
  await input.press('Backspace');
  // Noted after the key press has returned, so the measured gap comes out slightly shorter than
  // the real one, never longer.
  const lastKey = Date.now();
  await byTestId(search, 'family-search-row-gf-001').waitFor({ timeout: 10000 });
  const asked = (await gatewayLog(since)).filter(entry => entry.path === GENE);
  assert.equal(asked.length, 1, 'one search for the pause');
  assert.equal(asked[0].query.keywords, '王');
  assert.equal(asked[0].query.size, '20');
  // Both times are milliseconds of the same clock. A request logged 300 ms after the last key
  // would fail, because it would not have waited for the pause.
  assert.ok(asked[0].time - lastKey >= 450, `asked ${asked[0].time - lastKey} ms after the last key`);
  // The server's marks draw apart from the rest of the title.
  await byTestId(search, 'family-search-row-gf-001').getByText('王', { exact: true }).first().waitFor();
  await byTestId(search, 'search-count-row').getByText(/已找到 8 个基因家族/).waitFor();

  await byTestId(search, 'filter-button').click();
  await byTestId(search, 'filter-sheet').getByText('研究中').click();
  await byTestId(search, 'search-count-row').getByText(/已找到 3 个基因家族/).waitFor({ timeout: 10000 });
  // The computed colour is read while the filter is on, because the blue label is what tells the
  // user that rows are being held back.
  const tint = await byTestId(search, 'filter-button').getByText('筛选').evaluate(node => window.getComputedStyle(node).color);
  assert.equal(tint, 'rgb(0, 122, 255)');
  // The log since the typing also holds the unfiltered search, so the last entry is the one that
  // the filter caused.
  const filtered = (await gatewayLog(since)).filter(entry => entry.path === GENE).pop();
  assert.equal(filtered.query.researching, 'true');
  await byTestId(search, 'filter-mask').click();
  await byTestId(search, 'filter-sheet').waitFor({ state: 'detached', timeout: 5000 });
  // The count row already reads 3 instead of 8, so the rows are those of the filtered answer.
  assert.equal(await byTestId(search, 'family-search-row-gf-002').count(), 0, 'a finished family is filtered out');

  await byTestId(search, 'family-search-row-gf-004').click();
  await topWebScreen(page).waitFor({ timeout: 10000 });
  await topFrame(page).getByText('开闽王氏').waitFor({ timeout: 15000 });
  await byTestId(topWebScreen(page), 'header-back').click();
  // With the field emptied the search leaves its results, and the history chips can be seen.
  await input.fill('');
  await byTestId(search, 'history-chip-gf-004').getByText('开闽王氏').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the branch O2 shows its tag and rows; a tap on the tag goes back to the idle view', async () => {
  const since = Date.now();
  const { page, context, errors } = await openSearchTab();
  await followLink(page, 'tavrel://dl/search/geneFamily');
  const search = page.locator(screen('search/gene-family'));
  await byTestId(search, 'branch-chip-O2').click({ timeout: 15000 });
  await byTestId(search, 'branch-tag').getByText('O2 系基因家族').waitFor();
  await byTestId(search, 'family-search-row-gf-001').waitFor({ timeout: 10000 });
  // The last request counts, as opening the screen may have asked for families before the branch
  // was chosen.
  const asked = (await gatewayLog(since)).filter(entry => entry.path === GENE).pop();
  assert.equal(asked.query.node_group, 'O2');
  // The branch search carries no words; a missing parameter and an empty one both pass.
  assert.equal(asked.query.keywords ?? '', '');
  await byTestId(search, 'branch-tag').click();
  // The branch heading and the input's placeholder identify the idle view, which the tag had
  // replaced.
  await search.getByText('支系筛选').waitFor();
  await search.getByPlaceholder('输入姓氏、地域、名人、遗传标记等查找').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the surname search offers the member surnames under 展开 and opens a surname; a guest gets none', async () => {
  const { page, context, errors } = await openSearchTab();
  await openLibrary(page, '姓氏库');
  await byTestId(topWebScreen(page), 'header-search-bar').click();
  const search = page.locator(screen('search/library-surname'));
  await search.getByText('家族成员姓氏').waitFor({ timeout: 10000 });
  await byTestId(search, 'surnames-expand').click();
  // The button goes once it has been pressed, which shows that the list is open before 欧阳 is
  // looked for in it.
  await byTestId(search, 'surnames-expand').waitFor({ state: 'detached' });
  await search.getByText('欧阳', { exact: true }).click();
  await topFrame(page).getByText('欧阳姓').first().waitFor({ timeout: 15000 });
  await byTestId(topWebScreen(page), 'header-back').click();
  await byTestId(search, 'history-chip-sn-ouyang').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();

  // A new start for the log: requests for the member surnames made by the signed-in half must not
  // count against the guest.
  const since = Date.now();
  const guest = await openSearchTab({ guest: true });
  await openLibrary(guest.page, '姓氏库');
  await byTestId(topWebScreen(guest.page), 'header-search-bar').click();
  const guestSearch = guest.page.locator(screen('search/library-surname'));
  await guestSearch.getByPlaceholder('输入姓氏查找').waitFor({ timeout: 10000 });
  await guestSearch.getByPlaceholder('输入姓氏查找').pressSequentially('王');
  // Waiting for a result row gives the member surnames time to be asked for and drawn. Without it,
  // the two zero checks below could pass too early.
  await byTestId(guestSearch, 'family-search-row-sn-wang').waitFor({ timeout: 10000 });
  assert.equal(await guestSearch.getByText('家族成员姓氏').count(), 0);
  assert.equal((await gatewayLog(since)).filter(entry => entry.path === SURNAMES).length, 0);
  assert.deepEqual(guest.errors, []);
  await guest.context.close();
});

/*
 * Runs the message centre on a phone-sized touch page, from the bell on the community home to the
 * pages that notices lead to. Every test gets its page, context and list of page errors from one
 * helper, and finishes by checking that the list is empty. The gateway's messages and community
 * data are put back before each test, because opening a notice clears its dot and one test deletes
 * a conversation. Unread counts and handle logs are checked through the gateway as well as on
 * screen.
 */
import { test, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { gatewayUrl, storeBeforeStart } from '../lib/browser.mjs';
import { linkUrl as link, painted, screen, sharedBrowser, steady, until } from '../lib/flow.mjs';
import { resetCommunity } from '../lib/community.mjs';
import { dropScripts, gatewayLog, script } from '../lib/gatewayLog.mjs';

/**
 * One browser serves the whole file, and each page gets a context of its own. Scripted answers
 * outlive the test that sets them, so they are dropped at the end to keep them from later users of
 * the same gateway.
 */
const browser = sharedBrowser();
after(dropScripts);
beforeEach(async () => {
  await fetch(`${gatewayUrl()}/__gateway/messages/reset`, { method: 'POST' });
  await resetCommunity();
});

// A phone-like page: rows swipe by touch.
async function openPhone(route) {
  // Language and time zone are fixed, so texts and times do not depend on the machine that runs
  // the tests.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // The sign-in has to be stored before the first navigation, as the app reads it while starting.
  await storeBeforeStart(context, storedSignIn());
  const page = await context.newPage();
  // The listener is attached before the page loads, so errors during the start are caught too.
  // Callers get this same array and see errors that are added after the return.
  const errors = [];
  page.on('pageerror', err => errors.push(String(err)));
  await page.goto(link(route));
  return { page, context, errors };
}

/**
 * Sends raw touch events through the DevTools protocol, which ties it to Chromium. The finger goes
 * down 40 pixels inside the right edge, at mid-height, and moves left in ten steps of 18, which
 * makes 180 pixels: on a row spanning 0 to 390 it goes from 350 to 170. The pause of 16 ms, about
 * one frame, makes it a drag rather than a jump.
 */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 18, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The user leaves the app and comes back: the app asks the unread count on every return.
async function returnToForeground(page) {
  await page.evaluate(() => {
    const show = state => {
      // The browser's own value is read-only, so a property on the document itself hides it. It
      // must be configurable, or the second call, for visible, would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

const handleLogs = async since =>
  (await gatewayLog(since)).filter(e => e.path === '/v1/user/handle-log').length;

test('the bell opens the centre; notices show entries, previews and dots; a message opens its replies; the bell follows the count', async () => {
  const { page, context, errors } = await openPhone('community/home');
  const home = page.locator(screen('community/home'));
  await home.waitFor({ timeout: 15000 });
  // The dot depends on the unread count, so the app is made to ask for it before the dot is
  // awaited.
  await returnToForeground(page);
  await home.getByTestId('header-badge-dot').waitFor({ timeout: 10000 });
  await home.getByTestId('header-icon-button').click();
  const centre = page.locator(screen('usercenter/message'));
  await centre.waitFor({ timeout: 10000 });

  for (const name of ['系统消息', '家族动态', 'Y 遗传标记树更新']) {
    await centre.getByTestId(`notice-entry-${name}`).getByTestId('red-dot').waitFor({ timeout: 10000 });
  }
  await centre.getByTestId('notice-entry-家族动态').getByText('家族认领 家族认领未通过').waitFor();
  await centre.getByTestId('notice-entry-Y 遗传标记树更新').getByText('O-F46 下新增 3 个下游分支，快去看看。').waitFor();
  const message = centre.getByTestId('notice-m01');
  await message.getByText('陈志强 回复了你的评论').waitFor();
  await message.click();
  await page.locator(screen('community/reply-detail')).getByTestId('reply-detail-header').waitFor({ timeout: 10000 });
  await page.locator(screen('community/reply-detail')).getByText('我家族谱记载始祖自山西洪洞大槐树迁出，有同宗的吗？').waitFor();
  await page.locator(screen('community/reply-detail')).getByTestId('header-back').click();
  // Opening the message has marked it as read, and the centre shows this on coming back without
  // being reloaded.
  assert.equal(await centre.getByTestId('notice-m01').getByTestId('red-dot').count(), 0);

  // Everything else read meanwhile: the count that comes when the centre closes is 0.
  await script({ path: '/api/community/messages/alert/count', status: 200, body: { code: 0, data: { result: 0 } } });
  // The scripted count is in place before this step, because closing the centre is what makes the
  // home ask again.
  await centre.getByTestId('header-back').click();
  await home.getByTestId('header-badge-dot').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('私信 clears its dot on entry with a handle log, and a swiped conversation is deleted', async () => {
  const { page, context, errors } = await openPhone('usercenter/message');
  const centre = page.locator(screen('usercenter/message'));
  await centre.getByTestId('tab-dot').waitFor({ timeout: 15000 });
  // The dot sits at the top right of the label, not at the tab's edge.
  const dot = await centre.getByTestId('tab-dot').boundingBox();
  const label = await page.getByRole('tab', { name: '私信' }).getByText('私信', { exact: true }).first().boundingBox();
  // The dot's left edge may lie from 4 pixels before the label's end to 8 after it. With a label
  // from 100 to 130, that allows 126 to 138.
  assert.ok(dot.x >= label.x + label.width - 4 && dot.x <= label.x + label.width + 8, `dot at ${dot.x}, label ends at ${label.x + label.width}`);
  // In height the dot must reach below the label's top and begin within its upper half.
  assert.ok(dot.y + dot.height > label.y && dot.y < label.y + label.height / 2, `dot at ${dot.y}, label at ${label.y}`);
  const before = Date.now();
  await page.getByRole('tab', { name: '私信' }).click();
  await centre.getByTestId('tab-dot').waitFor({ state: 'detached', timeout: 5000 });
  // Waiting for at least one and then comparing with exactly one are two checks: the first allows
  // for delay, the second catches a double log.
  await until(async () => (await handleLogs(before)) >= 1, { what: 'the handle log' });
  assert.equal(await handleLogs(before), 1);
  // Entering a second time has no dot left to clear, so the number of logs must stay at one. The
  // wait for a paint gives a wrong request the chance to go out.
  await page.getByRole('tab', { name: '通知' }).click();
  await page.getByRole('tab', { name: '私信' }).click();
  await painted(page);
  assert.equal(await handleLogs(before), 1);

  const row = centre.getByTestId('chat-chat-3');
  await row.getByText('张丽华').waitFor({ timeout: 10000 });
  // The swipe works from coordinates measured once, so a row still moving would be missed.
  await steady(row);
  await swipeLeft(page, row);
  // Several rows have a 删除 button in the page, swiped or not. The third one belongs to the swiped
  // row, as its disappearance below confirms.
  await centre.getByTestId('chat-list').getByText('删除', { exact: true }).nth(2).click();
  await page.getByText('删除后所有聊天记录将被删除').waitFor({ timeout: 5000 });
  await page.getByText('确认删除', { exact: true }).click();
  await page.getByText('删除成功！').waitFor({ timeout: 5000 });
  await row.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('家族动态 lists the family news; a claim failure opens its detail with the reason and buttons', async () => {
  const { page, context, errors } = await openPhone('usercenter/message/list?entryModule=claimedFamily');
  const list = page.locator(screen('usercenter/message/list'));
  await list.getByText('家族动态', { exact: true }).waitFor({ timeout: 15000 });
  await list.getByTestId('notice-f6').getByText('张丽华 家族资料更新').waitFor();
  await list.getByTestId('notice-f2').click();
  const detail = page.locator(screen('usercenter/message/claimd-update'));
  await detail.getByText('通知详情').waitFor({ timeout: 10000 });
  // A pattern, because the reason is one sentence within a longer text.
  await detail.getByText(/女性没有 Y 染色体，无法认领。/).waitFor();
  await detail.getByText('查看家族').waitFor();
  await detail.getByText('获取遗传标记').waitFor();
  await detail.getByText('获取遗传标记').click();
  await page.waitForSelector(screen('buy/banner-webview'), { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('every family and Y-tree notice opens a page about what it names, titled with it', async () => {
  // Web views can lie on top of one another in the stack; the last one is the page just opened.
  const web = page => page.locator(screen('buy/banner-webview')).last();
  // The content sits in a frame, while the header title belongs to the app around it, so the two
  // are looked up separately.
  const frameOf = page => web(page).frameLocator('iframe[data-testid="bridge-web-view"]');
  // [category, notice, whether it opens the claim detail first, the page's header title, a text the page shows]
  const notices = [
    ['claimedFamily', 'f1', true, '山东莱州王氏', '字辈：德修文启'],
    ['claimedFamily', 'f2', true, '莆田陈氏', '遗传标记：O1b-M95'],
    ['claimedFamily', 'f3', true, '彭城堂刘氏', '家族帖子'],
    ['claimedFamily', 'f4', true, '南阳赵氏', '遗传标记研究中'],
    ['claimedFamily', 'f5', false, '家族报告', '陇西李氏'],
    ['claimedFamily', 'f6', false, '家族报告', '清河张氏'],
    ['ytreeUpdate', 'y1', false, 'O-F46 分支', '新增 3 个下游分支'],
  ];
  // Each notice runs in a new context, so no page from the one before can satisfy a check. A
  // failing notice ends the loop, and its id is in the message of the checks after the page has
  // opened.
  for (const [entryModule, id, claim, title, text] of notices) {
    const { page, context, errors } = await openPhone(`usercenter/message/list?entryModule=${entryModule}`);
    await page.locator(screen('usercenter/message/list')).getByTestId(`notice-${id}`).click({ timeout: 15000 });
    if (claim) {
      const detail = page.locator(screen('usercenter/message/claimd-update'));
      await detail.getByText(`你认领的「${title}」`, { exact: false }).waitFor({ timeout: 10000 });
      await detail.getByText('查看家族').click();
    }
    await frameOf(page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
    await web(page).getByTestId('header-middle').getByText(title, { exact: true }).waitFor({ timeout: 5000 });
    const body = await frameOf(page).locator('body').innerText();
    // Raw ids such as fam-abc, gf-12 or f301 must not reach the reader, and neither may the
    // empty-state text beginning with 暂无该. The word boundaries keep longer words that contain such
    // a piece from matching.
    assert.doesNotMatch(body, /\b(fam-\w+|gf-\d+|gy-\d+|f30\d)\b|暂无该/, `${id}: ${body}`);
    await page.screenshot({ path: `e2e/artifacts/notice-${id}.png` });
    assert.deepEqual(errors, [], id);
    await context.close();
  }

  // The tree's own update opens the Y-marker tree.
  const { page, context, errors } = await openPhone('usercenter/message/list?entryModule=ytreeUpdate');
  await page.locator(screen('usercenter/message/list')).getByTestId('notice-y2').click({ timeout: 15000 });
  await page.locator(screen('ancestor/ytree/home')).frameLocator('iframe[data-testid="bridge-web-view"]').getByText('父系分支').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

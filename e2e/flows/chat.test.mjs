/*
 * Drives the private chat, the personal home and the dynamics pages in a browser against the
 * sample gateway. State comes in by three ways: storage written before the page starts, posts to
 * the gateway's /__gateway paths, and pushes delivered inside the page. The gateway's chats and
 * messages are reset before each test, because tests send letters and block a partner. The test
 * that deletes a comment also resets the community data. Each test ends with a check that openApp
 * collected no page errors.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { sampleSignIn, storedSignIn } from '../lib/signIn.mjs';
import { gatewayUrl, storeBeforeStart } from '../lib/browser.mjs';
import { linkUrl as link, painted, screen, sharedBrowser } from '../lib/flow.mjs';

/**
 * The name is encoded because it is Chinese text inside a query, where a character such as & would
 * cut it short.
 */
const chatLink = (id, name) => link(`ancestor/gene-origin/chat?toUserId=${id}&otherAccountManager=${encodeURIComponent(name)}`);
/**
 * Without a body, as in the resets, the && passes undefined on and the request goes out empty.
 */
const post = (path, body) =>
  fetch(`${gatewayUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body) });

const browser = sharedBrowser();
beforeEach(async () => {
  await post('/__gateway/chat/reset');
  await post('/__gateway/messages/reset');
});

// The tip over the menu has been seen, so that it covers nothing.
async function openApp(url, { tipSeen = true } = {}) {
  // Zone and language are fixed so that day labels and times come out the same on every machine
  // and agree with shanghaiDay.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const stored = { ...storedSignIn(), ...(tipSeen ? { showPersonHomeEntryTips: 'true' } : {}) };
  // The storage is prepared before the page exists, so the app finds the sign-in at its very first
  // read.
  await storeBeforeStart(context, stored);
  const page = await context.newPage();
  const errors = [];
  // Attached before goto, so errors thrown while the app starts are collected too.
  page.on('pageerror', err => errors.push(String(err)));
  await page.goto(url);
  return { page, context, errors };
}

// The newest sample letter is 20 minutes old: just after midnight in the browser's zone it is yesterday's.
const shanghaiDay = time => new Date(time).toLocaleDateString('zh-CN', { timeZone: 'Asia/Shanghai' });
/**
 * Compares today with the day 25 minutes ago, five minutes more than the letter's age as leeway.
 * At 12:00 both are the same day and only 今天 passes; at 00:10 they differ and either label does.
 * It is a function so that the clock is read when the check runs.
 */
const lastLetterDay = () => (shanghaiDay(Date.now()) === shanghaiDay(Date.now() - 25 * 60_000) ? '今天' : '(?:今天|昨天)');

const sentRow = (chat, text) => chat.getByTestId('chat-list').getByText(text, { exact: true });
/**
 * The texts come in document order, which is what lets the tests check the order of the letters by
 * index.
 */
const rowTexts = chat => chat.getByTestId('chat-list').locator('[data-testid^="chat-row-"]').allInnerTexts();

test('a conversation of the 私信 list opens oldest first with labels; a sent text shows 未读', async () => {
  const { page, context, errors } = await openApp(link('usercenter/message'));
  await page.waitForSelector(screen('usercenter/message'));
  await page.getByRole('tab', { name: '私信' }).click();
  await page.getByTestId('chat-chat-1').click();
  const chat = page.locator(screen('ancestor/gene-origin/chat'));
  await chat.getByText('在吗？我们的匹配结果显示可能是远房亲戚。').waitFor();
  const texts = await rowTexts(chat);
  assert.match(texts[0], /你好！系统说我们可能是亲戚/);
  assert.match(texts.at(-1), /在吗/);
  // A letter from the middle is compared as well, so that the order is checked beyond the two
  // ends.
  assert.ok(texts.findIndex(t => /保定/.test(t)) < texts.findIndex(t => /在吗/.test(t)));
  // Several rows can match the label or the name, and waitFor fails on more than one match, hence
  // first().
  await chat.getByText(new RegExp(`${lastLetterDay()} \\d\\d:\\d\\d`)).first().waitFor();
  await chat.getByText('王秀英', { exact: true }).first().waitFor();

  await chat.getByTestId('chat-input').fill('我明天去问问族谱的事。');
  await chat.getByTestId('chat-send').click();
  // In the list: the input's own text would match as well, before the send has answered.
  await sentRow(chat, '我明天去问问族谱的事。').waitFor();
  const last = await chat.locator('[data-testid^="chat-row-"]').last().innerText();
  // innerText puts line breaks between the parts of a row, which [\s\S]* crosses and a plain dot
  // would not.
  assert.match(last, /未读[\s\S]*我明天去问问族谱的事。/);
  assert.equal(await chat.getByTestId('chat-input').inputValue(), '');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a letter push for this partner adds the letter once; another partner changes nothing', async () => {
  const { page, context, errors } = await openApp(chatLink('u20002', '陈志强'));
  const chat = page.locator(screen('ancestor/gene-origin/chat'));
  await chat.getByText('你好！你是哪个分支的？').waitFor();
  // The number of rows before any push; the checks below measure against it, so the sample data
  // may grow without changing them.
  const held = (await rowTexts(chat)).length;

  // Both letters are on the gateway before the first push, so the test shows which push makes the
  // chat fetch and not when a letter arrived.
  await post('/__gateway/chat/incoming', { from: 'u20002', content: '我是 F438 分支的。' });
  await post('/__gateway/chat/incoming', { from: 'u20001', content: '别的会话的信。' });
  // The inner function runs in the page and cannot see this test's variables, so the extras are
  // passed to it as an argument.
  const deliver = extras =>
    page.evaluate(value => window.tvPreviewPush.deliver({ title: '私信', content: '新私信', extras: value }), extras);
  // The partner's letters fetched after a push, counted as their answers reach the page.
  let fetched = 0;
  // The listener is attached after the chat has opened, so the letters fetched at the opening are
  // normally not counted.
  const twoFetched = new Promise(resolve =>
    page.on('response', response => {
      // The counter goes up only when the address matches, and the promise resolves at exactly 2.
      // The \b keeps a longer id such as u200021 from counting.
      if (/[?&]recipient_id=u20002\b/.test(response.url()) && (fetched += 1) === 2) resolve();
    }),
  );
  await deliver({ type: '22', fromUserId: 'u20001', fromUserName: '王秀英' });
  // Gives the page time to react to the push; a count taken at once would be 0 in any case.
  await painted(page);
  assert.equal(fetched, 0, 'another partner fetches nothing');
  assert.equal((await rowTexts(chat)).length, held);

  // The same push twice makes the chat fetch the same letter twice, and it must still show a
  // single row.
  await deliver({ type: '22', fromUserId: 'u20002', fromUserName: '陈志强' });
  await deliver({ type: '22', fromUserId: 'u20002', fromUserName: '陈志强' });
  await chat.getByText('我是 F438 分支的。').waitFor();
  // The row is there after the first answer. Counting before the second one has arrived would miss
  // a letter added twice.
  await twoFetched;
  await painted(page);
  assert.equal(await chat.getByText('我是 F438 分支的。').count(), 1);
  assert.equal((await rowTexts(chat)).length, held + 1);
  assert.equal(await page.locator(screen('ancestor/gene-origin/chat')).count(), 1, 'the chat stays open');
  assert.deepEqual(errors, []);
  await context.close();
});

test('blocking the partner, and the limit of two letters without reply', async () => {
  const { page, context, errors } = await openApp(chatLink('u20002', '陈志强'));
  const chat = page.locator(screen('ancestor/gene-origin/chat'));
  await chat.getByText('你好！你是哪个分支的？').waitFor();

  await chat.getByTestId('chat-input').fill('你好');
  await chat.getByTestId('chat-send').click();
  // Each letter must be in the list before the next is written, so that two are surely sent when
  // the third is tried.
  await sentRow(chat, '你好').waitFor();
  await chat.getByTestId('chat-input').fill('在吗');
  await chat.getByTestId('chat-send').click();
  await sentRow(chat, '在吗').waitFor();
  await chat.getByTestId('chat-input').fill('第三条');
  await chat.getByTestId('chat-send').click();
  await page.getByText('对方未回复时，您只能发送 2 条信息').waitFor();
  await page.getByText('知道了').click();
  // The refused letter stays in the input, unlike a sent one, which empties it.
  assert.equal(await chat.getByTestId('chat-input').inputValue(), '第三条');

  await chat.getByTestId('header-right').click();
  await page.getByText('屏蔽此人').click();
  await page.getByText('屏蔽后，你将不会收到 陈志强 的私信。').waitFor();
  await page.getByText('确认屏蔽').click();
  await page.getByText('屏蔽成功').waitFor();
  await chat.getByText('你已屏蔽对方').waitFor();
  // The same header button now has to offer the way back, which shows that the screen took up the
  // new state.
  await chat.getByTestId('header-right').click();
  await page.getByText('解除屏蔽').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the partner avatar opens the personal home with its relations; 联系Ta opens the chat; the own home has no 联系Ta', async () => {
  const { page, context, errors } = await openApp(chatLink('u20001', '王秀英'));
  const chat = page.locator(screen('ancestor/gene-origin/chat'));
  await chat.getByText('在吗？我们的匹配结果显示可能是远房亲戚。').waitFor();
  // The partner's avatar can stand beside several letters, so the test takes the lowest one.
  await chat.getByTestId('chat-avatar-u20001').last().click();
  const home = page.locator(screen('community/personal/home'));
  await home.getByText('与我的关系').waitFor();
  await home.getByText('二代表亲').waitFor();
  await home.getByText('共祖时间: 距今380 年').waitFor();
  await home.getByText('3 天内活跃').waitFor();
  await home.getByText('已注册 2 年 3 个月').waitFor();
  await home.getByText('社区动态').waitFor();
  await home.getByTestId('personal-home-chat').click();
  // nth counts from 0: this waits for a second chat screen, because the one the test started from
  // is still mounted under the home.
  await page.locator(screen('ancestor/gene-origin/chat')).nth(1).waitFor();
  await context.close();

  const own = await openApp(link(`community/personal/home?userId=${encodeURIComponent(sampleSignIn.userId)}`));
  const ownHome = own.page.locator(screen('community/personal/home'));
  // The home has to be drawn first, since count() does not wait and would give 0 on an empty page.
  await ownHome.getByText('社区动态').waitFor();
  assert.equal(await ownHome.getByTestId('personal-home-chat').count(), 0);
  // Both error lists live in the test and not in the page, so the first can still be read after
  // its context has closed.
  assert.deepEqual([...errors, ...own.errors], []);
  await own.context.close();
});

test('the own dynamics: topics and comment groups with menus; a deleted only comment takes its group away', async () => {
  // This test deletes comment c2003 and so needs the sample comments whole at its start.
  await post('/__gateway/community/reset');
  const { page, context, errors } = await openApp(link(`community/personal/home?userId=${encodeURIComponent(sampleSignIn.userId)}`));
  const home = page.locator(screen('community/personal/home'));
  await home.getByTestId('dynamics-card').click();
  const dynamics = page.locator(screen('community/dynamic'));
  await dynamics.getByText('祖父讲的老家祠堂的故事').waitFor();
  await dynamics.getByText('没有更多了').first().waitFor();
  await dynamics.getByTestId('dynamic-topic-menu-t1005').waitFor();
  await page.getByRole('tab', { name: '评论' }).click();
  await dynamics.getByText('楼主可以把族谱扫描件传上来，大家帮忙对一下。').waitFor();
  await dynamics.getByTestId('dynamic-comment-menu-c2003').click();
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByText('删除评论后，评论下所有的其它评论都会被删除').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('删除成功').waitFor();
  // c2003 is the only comment in the group of t1001, so the group goes with it. The group of t1002
  // must stay, which shows that the list was not simply emptied.
  await dynamics.getByTestId('dynamic-group-t1001').waitFor({ state: 'detached' });
  assert.equal(await dynamics.getByTestId('dynamic-group-t1002').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('another user\'s dynamics show no menus', async () => {
  const { page, context, errors } = await openApp(link('community/personal/home?userId=u20001'));
  await page.locator(screen('community/personal/home')).getByTestId('dynamics-card').click();
  const dynamics = page.locator(screen('community/dynamic'));
  // A topic must be on the screen before the menus are counted, or the 0 would prove nothing.
  await dynamics.getByTestId('dynamic-topic-t1001').waitFor();
  assert.equal(await dynamics.locator('[data-testid^="dynamic-topic-menu-"]').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

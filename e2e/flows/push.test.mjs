/*
 * Plays notifications through the preview's push SDK and checks what the app opens for their
 * extras. The signed-in tests start with signedInApp, which returns once the profile and the push
 * listeners are there; the guest test waits for the listeners itself, since a notification played
 * earlier would find nobody to take it. The type in the extras selects the target, from a screen
 * of the app to the browser or an update prompt. Where nothing should open, a test first waits for
 * the handling to finish and then counts screens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { leaveSignIn } from '../lib/signIn.mjs';
import { firstStart, guestOnFeed, painted, screen, sharedBrowser, signedInSettled } from '../lib/flow.mjs';

const browser = sharedBrowser();

async function signedInApp() {
  const app = await firstStart(browser());
  await leaveSignIn(app.page);
  // Emptied before the reload, so that what it holds afterwards comes from the reloaded app and
  // not from the first start.
  app.answered.clear();
  await app.page.reload();
  await app.page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  // The profile (with the phone number) and the push listeners arrive after the tabs.
  await signedInSettled(app);
  return app;
}

// Plays a notification that the user opened, through the preview's scripted push SDK.
const openPush = (page, extras) =>
  page.evaluate(value => window.tvPreviewPush.open({ title: '新消息', content: '你有一条新消息', extras: value }), extras);

test('an opened notification opens its target 500 ms later', async () => {
  const { page, context, errors } = await signedInApp();
  // Timed in the page: from the notification to the moment the target's screen is drawn.
  const elapsed = await page.evaluate(
    target =>
      new Promise(resolve => {
        const started = performance.now();
        // The observer runs on changes to the page's elements and settles the promise on the first
        // one after which the target exists. It is attached before the notification is played, so
        // the target's arrival cannot slip past it.
        const seen = new window.MutationObserver(() => {
          if (!document.querySelector(target)) return;
          seen.disconnect();
          resolve(performance.now() - started);
        });
        seen.observe(document.body, { childList: true, subtree: true });
        window.tvPreviewPush.open({ title: '新消息', content: '你有一条新消息', extras: { type: '18' } });
      }),
    screen('usercenter/message'),
  );
  // Allows 20 ms below the nominal 500 for timer and clock inaccuracy: 493 ms passes, while 300 ms
  // would mean that the delay was skipped.
  assert.ok(elapsed >= 480, `opened after ${Math.round(elapsed)} ms, not before the delay`);
  await page.waitForSelector(screen('usercenter/message'), { timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a web-page notification opens the service page in the web screen', async () => {
  const { page, context } = await signedInApp();
  await openPush(page, { type: '19', webRoute: '/report/ancestry' });
  await page.waitForSelector(screen('buy/banner-webview'), { timeout: 5000 });
  await context.close();
});

test('a deep-link notification to a foreign page goes to the browser(), not into the app', async () => {
  const { page, context } = await signedInApp();
  // Aborting the requests keeps the test off the network; the window still opens, which is all
  // that is checked.
  await context.route('https://evil.example/**', route => route.abort());
  // The wait is registered before the notification is played, because the popup event could
  // otherwise fire before anyone listens.
  const popup = page.waitForEvent('popup', { timeout: 10000 });
  const foreign = encodeURIComponent('https://evil.example/login');
  await openPush(page, { type: 'deeplink', uri: `tavrel://dl/buy/bannerWebview?webUri=${foreign}` });
  // The address may be read before the window has navigated or after its load was aborted, so a
  // blank page and the browser's error page count as well.
  assert.match((await popup).url(), /^https:\/\/evil\.example\/login|^about:blank|chrome-error/);
  // The browser was the app's answer to the link; nothing else follows it.
  await painted(page);
  assert.equal(await page.locator(screen('buy/banner-webview')).count(), 0);
  await context.close();
});

test('a chat notification whose sender is not text opens nothing; one whose sender is a number opens the chat', async () => {
  const { page, context, errors } = await signedInApp();
  // An object whose toString is not a function: turning it into text throws a TypeError, which
  // makes it a harsher case than a missing sender.
  await openPush(page, { type: '22', fromUserId: { toString: 1 }, fromUserName: '王建国' });
  // The opened notification is kept until its target has run.
  await page.waitForFunction(() => globalThis.localStorage.getItem('codepushAfterPushMessageJump') !== null, null, { timeout: 5000 });
  // The wait above proves that the handling began and this one that it ended. With this one alone,
  // the empty entry from before the start would pass at once and the count below would prove
  // nothing.
  await page.waitForFunction(() => globalThis.localStorage.getItem('codepushAfterPushMessageJump') === null, null, { timeout: 5000 });
  const chat = page.locator(screen('ancestor/gene-origin/chat'));
  assert.equal(await chat.count(), 0, 'no chat for a sender that is not text');
  await page.locator(screen('feed/home')).waitFor({ timeout: 5000 });

  // Now the name is the value that cannot become text, while the sender is a plain number. The
  // chat has to open all the same.
  await openPush(page, { type: '22', fromUserId: 10086004, fromUserName: { toString: 1 } });
  await chat.waitFor({ timeout: 5000 });
  assert.equal(await chat.count(), 1, 'one chat, for the sender given as a number');
  assert.equal(await page.getByText('当前网络不可用，请检查你的网络设置').count(), 0);
  assert.equal(await page.getByText('暂未找到你的数据，请稍后再试').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a notification of a type this version lacks asks for an update', async () => {
  const { page, context } = await signedInApp();
  await openPush(page, { type: '99' });
  await page.getByText('发现新版本').waitFor({ timeout: 5000 });
  await page.getByText('暂不更新').click();
  await page.getByText('发现新版本').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

test('a guest opening a notification is sent to the sign-in guide', async () => {
  const { page, context } = await guestOnFeed(browser());
  // guestOnFeed is not followed by signedInSettled here, so the test waits for the push listeners
  // on its own.
  await page.waitForFunction(() => window.tvPreviewPush.listening(), null, { timeout: 15000 });
  await openPush(page, { type: '18' });
  await page.waitForSelector(screen('auth/guide'), { timeout: 5000 });
  await painted(page);
  assert.equal(await page.locator(screen('usercenter/message')).count(), 0);
  await context.close();
});

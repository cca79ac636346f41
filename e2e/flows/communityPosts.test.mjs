/*
 * Runs the community post page in a real browser against the test gateway: body pictures, comment
 * order, a redirecting body, likes, reply deletion, the post menu and a guest's like. Most tests
 * enter through openPostFromHome and get back the page, its context and the list of errors; the
 * guest test opens the app itself and follows a link. The assertions name fixed ids and counts, so
 * resetCommunity runs before each test. Every test opens a context of its own on the shared
 * browser and closes it at the end.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { linkUrl as link, screen, sharedBrowser } from '../lib/flow.mjs';
import { openFirstPost, resetCommunity } from '../lib/community.mjs';
import { dropScripts, gatewayLog, script } from '../lib/gatewayLog.mjs';
import { gatewayUrl } from '../lib/browser.mjs';


/**
 * sharedBrowser hands back a function, which each test calls while it runs, not while the module
 * loads.
 */
const browser = sharedBrowser();
beforeEach(resetCommunity);

const openPostFromHome = storage => openFirstPost(browser(), storage);

/**
 * Reads the ids in document order, so index 0 is the comment shown on top. The prefix ends in "c"
 * to leave out the parts of a row, such as comment-like and comment-reply. Nothing here waits, and
 * no match gives an empty array, so a caller first waits for a comment to appear.
 */
const commentIds = async page =>
  page.getByTestId('post-detail-list').locator('[data-testid^="comment-c"]').evaluateAll(rows => rows.map(row => row.dataset.testid));

test('a post shows its body and pictures; the viewer opens at the picture tapped; 最新 reorders the comments', async () => {
  const { page, context, errors } = await openPostFromHome(storedSignIn());
  // The body is drawn in an iframe, where locators of the page itself do not reach. count() below
  // reads at once, so the text is awaited first.
  const body = page.frameLocator('[data-testid="content-webview"] iframe');
  await body.getByText('家谱里写着明朝洪武年间').waitFor({ timeout: 10000 });
  assert.equal(await body.locator('img').count(), 3);

  // nth counts from 0: nth(1) is the second of the three pictures, hence 2/3 in the viewer.
  await body.locator('img').nth(1).click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor({ timeout: 5000 });
  await viewer.getByText('2/3').waitFor();
  await viewer.click();
  await viewer.waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('comment-c2010').waitFor();
  const hottest = await commentIds(page);
  assert.equal(hottest[0], 'comment-c2010');
  await page.getByText('最新', { exact: true }).click();
  // The list is reordered in place, so a comment is on screen all along. Waiting for c2001 on top
  // keeps commentIds from reading the old order again.
  await page.waitForFunction(() => document.querySelector('[data-testid^="comment-c"]')?.dataset.testid === 'comment-c2001');
  const newest = await commentIds(page);
  assert.notDeepEqual(newest, hottest);
  const log = await gatewayLog();
  const pages = log.filter(entry => entry.path === '/v1/community/comment/comments/_filter_by_related_id');
  // Just the last two requests are compared, so earlier loads of comments do not matter. Changing
  // the sort starts over at page 0, and query values are logged as strings.
  assert.deepEqual(pages.map(entry => [entry.query.sort_type, entry.query.page, entry.query.refresh_mode]).slice(-2), [
    ['hottest', '0', '1'],
    ['newest', '0', '1'],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a body that redirects its frame stays the cleaned body and drives nothing', async () => {
  // The redirect's page would ask the app, without a tap, to open the search.
  const driver = "<script>parent.postMessage(JSON.stringify({command:'link',href:'vezuzere://link/community/search'}),'*')</script>";
  // A refresh of 0 seconds would replace the frame with the driver's page. The driver uses single
  // quotes because it sits inside a double-quoted attribute. The picture gives the test something
  // to tap afterwards.
  const content =
    `<p>正文还在</p><meta http-equiv="refresh" content="0;url=data:text/html,${driver}">` +
    `<img src="${gatewayUrl()}/static/community/c1.png">`;
  // The answer is tied to the path of t1001, so the test depends on openFirstPost opening that
  // post.
  await script({
    path: '/v2/community/topics/t1001',
    status: 200,
    times: 5,
    body: {
      code: 0,
      message: 'success',
      data: {
        id: 't1001', topic: '跳转的帖子', content, category: 'family_area', tags: [], tagName: '寻根问祖',
        userInfo: { id: 'u20001', name: '王振国', avatar: '' }, lookCount: 1, commentCount: 0, date: Date.now(),
        relatedFamilyList: [], haplogroupList: [],
      },
    },
  });
  try {
    const { page, context, errors } = await openPostFromHome(storedSignIn());
    const body = page.frameLocator('[data-testid="content-webview"] iframe');
    await body.getByText('正文还在').waitFor({ timeout: 10000 });
    // A message of the body still works after the redirect would have happened.
    await body.locator('img').click();
    const viewer = page.getByTestId('image-viewer');
    // The scripted body holds one picture, hence 1/1.
    await viewer.getByText('1/1').waitFor({ timeout: 5000 });
    await viewer.click();
    await viewer.waitFor({ state: 'detached', timeout: 5000 });
    // Two separate proofs: the frame still holds the cleaned text, and no search screen was opened
    // by the driver's message.
    assert.equal(await body.getByText('正文还在').count(), 1);
    assert.equal(await page.locator(screen('community/search')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    // The scripted post would outlast this test, so it is dropped even when an assertion throws.
    await dropScripts();
  }
});

test('a like counts at once; deleting an own reply lowers the comment and post counts', async () => {
  const { page, context, errors } = await openPostFromHome(storedSignIn());
  const comment = page.getByTestId('comment-c2001');
  await comment.waitFor({ timeout: 10000 });
  await comment.getByTestId('comment-like').click();
  await comment.getByTestId('comment-like-count').getByText('27', { exact: true }).waitFor({ timeout: 2000 });
  // The starting count for the check after the deletion; the like has left it alone.
  await page.getByText('18 条评论').waitFor();

  await comment.getByTestId('comment-reply').click();
  await page.waitForSelector(screen('community/reply-detail'), { timeout: 10000 });
  const own = page.getByTestId('reply-r3002');
  await own.getByTestId('comment-menu').click();
  await page.getByText('删除评论', { exact: true }).click();
  await page.getByText('删除评论后，评论下所有的其他评论都会被删除').waitFor({ timeout: 5000 });
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('删除成功').waitFor({ timeout: 5000 });
  await own.waitFor({ state: 'detached', timeout: 5000 });

  // Looked up within the reply screen, so that the back button of another screen still in the
  // document is not pressed.
  await page.locator(screen('community/reply-detail')).getByTestId('header-back').first().click();
  // A reply counts towards the post's total: 18 less the deleted one is 17.
  await page.getByText('17 条评论').waitFor({ timeout: 5000 });
  // The button's text may hold words beside the number; removing every non-digit turns "2 条回复"
  // into "2".
  assert.equal((await comment.getByTestId('comment-reply').innerText()).replace(/\D/g, ''), '2');
  assert.equal(await comment.getByText('我也想知道，请问你们是哪个县的？').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the post menu opens the report page of the service', async () => {
  const { page, context } = await openPostFromHome(storedSignIn());
  // The second icon button of the header. The guest test below finds a single one there, so this
  // button depends on being signed in.
  await page.locator(screen('community/message-detail')).getByTestId('header-icon-button').nth(1).click();
  await page.getByText('举报', { exact: true }).click();
  await page.waitForSelector(screen('buy/banner-webview'), { timeout: 10000 });
  await context.close();
});

test('a guest who likes a comment is sent to auth/login', async () => {
  // A guest cannot open a post from the home's rows; a link opens it.
  const { page, context } = await openApp(browser(), { storage: { agreementAlertDownloadApp: 'true' } });
  await page.goto(link('community/message-detail?id=t1001'));
  await page.getByTestId('post-detail-header').waitFor({ timeout: 15000 });
  const comment = page.getByTestId('comment-c2001');
  await comment.getByTestId('comment-like').click();
  await page.waitForSelector(screen('auth/login'), { timeout: 10000 });
  // The post stays in the document under the sign-in screen, so its header can still be counted:
  // one icon button, without the one that opens the menu.
  assert.equal(await page.locator(screen('community/message-detail')).getByTestId('header-icon-button').count(), 1);
  await context.close();
});

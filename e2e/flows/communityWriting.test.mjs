/*
 * Writes comments and replies through the app's own editors and checks them both on screen and in
 * the gateway's log. Comments are typed into a rich editor inside an iframe, which
 * openCommentEditor prepares; replies use a plain input on a screen of their own. Both end in a
 * POST to the same path and differ in the id they relate to. The tests count on the community data
 * being reset before each one, since they add comments and set a failure.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { gatewayUrl, openApp } from '../lib/browser.mjs';
import { linkUrl as link, screen, sharedBrowser } from '../lib/flow.mjs';
import { openFirstPost, resetCommunity } from '../lib/community.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

// A 2 × 2 PNG, enough for the upload and the thumbnail.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const browser = sharedBrowser();
beforeEach(resetCommunity);

/**
 * Gives back what openFirstPost returned plus a locator for the editable element. Text is typed
 * with page.keyboard, which writes wherever the focus is, so a caller clicks the editor before
 * typing.
 */
async function openCommentEditor() {
  const app = await openFirstPost(browser());
  const { page } = app;
  await page.getByTestId('comment-input-bar').click();
  await page.waitForSelector(screen('community/comment'), { timeout: 10000 });
  const editor = page.frameLocator('[data-testid="rich-editor-webview"] iframe').locator('#editor');
  // The page has answered the start-up exchange once its placeholder is set.
  await editor.and(page.frameLocator('[data-testid="rich-editor-webview"] iframe').locator('[data-placeholder="说说你的看法..."]')).waitFor({ timeout: 10000 });
  return { ...app, editor };
}

/**
 * Limited to the comment screen because the reply screen has a button with the same 发送 label.
 */
const send = page => page.locator(screen('community/comment')).getByText('发送', { exact: true }).click();

test('a comment with a picture is written in the packaged page and shows first in the post', async () => {
  const { page, context, errors, editor } = await openCommentEditor();
  await editor.click();
  await page.keyboard.type('我家也是从山西迁过来的，族谱里有记载。');
  await page.getByTestId('rich-editor-photo').click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('从照片库选取', { exact: true }).click();
  await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PNG });
  // An address under /static/uploads/ shows that the upload is done. Sending waits for it, as the
  // logged content must carry that address.
  await editor.locator('img[src*="/static/uploads/community_"]').waitFor({ timeout: 10000 });

  await send(page);
  await page.getByText('评论成功').waitFor({ timeout: 10000 });
  await page.waitForSelector(screen('community/message-detail'), { timeout: 10000 });
  const first = page.getByTestId('post-detail-list').locator('[data-testid^="comment-c"]').first();
  await first.getByText('我家也是从山西迁过来的，族谱里有记载。').waitFor({ timeout: 5000 });
  await first.getByTestId('comment-thumbnails').locator('img').first().waitFor({ timeout: 5000 });
  // One more than the 18 this post starts with.
  await page.getByText('19 条评论').waitFor();
  // Being covered by the editor cut none of the short comments.
  assert.equal(await page.getByTestId('post-detail-list').getByText('展开', { exact: true }).count(), 0);

  const log = await gatewayLog();
  // The log may hold comments of earlier tests, so the last entry is taken.
  const sent = log.filter(entry => entry.path === '/api/community/comment').pop();
  assert.equal(sent.body.relateId, 't1001');
  // Text and picture travel in one string, the text first. The dot does not match a line break, so
  // both must be on the same line.
  assert.match(sent.body.content, /我家也是从山西迁过来的.*<img src="http:\/\/[^"]+\/static\/uploads\/community_/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('blanks are refused; a ban shows its alert and keeps the content', async () => {
  const { page, context, errors, editor } = await openCommentEditor();
  await editor.click();
  await page.keyboard.type('   ');
  await send(page);
  await page.getByText('回复不能为空').waitFor({ timeout: 5000 });
  // Waits the notice out, so that nothing of the refused attempt is left on screen when the next
  // one is judged.
  await page.getByText('回复不能为空').waitFor({ state: 'detached', timeout: 5000 });

  // Set after the blank attempt and straight at the gateway, past the app. With code 3601 the next
  // send ends in the ban alert instead of 评论成功.
  await fetch(`${gatewayUrl()}/__gateway/community/comment-failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 3601 }),
  });
  await editor.click();
  await page.keyboard.type('再说一句');
  await send(page);
  await page.getByText('账号违规提示').waitFor({ timeout: 10000 });
  await page.getByText('知道了', { exact: true }).click();
  // The three blanks typed earlier may still stand before the text, so the match is not anchored.
  assert.match(await editor.innerText(), /再说一句/);
  assert.ok(await page.locator(screen('community/comment')).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reply from the reply detail shows first there and in the post preview', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.goto(link('community/home'));
  await page.getByTestId('community-list-all').getByTestId('community-post-t1001').click();
  // A locator is resolved anew at each use, so this one still serves after the return from the
  // reply detail.
  const comment = page.getByTestId('comment-c2002');
  await comment.waitFor({ timeout: 15000 });
  await comment.getByTestId('comment-reply').click();
  const detail = page.locator(screen('community/reply-detail'));
  await detail.waitFor({ timeout: 10000 });
  await detail.getByTestId('comment-input-bar').click();
  await page.waitForSelector(screen('community/save-reply'), { timeout: 10000 });
  const input = page.getByTestId('reply-editor-input');
  // 评论 must be followed directly by at least one more character and hold no blank; 评论 alone fails.
  assert.match(await input.getAttribute('placeholder'), /^评论\S+$/);
  // The outer blanks are deliberate: the logged body below must still have them, while getByText
  // ignores them when it looks for the reply on screen.
  await input.fill(' 我们村也是这个字辈 ');
  await page.locator(screen('community/save-reply')).getByText('发送', { exact: true }).click();
  await page.getByText('评论成功').waitFor({ timeout: 10000 });
  await page.locator(screen('community/save-reply')).waitFor({ state: 'detached', timeout: 10000 });
  const firstReply = detail.locator('[data-testid^="reply-r"]').first();
  await firstReply.getByText('我们村也是这个字辈').waitFor({ timeout: 5000 });

  await detail.getByTestId('header-back').first().click();
  await comment.getByTestId('reply-preview').getByText(/我们村也是这个字辈/).waitFor({ timeout: 5000 });
  const log = await gatewayLog();
  const sent = log.filter(entry => entry.path === '/api/community/comment').pop();
  // relateId is the comment's id here, where a comment on the post sends t1001. deepEqual also
  // rules out further fields.
  assert.deepEqual(sent.body, { relateId: 'c2002', content: ' 我们村也是这个字辈 ', module: 'community' });
  assert.deepEqual(errors, []);
  await context.close();
});

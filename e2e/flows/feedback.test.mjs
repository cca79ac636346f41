// Feedback, opened by its server link: sending a question, the list of those sent, an answer.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { followLink, openOnFeed, painted, screenOf, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser({ resetEach: true });

/**
 * Signs in through storage and reaches the form by link instead of by taps. The caller gets the
 * whole app object and has to close its context.
 */
async function openFeedback() {
  const app = await openOnFeed(browser(), storedSignIn());
  await followLink(app.page, 'tavrel://dl/userCenter/feedback');
  await screenOf(app.page)('usercenter/feedback').waitFor({ timeout: 10000 });
  return app;
}

test('a question is sent, listed as 待处理, and the answered entry shows Ombrix回复', async () => {
  const { page, context, errors } = await openFeedback();
  const on = screenOf(page);
  const feedback = on('usercenter/feedback');
  // A locator is looked up anew at each use, so this one serves both the refused and the accepted
  // press.
  const submit = feedback.getByText('提交', { exact: true });
  await feedback.getByPlaceholder('留下你的电话或邮箱').fill('13800138000');
  // A contact alone sends nothing.
  await submit.click();
  await painted(page);
  assert.equal(await page.getByText('感谢您的反馈').count(), 0);
  await feedback.locator('[data-testid="feedback-question"]').fill('家谱详情能显示迁徙地图吗？');
  await page.screenshot({ path: 'e2e/artifacts/feedback-form.png' });
  await submit.click();
  await page.getByText('感谢您的反馈').waitFor({ timeout: 10000 });
  // The form closes itself after sending; waiting for that keeps the next link from being checked
  // against the old screen.
  await feedback.waitFor({ state: 'detached', timeout: 10000 });

  await followLink(page, 'tavrel://dl/userCenter/feedback?again=1');
  const again = on('usercenter/feedback');
  await again.waitFor({ timeout: 10000 });
  // A mouse press at coordinates lands on whatever lies on top, so the message from the first
  // sending has to be gone before the tab is pressed.
  await page.getByText('感谢您的反馈').waitFor({ state: 'detached', timeout: 10000 });
  // A pointer press where the tab is: the locator's click would scroll the tab view to centre it.
  const tab = await again.getByRole('tab', { name: '我的反馈' }).boundingBox();
  // The middle of the tab: a box at x 200 with a width of 100 is pressed at 250.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  const sent = again.getByText('家谱详情能显示迁徙地图吗？', { exact: true });
  await sent.waitFor({ timeout: 10000 });
  // The new entry's id is not known beforehand, so it is found by the id's prefix and its
  // question, and its state is then read inside that entry only.
  const line = again.locator('[data-testid^="feedback-entry-"]').filter({ hasText: '家谱详情能显示迁徙地图吗？' });
  await line.getByText('待处理', { exact: true }).waitFor();
  const answered = again.locator('[data-testid="feedback-entry-fb-1001"]');
  await answered.getByText('已处理', { exact: true }).waitFor();
  // Proves the dot is there before the entry is read. Without this, the wait for its removal at
  // the end would also pass if it had never been drawn.
  assert.equal(await answered.locator('[data-testid="feedback-red-dot"]').count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/feedback-list.png' });

  await answered.click();
  const detail = on('usercenter/feedback/detail');
  await detail.getByText('Ombrix回复', { exact: true }).waitFor({ timeout: 10000 });
  await detail.getByText('问题详情', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/feedback-detail.png' });
  await detail.getByTestId('header-back').first().click();
  await detail.waitFor({ state: 'detached', timeout: 10000 });
  // Back on the list, loaded again: the read answer has lost its dot.
  await answered.locator('[data-testid="feedback-red-dot"]').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

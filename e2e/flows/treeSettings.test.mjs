// The loaded tree's settings and its deletion, and the invitation by phone, both opened by the tree page.
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { byTestId, openTreeTab, resetTrees, treeFrame, treeSignIn } from '../lib/tree.mjs';
import { sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();
// The tests delete a tree and send an invitation, so each starts from reset trees and does not
// depend on the order.
beforeEach(resetTrees);

test('the tree page opens the tree settings; 确认删除 deletes the loaded tree from its root and goes back', async () => {
  const since = Date.now();
  const { page, context, errors } = await openTreeTab(browser(), treeSignIn({ currentTreeId: 'tr-li-002' }));
  const frame = treeFrame(page);
  // The button belongs to the tree page inside the frame, while the settings it opens are looked
  // up in the app's own page around it.
  await frame.locator('#settings').click({ timeout: 20000 });
  const settings = byTestId(page, 'tree-settings');
  await settings.waitFor({ timeout: 10000 });
  await settings.getByText('删除家族树').click();
  // Cancelling comes first: the settings must stay open for a second try, and the count of one
  // DELETE below shows that the cancelled try sent none.
  await page.getByText('取消', { exact: true }).click();
  await settings.getByText('删除家族树').click();
  await page.getByText('确认删除', { exact: true }).click();
  // Looked up on the page and not within `settings`, because that screen goes away after the
  // deletion.
  await page.getByText('删除成功').waitFor({ timeout: 10000 });
  await settings.waitFor({ state: 'detached', timeout: 10000 });
  const deletes = (await gatewayLog(since)).filter(e => e.method === 'DELETE' && e.path === '/v1/family_tree_ds/person_infos');
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0].body.treeId, 'tr-li-002');
  // The tab forgets the deleted tree and draws the account's first own tree.
  await treeFrame(page).getByText('李明辉').waitFor({ timeout: 15000 });
  await byTestId(page, 'header-person-title').click();
  // Waiting for the switcher's title matters, since the `count` that follows does not wait and
  // would also give 0 before the list had opened.
  await page.getByText('切换家族树').waitFor();
  assert.equal(await page.getByText('陈家外婆家').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/tree-settings-deleted.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"邀请家人" invites a number; a refused one shows the server\'s text under the field', async () => {
  const { page, context, errors } = await openTreeTab(browser(), treeSignIn({ currentTreeId: 'tr-li-001' }));
  await treeFrame(page).locator('#invite').click({ timeout: 20000 });
  const invite = byTestId(page, 'invite-join');
  await invite.waitFor({ timeout: 10000 });
  const field = byTestId(invite, 'invite-phone');
  // The account's own number is refused.
  await field.fill('13800138000');
  await invite.getByText('确认邀请').click();
  await byTestId(invite, 'invite-error').getByText('不能邀请自己').waitFor({ timeout: 10000 });
  // A refusal leaves the typed number in the field, so the user can correct it.
  assert.equal(await field.inputValue(), '13800138000');
  await page.screenshot({ path: 'e2e/artifacts/invite-join-refused.png' });
  // Taken after the refused try, so the log below counts only the accepted invitation.
  const since = Date.now();
  await field.fill('13700137000');
  await invite.getByText('确认邀请').click();
  await page.getByText('已邀请').waitFor({ timeout: 10000 });
  await invite.waitFor({ state: 'detached', timeout: 10000 });
  const sent = (await gatewayLog(since)).filter(e => e.path === '/v1/vezuzere_report/family_tree/invitations');
  assert.equal(sent.length, 1);
  // The tree and the phone number travel in the query, not in the body.
  assert.equal(sent[0].query.tree_id, 'tr-li-001');
  assert.equal(sent[0].query.phone, '13700137000');
  assert.deepEqual(errors, []);
  await context.close();
});

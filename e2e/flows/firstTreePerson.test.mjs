// The first tree person after a sign-up or a first sign-in: the form, the native place picker and
// the new tree; a tree's invitation by phone and its acceptance.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { guestOnFeed, openOnFeed, openPasswordForm, screen, shot, sharedBrowser, verifyPhone } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { gatewayUrl } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { byTestId, openTreeTab, treeFrame, treeSignIn } from '../lib/tree.mjs';
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';

/**
 * Phone, password and token come from the gateway's own sample data, so the tests follow a change
 * made there.
 */
const { reportsOnly } = sampleAccounts;

const browser = sharedBrowser({ resetEach: true });


test('a new account fills the first tree person and lands on its new tree', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  const form = await openPasswordForm(page);
  await form.getByText('立即注册').click();
  const register = page.locator(screen('auth/register'));
  await register.waitFor({ timeout: 10000 });
  await verifyPhone(page, register, '13912345670', 'mobileLogin');
  await register.getByText('注册', { exact: true }).last().click();
  const first = page.locator(screen('auth/init-tree-person'));
  await first.waitFor({ timeout: 15000 });
  // The spaces are deliberate: the request checked below must carry the surname just as typed,
  // untrimmed.
  await first.getByTestId('first-person-surname').fill(' 王 ');
  // The picker is confirmed without choosing a row, so the form takes the value it opens on.
  await first.getByTestId('first-person-gender').click();
  await page.getByText('确定', { exact: true }).last().click();
  await first.getByTestId('first-person-birthplace').click();
  const picker = page.getByTestId('area-picker');
  // Four levels, each opening the next: province, city, district and town. The town's tap closes
  // the picker with no confirm button.
  await picker.getByTestId('area-row-110000').click();
  await picker.getByTestId('area-row-110100').click();
  await picker.getByTestId('area-row-110108').click();
  await picker.getByTestId('area-row-110108010').click();
  await picker.waitFor({ state: 'detached', timeout: 5000 });
  await first.getByTestId('first-person-song').fill('文章华国');
  await shot(page, 'first-tree-person');
  // Taken just before the form is sent, so only this submission can match in the log.
  const since = Date.now();
  await first.getByText('完成', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  await first.waitFor({ state: 'detached', timeout: 10000 });
  // Matched without the surname, which was typed with spaces around it.
  await page.getByText('氏家族树').first().waitFor({ timeout: 10000 });
  await shot(page, 'first-tree-person-done');
  const log = await gatewayLog();
  // The log is read whole here, so the time is compared in the search itself.
  const post = log.find(r => r.time >= since && r.method === 'POST' && r.path === '/v1/vezuzere_report/family_tree/person_infos');
  // A town was picked as well, but the request stops at the district. The strict comparison would
  // fail on an extra town field.
  assert.deepEqual(post.body.birthplace, {
    province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100',
    district: '海淀区', districtCode: '110108',
  });
  assert.equal(post.body.lastName, ' 王 ');
  assert.equal(post.body.familySong, '文章华国');
  assert.deepEqual(errors, []);
  await context.close();
});

// 张晓雨 has an account but no tree: her first sign-in asks for the first tree person.
async function signInWithoutTree(page) {
  // Returns right after the tap on 登录; the caller waits for the screen that follows.
  const form = await openPasswordForm(page);
  await form.locator('[data-testid="phone-input"]').fill(reportsOnly.phone);
  await form.locator('[data-testid="password-input"]').fill(reportsOnly.password);
  await form.getByText('登录', { exact: true }).click();
}

test("an account's first tree is its own: the tree page draws it, not another account's refusal", async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await signInWithoutTree(page);
  const first = page.locator(screen('auth/init-tree-person'));
  await first.waitFor({ timeout: 15000 });
  // Surname and gender are enough: birthplace and song stay empty and the form still saves.
  await first.getByTestId('first-person-surname').fill('张');
  await first.getByTestId('first-person-gender').click();
  await page.getByText('确定', { exact: true }).last().click();
  await first.getByText('完成', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  await first.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('张氏家族树').first().waitFor({ timeout: 10000 });
  const frame = treeFrame(page);
  await frame.locator('.card').first().waitFor({ timeout: 15000 });
  // The refusal is counted only after a card has been drawn, since count() would also give zero on
  // a page still loading.
  assert.equal(await frame.getByText('你没有权限查看该家族树').count(), 0);
  assert.equal(await frame.locator('#name').innerText(), '张氏家族树');
  await shot(page, 'first-tree-own-page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a phone invitation reaches the invited account, which joins the tree from the discovery home', async () => {
  // The inviter works in a browser context of its own, closed before the invited account's opens;
  // the invitation passes between them through the gateway alone.
  const inviter = await openTreeTab(browser(), treeSignIn({ currentTreeId: 'tr-li-001' }));
  await treeFrame(inviter.page).locator('#invite').click({ timeout: 20000 });
  const invite = byTestId(inviter.page, 'invite-join');
  // The number entered is that of the account signed in further down, which is how the invitation
  // finds it.
  await byTestId(invite, 'invite-phone').fill(reportsOnly.phone);
  await invite.getByText('确认邀请').click();
  await inviter.page.getByText('已邀请').waitFor({ timeout: 10000 });
  assert.deepEqual(inviter.errors, []);
  await inviter.context.close();

  // This switch is held by the gateway, not by the browser, so closing the context does not undo
  // it.
  await fetch(`${gatewayUrl()}/__gateway/prompts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"on":true}' });
  try {
    // Signing in through storage lands on the feed, where the invitation is offered, without going
    // through the password form and the first tree person's screen that follows it.
    const { page, errors, context } = await openOnFeed(browser(), storedSignIn({
      token: reportsOnly.token, userId: reportsOnly.userId, phoneNumber: reportsOnly.phone,
      currentBarcode: '', currentPersonId: '', sctPersonList: [], noBarcodeUser: true, hadShowRecordAlert: true,
    }));
    await page.getByText('李明轩邀请你加入「李氏家族树」家族树').waitFor({ timeout: 15000 });
    await shot(page, 'tree-invitation-offered');
    await page.getByText('接受邀请', { exact: true }).click();
    await page.getByText('已接收邀请').waitFor({ timeout: 10000 });
    // The joined tree opens on the tree tab, drawn for her.
    await treeFrame(page).getByText('李明辉').waitFor({ timeout: 20000 });
    // Read after a member's name has appeared, so the tree has been drawn for the new member by
    // then.
    assert.equal(await treeFrame(page).getByText('你没有权限查看该家族树').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    // In finally, so that a failed check above does not leave prompts switched on for the tests
    // that come after.
    await fetch(`${gatewayUrl()}/__gateway/prompts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"on":false}' });
  }
});

// The first tree person after a sign-up: the form, the native place picker and the new tree.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { guestOnFeed, openPasswordForm, screen, shot, sharedBrowser, verifyPhone } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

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
  await first.getByTestId('first-person-surname').fill(' 王 ');
  await first.getByTestId('first-person-gender').click();
  await page.getByText('确定', { exact: true }).last().click();
  await first.getByTestId('first-person-birthplace').click();
  const picker = page.getByTestId('area-picker');
  await picker.getByTestId('area-row-110000').click();
  await picker.getByTestId('area-row-110100').click();
  await picker.getByTestId('area-row-110108').click();
  await picker.getByTestId('area-row-110108010').click();
  await picker.waitFor({ state: 'detached', timeout: 5000 });
  await first.getByTestId('first-person-song').fill('文章华国');
  await shot(page, 'first-tree-person');
  const since = Date.now();
  await first.getByText('完成', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  await first.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('氏家族树').first().waitFor({ timeout: 10000 });
  await shot(page, 'first-tree-person-done');
  const log = await gatewayLog();
  const post = log.find(r => r.time >= since && r.method === 'POST' && r.path === '/v1/vezuzere_report/family_tree/person_infos');
  assert.deepEqual(post.body.birthplace, {
    province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100',
    district: '海淀区', districtCode: '110108',
  });
  assert.equal(post.body.lastName, ' 王 ');
  assert.equal(post.body.familySong, '文章华国');
  assert.deepEqual(errors, []);
  await context.close();
});

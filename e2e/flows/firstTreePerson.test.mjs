// The first tree person after a sign-up: the form, the native place picker and the new tree.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { resetGateway } from '../lib/signIn.mjs';
import { launch, openApp, gatewayUrl } from '../lib/browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await resetGateway(gatewayUrl());
});
beforeEach(() => resetGateway(gatewayUrl()));

const screen = name => `[data-testid="screen-${name}"]`;
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/${name}.png` }).catch(() => {});

async function guestOnFeed(init) {
  const app = await openApp(browser);
  if (init) await app.context.addInitScript(init);
  if (init) await app.page.reload();
  await app.page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await app.page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  await app.page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'true', null, { timeout: 10000 });
  return app;
}

async function openPasswordForm(page) {
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 10000 });
  await page.locator('[data-testid="guide-phone"]').click();
  await page.waitForSelector(screen('auth/login'), { timeout: 10000 });
  await page.locator('[data-testid="header-text-button"]').getByText('密码登录').click();
  return page.locator('[data-testid="password-login-form"]');
}

async function smsCode(phone, type) {
  const answer = await (await fetch(`${gatewayUrl()}/__gateway/sms?phone=${phone}&type=${type}`)).json();
  return answer.data?.code;
}

// Fills a phone and a code field of the given screen, ticking its agreement box when it has one.
async function verifyPhone(page, root, phone, type) {
  await root.locator('[data-testid="phone-input"]').fill(phone);
  const box = root.locator('[data-testid="agreement-box"]');
  if (await box.count()) await box.click();
  await root.locator('[data-testid="send-auth-code"]').click();
  await page.getByText('120 秒后可重发', { exact: true }).waitFor({ timeout: 10000 });
  await root.locator('[data-testid="auth-code-input"]').fill(await smsCode(phone, type));
}


test('a new account fills the first tree person and lands on its new tree', async () => {
  const { page, errors, context } = await guestOnFeed();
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
  const log = await (await fetch(`${gatewayUrl()}/__gateway/log`)).json();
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

// Sign-up and password flows in the browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { guestOnFeed, openPasswordForm, painted, screen, sharedBrowser, shot, smsCode, verifyPhone } from '../lib/flow.mjs';
import { gatewayUrl } from '../lib/browser.mjs';
import { jpegFiles } from '../lib/pictures.mjs';

const { preview } = sampleAccounts;

/**
 * As in the sign-in tests, contexts are closed by each test while the browser is shared.
 */
const browser = sharedBrowser({ resetEach: true });

test('the register screen refuses a registered number; a new one signs up onto the first tree person', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  const form = await openPasswordForm(page);
  await form.getByText('立即注册').click();
  const register = page.locator(screen('auth/register'));
  await register.waitFor({ timeout: 10000 });
  // The registered number gets through the code step like any other; the refusal comes only after
  // 注册 is pressed.
  await verifyPhone(page, register, preview.phone, 'mobileLogin');
  // The exact text 注册 may stand more than once on this screen, so the last match is the one
  // pressed.
  await register.getByText('注册', { exact: true }).last().click();
  await register.getByText('该手机号已注册，请直接登录').waitFor({ timeout: 10000 });
  await shot(page, 'register-refused');
  // A fresh register screen for the new number (the countdown holds the old one's send control).
  await register.locator('[data-testid="header-back"]').click();
  await register.waitFor({ state: 'detached', timeout: 5000 });
  // The form locator was made before the register screen opened and finds the password form again
  // now that the screen is gone.
  await form.getByText('立即注册').click();
  await register.waitFor({ timeout: 10000 });
  await verifyPhone(page, register, '13912345678', 'mobileLogin');
  await register.getByText('注册', { exact: true }).last().click();
  await page.waitForSelector(screen('auth/init-tree-person'), { timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sign-up with an uploaded avatar: the upload takes the SMS code, and the sign-up then spends it', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  const form = await openPasswordForm(page);
  await form.getByText('立即注册').click();
  const register = page.locator(screen('auth/register'));
  await register.waitFor({ timeout: 10000 });
  const phoneNumber = '13912340000';
  // Set before the code is requested, so that both the upload and the sign-up fall into the log
  // slice read at the end.
  const since = Date.now();
  await verifyPhone(page, register, phoneNumber, 'mobileLogin');
  // The code is fetched as a value, besides being typed into the form, because the avatar step
  // receives it as a route parameter and the repeated upload below needs it too.
  const authCode = await smsCode(phoneNumber, 'mobileLogin');
  // The profile steps of a sign-up open by route name only, here with the verified code.
  await page.evaluate(
    params => globalThis.tvapp.navigator.push('auth/set-avatar', params),
    { name: '新朋友', phoneNumber, nationCode: 86, authCode, type: 'init' },
  );
  const avatarStep = page.locator(screen('auth/set-avatar'));
  await avatarStep.waitFor({ timeout: 10000 });
  await avatarStep.getByText('上传图片', { exact: true }).click();
  // The promise is created before the click and awaited after it. Awaiting it here would block,
  // since the chooser opens only on the click; creating it later could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('从照片库选取', { exact: true }).click({ timeout: 10000 });
  await (await chooser).setFiles(jpegFiles('avatar', 1));
  // An image whose address lies under the gateway's uploads shows that the upload has been
  // answered, not merely that a local picture was chosen. Only then is 下一步 pressed, so the sign-up
  // can carry that address.
  await avatarStep.locator('img[src*="/static/uploads/avatar_"]').waitFor({ timeout: 10000 });
  await shot(page, 'set-avatar-uploaded');
  await avatarStep.getByText('下一步', { exact: true }).click();
  await page.waitForSelector(screen('auth/init-tree-person'), { timeout: 15000 });
  const log = await gatewayLog(since);
  const upload = log.find(r => r.path === '/v1/common/upload/authorization_by_auth_code');
  assert.equal(upload.query.phone_number, phoneNumber);
  // The route parameter was the number 86, but a query string carries text, hence '86'.
  assert.equal(upload.query.nation_code, '86');
  const [signUp] = log.filter(r => r.path === '/api/gateway/sign_up/app');
  // The sign-up must send the full address of the uploaded picture, gateway origin included, and
  // the fetch after it checks that the picture is really served there.
  assert.ok(signUp.body.avatar.startsWith(`${gatewayUrl()}/static/uploads/avatar_`), signUp.body.avatar);
  assert.equal((await fetch(signUp.body.avatar)).status, 200);
  // The sign-up spent the code: it uploads no more.
  const boundary = 'gc0p4Jq0M2Yt08jU534c0p';
  // Sent straight from Node with the same phone and code as the first upload. The multipart body
  // is put together by hand: the boundary in the header must equal the one in the body, each
  // part's headers end with an empty line, and the last boundary is closed by two more dashes.
  const again = await fetch(`${gatewayUrl()}/v1/common/upload/authorization_by_auth_code?type=avatar&nation_code=86&phone_number=${phoneNumber}&auth_code=${authCode}`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data;boundary=${boundary}` },
    body: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      jpegFiles('avatar', 1)[0].buffer,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  });
  // The refusal is read from the code in the JSON body, not from the HTTP status.
  assert.equal((await again.json()).code, 4209);
  assert.deepEqual(errors, []);
  await context.close();
});

test('find password: a refused password keeps 完成 disabled; the accepted one signs in afterwards', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  const form = await openPasswordForm(page);
  await form.locator('[data-testid="phone-input"]').fill(preview.phone);
  await form.getByText('忘记密码？').click();
  const find = page.locator(screen('auth/find-pwd'));
  await find.waitFor({ timeout: 10000 });
  // The phone typed into the password form must have been carried over to this screen.
  assert.equal(await find.locator('[data-testid="phone-input"]').inputValue(), preview.phone);
  await find.locator('[data-testid="send-auth-code"]').click();
  // The countdown appears once the code has been requested, so the code is looked up only after
  // it.
  await find.getByText('120 秒后可重发', { exact: true }).waitFor({ timeout: 10000 });
  // Codes are looked up by phone and purpose. This flow uses 'resetPassword', where the sign-up
  // and sign-in flows use 'mobileLogin'.
  await find.locator('[data-testid="auth-code-input"]').fill(await smsCode(preview.phone, 'resetPassword'));
  await find.getByText('下一步', { exact: true }).click();
  const fresh = page.locator(screen('usercenter/set-newpassword'));
  await fresh.waitFor({ timeout: 10000 });
  const field = fresh.locator('[data-testid="password-input"]');
  // 123456 is an unbroken run of digits, which the screen refuses while typing, before anything is
  // submitted.
  await field.fill('123456');
  await fresh.getByText('密码不能为连续数字').waitFor({ timeout: 5000 });
  await shot(page, 'new-password-refused');
  await fresh.getByText('完成', { exact: true }).click();
  await painted(page);
  // Had the press gone through, the screen would be on its way out. The painted call before this
  // gives the page time to react, as count() itself doesn't wait.
  assert.equal(await fresh.count(), 1, '完成 is disabled');
  await field.fill('ombrix2025');
  await fresh.getByText('完成', { exact: true }).click();
  await page.getByText('修改密码成功', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForSelector(screen('usercenter/set-newpassword'), { state: 'detached', timeout: 5000 });
  const back = page.locator('[data-testid="password-login-form"]');
  // After the change the user lands on the password form again, with the phone still filled in, so
  // only the new password has to be typed.
  assert.equal(await back.locator('[data-testid="phone-input"]').inputValue(), preview.phone);
  // Signing in with the new password shows that the change took effect at the gateway, beyond the
  // success message.
  await back.locator('[data-testid="password-input"]').fill('ombrix2025');
  await back.getByText('登录', { exact: true }).click();
  await page.waitForSelector(screen('auth/login'), { state: 'detached', timeout: 15000 });
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'false', null, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the account-update alert leads through set name and a swatch to 更新成功', async () => {
  const { profileUpdate } = sampleAccounts;
  const { page, errors, context } = await guestOnFeed(browser());
  // A stored sign-in of the account whose profile is incomplete, then a new start.
  await page.evaluate(
    held => {
      // Each value is stored as a JSON text: false becomes the text false, while the string '86'
      // keeps its quotes. The data comes in as an argument because a function run in the page
      // can't see the variables of this test.
      for (const [key, value] of Object.entries(held.values)) globalThis.localStorage.setItem(key, JSON.stringify(value));
      globalThis.sessionStorage.setItem('tv.secure.token', JSON.stringify(held.token));
    },
    {
      token: profileUpdate.token,
      values: { isGuest: false, userId: profileUpdate.userId, phoneNumber: profileUpdate.phone, nationCode: '86' },
    },
  );
  // A reload keeps the tab's session storage, where the token was just put; a new tab opened
  // instead would start without it.
  await page.reload();
  await page.getByText('账号系统更新', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('更新设置', { exact: true }).click();
  const nameStep = page.locator(screen('auth/set-name'));
  await nameStep.waitFor({ timeout: 10000 });
  const field = nameStep.locator('[data-testid="name-input"]');
  assert.equal(await field.inputValue(), '', 'the last four digits are not offered as a name');
  // The spaces around the name are there on purpose: the body saved at the end must hold 张晓雨
  // without them.
  await field.fill(' 张晓雨 ');
  await nameStep.getByText('下一步', { exact: true }).click();
  const avatarStep = page.locator(screen('auth/set-avatar'));
  await avatarStep.waitFor({ timeout: 10000 });
  await avatarStep.locator('[data-testid="swatch-3"]').click();
  await shot(page, 'set-avatar');
  await avatarStep.getByText('完成', { exact: true }).click();
  await page.getByText('更新成功', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForSelector(screen('auth/set-avatar'), { state: 'detached', timeout: 5000 });
  const log = await gatewayLog();
  const [saved] = log.filter(r => r.path === '/v1/user/users/me/name_and_avatar');
  // A swatch is saved not as a picture but as an avatar: address that carries the two colours of a
  // gradient, with the spaces inside rgb(...) left as they are.
  assert.deepEqual(saved.body, { name: '张晓雨', avatar: 'avatar:///v1?start_color=rgb(52, 50, 228)&end_color=rgb(121, 149, 255)' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('WeChat for an unbound account: bind a new number, then 跳过 signs in', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await page.evaluate(() => globalThis.tvPreviewWechat.script({ installed: true, authCode: 'wx-new-user-code' }));
  await page.getByText('我的', { exact: true }).first().click();
  const guide = page.locator(screen('auth/guide'));
  await guide.waitFor({ timeout: 10000 });
  // The agreement is ticked before WeChat is pressed; the way through guide-phone in the sign-in
  // tests goes on without this tick.
  await guide.locator('[data-testid="agreement-box"]').click();
  await guide.locator('[data-testid="guide-wechat"]').click();
  const bind = page.locator(screen('auth/register-wechat'));
  await bind.waitFor({ timeout: 10000 });
  const phone = '13655556666';
  // The purpose here is 'wxLogin', so a code requested for an ordinary sign-in is not what this
  // step asks for.
  await verifyPhone(page, bind, phone, 'wxLogin');
  await bind.getByText('下一步', { exact: true }).click();
  const confirm = page.locator(screen('auth/set-userinfo'));
  await confirm.waitFor({ timeout: 10000 });
  await confirm.getByText('微信新朋友').waitFor({ timeout: 5000 });
  await shot(page, 'confirm-user-info');
  // Taken after the phone step, just before 跳过, so the slice covers the calls that this press sets
  // off.
  const since = Date.now();
  await confirm.getByText('跳过', { exact: true }).click();
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'false', null, { timeout: 15000 });
  const log = await gatewayLog(since);
  const [binding] = log.filter(r => r.path === '/api/passport/sign_up/auth_phone');
  // Skipping sends a made-up name instead of the WeChat name shown on the screen: 微信用户, the last
  // four digits of 13655556666, which are 6666, an underscore and five letters or digits.
  assert.match(binding.body.name, /^微信用户6666_[A-Za-z0-9]{5}$/);
  assert.equal(binding.body.authCode, '***');
  assert.deepEqual(errors, []);
  await context.close();
});

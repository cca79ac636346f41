// The sign-in screens in the browser: SMS sign-in and sign-up, password sign-in and the
// calling-code chooser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';
import { guestOnFeed, painted, screen, sharedBrowser, shot, verifyPhone } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

const { preview } = sampleAccounts;

/**
 * Each test calls browser() for the shared browser and closes only the context it got from
 * guestOnFeed, so the browser stays open for the tests that follow.
 */
const browser = sharedBrowser({ resetEach: true });

// From the 我的 tab, as a guest: the guide, then the login screen.
async function openLogin(page) {
  // The exact match keeps out longer texts that merely contain 我的, and first() settles the case of
  // several matches, which would make the click fail.
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForSelector(screen('auth/guide'), { timeout: 10000 });
  await shot(page, 'sign-in-guide');
  await page.locator('[data-testid="guide-phone"]').click();
  await page.waitForSelector(screen('auth/login'), { timeout: 10000 });
}

/**
 * Leaves the form filled but not sent: the caller presses 登录 itself. When this returns, the code
 * field already holds the code, which the test of five wrong tries relies on. The form is returned
 * so that later lookups stay inside it and don't match the same text elsewhere on the page.
 */
async function requestCode(page, phone) {
  const form = page.locator('[data-testid="sms-login-form"]');
  await verifyPhone(page, form, phone, 'mobileLogin');
  return form;
}

test('a guest signs in by SMS from the 我的 tab and comes back to the screen below the guide', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await openLogin(page);
  const form = await requestCode(page, preview.phone);
  await shot(page, 'sms-login');
  // The wait is set up before the press, because a response that arrives before anyone listens is
  // missed. Comparing the pathname alone lets the query string vary.
  const profile = page.waitForResponse(response => new URL(response.url()).pathname === '/v1/user/users/me/check', {
    timeout: 15000,
  });
  await form.getByText('登录', { exact: true }).click();
  // Both screens must go, the login screen first and then the guide under it, before the feed
  // counts as the screen returned to.
  await page.waitForSelector(screen('auth/login'), { state: 'detached', timeout: 15000 });
  await page.waitForSelector(screen('auth/guide'), { state: 'detached', timeout: 5000 });
  await page.waitForSelector(screen('feed/home'), { timeout: 5000 });
  // Local storage holds texts, so the comparison is with 'false', not the boolean. The null fills
  // the argument slot of waitForFunction; without it the timeout would be passed to the page
  // function instead of being used as an option.
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'false', null, { timeout: 10000 });
  // The profile brings the phone: 我的 opens now.
  await profile;
  await painted(page);
  // The same press that led a guest to the guide in openLogin must now open the user's own screen.
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForSelector(screen('usercenter/home'), { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new number signs up on the spot and goes on to the first tree person', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await openLogin(page);
  const phone = '13712345678';
  // Taken before the code is requested, so the log read below begins with this test's own calls.
  const since = Date.now();
  const form = await requestCode(page, phone);
  await form.getByText('登录', { exact: true }).click();
  await page.waitForSelector(screen('auth/init-tree-person'), { timeout: 15000 });
  // The first matching entry is taken. With no sign-up in the log, signUp is undefined and the
  // next line throws, which also fails the test.
  const [signUp] = (await gatewayLog(since)).filter(r => r.path === '/api/gateway/sign_up/app');
  // The name is made up for the user: 用户, the last four digits of the phone (13712345678 gives
  // 5678), an underscore and five random-looking letters or digits, so only its shape can be
  // checked.
  assert.match(signUp.body.name, /^用户5678_[A-Za-z0-9]{5}$/);
  assert.equal(signUp.body.authCode, '***', 'the code stays out of the log');
  assert.deepEqual(errors, []);
  await context.close();
});

test('five wrong SMS codes void the code: the right one then shows the service\'s message under the field', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await openLogin(page);
  const form = await requestCode(page, preview.phone);
  // Read now, because the wrong tries below overwrite the field and the right code is needed again
  // after them.
  const code = await form.locator('[data-testid="auth-code-input"]').inputValue();
  // Guarantees a code that differs from the right one: 000000, unless that happens to be the right
  // code, in which case 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  const field = form.locator('[data-testid="auth-code-input"]');
  for (let i = 0; i < 5; i += 1) {
    // An edit clears the message, so each try's answer shows anew.
    await field.fill('');
    await field.fill(wrong);
    await form.getByText('登录', { exact: true }).click();
    await form.getByText('验证码错误', { exact: true }).waitFor({ timeout: 10000 });
  }
  // The code that would have signed in before the five failures must now bring a different message
  // from the one for a wrong code.
  await field.fill(code);
  await form.getByText('登录', { exact: true }).click();
  await form.getByText('验证码已失效，请重新获取', { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'sms-code-void');
  // count() reads the page at once, which is enough here because the message awaited above shows
  // that the answer has already been handled.
  assert.equal(await page.locator(screen('auth/login')).count(), 1, 'still on the login screen');
  assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('isGuest')), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('password sign-in: a wrong password shows the message under the field, the right one signs in', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await openLogin(page);
  await page.locator('[data-testid="header-text-button"]').getByText('密码登录').click();
  const form = page.locator('[data-testid="password-login-form"]');
  await form.locator('[data-testid="phone-input"]').fill(preview.phone);
  await form.locator('[data-testid="password-input"]').fill('not-the-password');
  await form.getByText('登录', { exact: true }).click();
  await form.getByText('用户名或密码错误', { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'password-wrong');
  await form.locator('[data-testid="password-input"]').fill(preview.password);
  // count() doesn't wait, so the message has to be gone as soon as the fill is done; a late
  // disappearance would fail here.
  assert.equal(await form.getByText('用户名或密码错误').count(), 0, 'typing clears the error');
  // Presses within a second of the last one are ignored: the page's clock is moved past that second.
  await page.clock.setFixedTime(Date.now() + 1100);
  await form.getByText('登录', { exact: true }).click();
  await page.waitForSelector(screen('auth/login'), { state: 'detached', timeout: 15000 });
  await page.waitForFunction(() => globalThis.localStorage.getItem('isGuest') === 'false', null, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the chooser finds codes in table order; a code outside 86 lets the phone take 16 digits', async () => {
  const { page, errors, context } = await guestOnFeed(browser());
  await openLogin(page);
  const form = page.locator('[data-testid="sms-login-form"]');
  const phone = form.locator('[data-testid="phone-input"]');
  // Sixteen digits go in and the field keeps eleven, as long as the calling code is the starting
  // 86.
  await phone.fill('1234567890123456');
  assert.equal((await phone.inputValue()).length, 11, 'eleven digits for 86');
  await form.locator('[data-testid="nation-code"]').click();
  await page.waitForSelector(screen('usercenter/choice-nation'), { timeout: 10000 });
  await shot(page, 'nation-chooser');
  await page.locator('[data-testid="nation-search-open"]').click();
  const search = page.locator('[data-testid="nation-search-input"]');
  // The spaces around 44 must not spoil the search. The digits match anywhere in a calling code:
  // 244 and 1441 are found as well as 44, and the exact match gets no precedence but comes last,
  // in its table position.
  await search.fill(' 44 ');
  const rows = page.locator('[data-testid="nation-search"] [data-testid^="nation-"][role="button"]');
  // allInnerTexts reads whatever is there without waiting, so without this line it could return an
  // empty list before the results are drawn.
  await rows.first().waitFor({ timeout: 5000 });
  const names = await rows.allInnerTexts();
  assert.deepEqual(
    names.map(text => text.replace(/\s+/g, ' ').trim()),
    ['🇦🇴 安哥拉 +244', '🇧🇲 百慕大 +1441', '🇬🇧 英国 +44'],
  );
  await shot(page, 'nation-search');
  await page.locator('[data-testid="nation-search"] [data-testid="nation-GB"]').click();
  await page.waitForSelector(screen('usercenter/choice-nation'), { state: 'detached', timeout: 5000 });
  await form.getByText('+44', { exact: true }).waitFor({ timeout: 5000 });
  // Nineteen digits are offered and the first sixteen stay. The phone locator made before the
  // chooser opened still works, since a locator looks its element up anew at each use.
  await phone.fill('1234567890123456789');
  assert.equal(await phone.inputValue(), '1234567890123456');
  assert.deepEqual(errors, []);
  await context.close();
});

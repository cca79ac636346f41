import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { sharedBrowser } from '../lib/flow.mjs';
import { dropScripts, script } from '../lib/gatewayLog.mjs';

const browser = sharedBrowser();
after(dropScripts);

// Makes the gateway answer the next request of `path` with an error status.
const scriptFailure = (path, body) => script({ method: 'GET', path, status: 500, body });


// Whether the element drawn at the centre of `locator` is that locator's own
// element (or inside it), i.e. nothing covers it.
async function drawnOnTop(locator) {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === el || el.contains(top);
  });
}

test('a failing profile fetch toasts over the main tabs, and a press on 我的 asks to bind a phone', async () => {
  await scriptFailure('/v1/user/users/me/check', {
    code: 3001,
    data: null,
    message: '个人资料暂时无法加载',
  });
  const { page, errors, context } = await openApp(browser(), {
    storage: storedSignIn({ phoneNumber: '' }),
  });
  const feedTab = page.getByText('发现', { exact: true }).first();
  const toast = page.getByText('个人资料暂时无法加载', { exact: true });
  // The tabs open while the profile is still on its way; the toast lasts only 1500 ms.
  await Promise.all([feedTab.waitFor({ timeout: 15000 }), toast.waitFor({ timeout: 15000 })]);
  assert.ok(await drawnOnTop(toast), 'the toast is drawn above the screen');
  assert.ok(await feedTab.isVisible(), 'the tabs stay beneath the toast');
  await toast.waitFor({ state: 'detached', timeout: 5000 });

  // The profile never loaded, so the account has no phone number.
  await page.getByText('我的', { exact: true }).first().click();
  const alert = page.getByText('绑定手机号后继续操作', { exact: true });
  await alert.waitFor({ timeout: 5000 });
  assert.ok(await drawnOnTop(alert), 'the alert is drawn above the screen');
  assert.ok(await drawnOnTop(page.getByText('去绑定', { exact: true })));
  assert.ok(await feedTab.isVisible(), 'the tab did not switch');

  await page.getByText('取消', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await drawnOnTop(feedTab), 'the tabs take presses again');

  // The expected 500 of the scripted answer is the only console error.
  assert.deepEqual(
    errors.filter(e => !/status of 500/.test(e)),
    [],
  );
  await context.close();
});

// Pictures the user sends: one into a private chat, and a new avatar on the account page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl, openApp } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { byTestId, linkUrl, screenOf, sharedBrowser } from '../lib/flow.mjs';
import { gatewayLog, waitForRequests } from '../lib/gatewayLog.mjs';
import { jpegFiles } from '../lib/pictures.mjs';

// Letters and the profile change stay in the gateway's memory otherwise.
const browser = sharedBrowser({ resetEach: true });

// From the action sheet's "从照片库选取" to the file chooser, as a phone's library hands a picture over.
async function pickFromLibrary(page, files) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('从照片库选取', { exact: true }).click({ timeout: 10000 });
  await (await chooser).setFiles(files);
}

test('a picture picked in a chat is uploaded and sent as a letter that shows it', async () => {
  const link = linkUrl('ancestor/gene-origin/chat', { toUserId: 'u20001', otherAccountManager: '王秀英' });
  const { page, context, errors } = await openApp(browser(), {
    storage: storedSignIn({ showPersonHomeEntryTips: 'true' }),
  });
  await page.goto(link);
  const chat = screenOf(page)('ancestor/gene-origin/chat');
  await chat.getByText('在吗？我们的匹配结果显示可能是远房亲戚。').waitFor({ timeout: 20000 });
  const pictures = await chat.getByTestId('chat-picture').count();
  const since = Date.now();
  await chat.getByTestId('chat-photo').click();
  await pickFromLibrary(page, jpegFiles('chat', 1));
  await chat.getByTestId('chat-picture').nth(pictures).waitFor({ timeout: 15000 });
  await waitForRequests(since, 'POST', '/v1/common/upload/community_chat');
  const [letter] = await waitForRequests(since, 'POST', '/api/community/sct-chat');
  assert.equal(letter.body.toUserId, 'u20001');
  // The letter carries the gateway's copy of the picture, which the row draws.
  const url = letter.body.content.replace('tv_LetterImage', '');
  assert.ok(url?.startsWith(gatewayUrl()), letter.body.content);
  const picture = await fetch(url);
  assert.equal(picture.status, 200);
  assert.deepEqual(errors, []);
  await context.close();
});

test('修改头像 uploads the picked picture, saves it as the avatar and shows it', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn({ hadShowRecordAlert: true }) });
  await byTestId(page, 'tab-userCenterStack').click({ timeout: 20000 });
  await byTestId(page, 'user-info-card').click({ timeout: 15000 });
  const info = screenOf(page)('usercenter/userinfo/general');
  await info.getByText('修改头像', { exact: true }).waitFor({ timeout: 10000 });
  const since = Date.now();
  await info.getByText('修改头像', { exact: true }).click();
  await pickFromLibrary(page, jpegFiles('avatar', 1));
  const [saved] = await waitForRequests(since, 'PUT', '/v1/user/users/me/name_and_avatar');
  assert.match(saved.body.avatar, /^https?:\/\//);
  assert.equal(Object.keys(saved.body).join(), 'avatar');
  assert.equal((await gatewayLog(since)).filter(entry => entry.method === 'POST' && entry.path === '/v1/common/upload/avatar').length, 1);
  // The profile is read again and the new picture drawn.
  await waitForRequests(saved.time, 'GET', '/v1/user/users/me/check');
  const file = saved.body.avatar.split('/').pop();
  await page.waitForFunction(name => document.querySelector(`[src*="${name}"], [style*="${name}"]`), file, { timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

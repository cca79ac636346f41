import { test } from 'node:test';
import assert from 'node:assert/strict';
import { swipe } from '../lib/browser.mjs';
import { settledRequests, sharedBrowser, shot, trackRequests, until } from '../lib/flow.mjs';
import { gatewayLog, script } from '../lib/gatewayLog.mjs';
import { jpegFiles } from '../lib/pictures.mjs';
import { byTestId, openMemberHome as openTreeMemberHome } from '../lib/tree.mjs';

// Three small JPEG pictures, as a phone's library would hand them over.
const JPEGS = jpegFiles('family');

const browser = sharedBrowser({ resetEach: true });

// From the tree tab, the own node's sheet, 个人主页.
const openMemberHome = () => openTreeMemberHome(browser(), frame => frame.locator('.card.centre').getByText('李明轩'));

const tab = (page, name) => page.getByRole('tab', { name });

test('the member home shows life span, native place and tags; scrolling the timeline collapses the header', async () => {
  const since = Date.now();
  const { page, context, errors } = await openMemberHome();
  assert.equal(await byTestId(page, 'person-home-span').innerText(), '1990 至今');
  assert.equal(await byTestId(page, 'person-home-place').innerText(), '北京市北京市海淀区');
  assert.deepEqual(
    (await byTestId(page, 'person-home-tags').locator('div[dir="auto"]').allInnerTexts()).map(t => t.trim()),
    ['字辈 · 明', 'Y 遗传标记 · O-M117'],
  );
  await tab(page, '事件 18').waitFor();
  await tab(page, '照片 20').waitFor();
  await byTestId(page, 'story-card-ls-010').waitFor({ timeout: 10000 });
  await shot(page, 'person-home');
  assert.equal(await page.getByText('李明轩', { exact: true }).count(), 1);

  await byTestId(page, 'person-story-list').hover();
  await page.mouse.wheel(0, 500);
  await page.getByText('李明轩', { exact: true }).nth(1).waitFor({ timeout: 5000 });
  await shot(page, 'person-home-collapsed');
  // The second page of events arrives at the end of the list, once.
  await page.mouse.wheel(0, 20000);
  await byTestId(page, 'story-card-ls-002').waitFor({ timeout: 10000 });
  const pages = (await gatewayLog(since)).filter(e => e.path === '/v1/family_tree_ds/life_stories' && e.method === 'GET');
  assert.deepEqual(pages.map(e => e.query.page), ['0', '1']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('传照片 uploads three JPEGs; the viewer pages on and deletes the photo it shows', async () => {
  const since = Date.now();
  const { page, context, errors } = await openMemberHome();
  const albumPages = trackRequests(page, url => new URL(url).pathname === '/v1/family_tree_ds/photo_albums');
  await tab(page, '照片 20').waitFor();
  await byTestId(page, 'add-photo').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('从照片库选取', { exact: true }).click();
  await (await chooser).setFiles(JPEGS);
  await page.getByText('照片上传成功，已同步到资料库').waitFor({ timeout: 10000 });
  await tab(page, '照片 23').waitFor();
  const log = await gatewayLog(since);
  const upload = log.find(e => e.path === '/v1/common/upload/photo_album');
  assert.equal(upload.query.unique_key, '10086001/tr-li-001/pi-li-me');
  const confirm = log.find(e => e.path === '/v1/family_tree_ds/photo_albums/confirm');
  assert.deepEqual(confirm.body.map(e => [e.name, e.type]), [['family-1.jpg', 'jpeg'], ['family-2.jpg', 'jpeg'], ['family-3.jpg', 'jpeg']]);
  assert.equal(confirm.query.resize, 'image/resize,h_248,w_248');
  await shot(page, 'person-album');

  // The last but one loaded photo; one step on shows the last, which brings the next page.
  const photos = byTestId(page, 'album-photo');
  // The grid fetches pages of two until it fills its view; wait until it stops.
  await settledRequests(page, albumPages);
  const loaded = await photos.count();
  const gridSrcs = await photos.locator('img').evaluateAll(imgs => imgs.map(i => i.src));
  await photos.nth(loaded - 2).click();
  const viewer = byTestId(page, 'photo-viewer');
  await viewer.waitFor({ timeout: 10000 });
  await page.getByText(`${loaded - 1}/20`).waitFor();
  const pagesBefore = (await gatewayLog(since)).filter(e => e.path === '/v1/family_tree_ds/photo_albums').length;
  await swipe(page, { x: 330, y: 420 }, { x: 40, y: 420 });
  await page.getByText(`${loaded}/20`).waitFor({ timeout: 5000 });
  // The viewer asks for the next page; a grid page still on its way when the viewer opened answers
  // it instead (on a slow machine), and then the grid holds more than it did.
  await until(
    async () =>
      (await gatewayLog(since)).filter(e => e.path === '/v1/family_tree_ds/photo_albums').length > pagesBefore ||
      (await photos.count()) > loaded,
    { what: 'the viewer to ask for more' },
  );
  await shot(page, 'person-album-viewer');

  // The photo on show is the grid's last loaded one.
  const shown = gridSrcs[loaded - 1];
  await viewer.getByTestId('header-menu').click();
  await page.getByText('删除照片', { exact: true }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('照片删除成功').waitFor({ timeout: 10000 });
  const deletion = (await gatewayLog(since)).find(e => e.path === '/v1/family_tree_ds/photo_albums/batch_delete/pi-li-me');
  assert.equal(deletion.body.baseIds.length, 1);
  const number = /album-(\d+)\.svg/.exec(shown)?.[1];
  assert.ok(number, `a sample photo was on show: ${shown}`);
  assert.equal(deletion.body.baseIds[0], `ph-li-0${number}`);
  await viewer.getByTestId('header-back').click();
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await tab(page, '照片 22').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a card's 删除 asks, then deletes on the server's success; a failure keeps the event", async () => {
  const { page, context, errors } = await openMemberHome();
  const card = byTestId(page, 'story-card-ls-012');
  await card.waitFor({ timeout: 10000 });
  await script({ path: '/v1/family_tree_ds/life_stories/ls-012', method: 'DELETE', status: 200, body: { code: 3009, message: '事件删除失败，请稍后重试', data: null } });
  const remove = async () => {
    await card.getByTestId('story-card-menu').click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByText('确认删除该事件吗？').waitFor();
    await page.getByText('确认删除', { exact: true }).click();
  };
  await remove();
  await page.getByText('事件删除失败，请稍后重试').waitFor({ timeout: 10000 });
  await card.waitFor();
  await tab(page, '事件 18').waitFor();
  // The next toast is told apart from this one once this one has gone.
  await page.getByText('事件删除失败，请稍后重试').waitFor({ state: 'detached', timeout: 10000 });
  await remove();
  await page.getByText('删除成功', { exact: true }).waitFor({ timeout: 10000 });
  await card.waitFor({ state: 'detached' });
  await tab(page, '事件 17').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

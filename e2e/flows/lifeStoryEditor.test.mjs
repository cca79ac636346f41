/*
 * Drives the life story editor from a member's home: a new event with date, place, text and
 * pictures, a custom event type, and an edit of an existing event. Each test opens the home
 * through the tree, works in the editor and its pickers, and waits for each picker to detach
 * before touching the editor beneath it. The two tests that save then compare the request in the
 * gateway log with what was entered, and look for the result on the timeline. The browser is
 * shared with a reset for each test, so a saved event or custom type is not meant to reach the
 * next one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser, shot, until } from '../lib/flow.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';
import { jpegFiles } from '../lib/pictures.mjs';
import { byTestId, openMemberHome as openTreeMemberHome } from '../lib/tree.mjs';

/**
 * The number of files must agree with the counts of two expected in the editor, in the request and
 * in the album.
 */
const JPEGS = jpegFiles('event', 2);

const browser = sharedBrowser({ resetEach: true });

/**
 * A locator is looked up anew on each use, so calling this before the editor is open or after it
 * has closed is fine.
 */
const editor = page => byTestId(page, 'save-lifestory');

// A member's home from the tree tab's node sheet.
const openMemberHome = name => openTreeMemberHome(browser(), frame => frame.getByText(name).first());

async function chooseType(page, title) {
  await byTestId(editor(page), 'story-type-row').click();
  const picker = byTestId(page, 'story-category-select');
  await picker.getByText(title, { exact: true }).click({ timeout: 10000 });
  await picker.getByText('完成', { exact: true }).click();
  // The caller goes on in the editor at once, so the picker has to be out of the way first.
  await picker.waitFor({ state: 'detached', timeout: 5000 });
}

test('记事件: 出生 takes the birth date, a place, a text and two pictures; the timeline shows the event', async () => {
  const since = Date.now();
  const { page, context, errors } = await openMemberHome('李建国');
  await byTestId(page, 'add-story').click();
  await editor(page).getByText('添加事件').waitFor({ timeout: 10000 });
  await chooseType(page, '出生');
  // No step enters a date: choosing 出生 alone must fill in the member's birth date, and the same
  // day is expected in eventDate below.
  await byTestId(editor(page), 'story-time-row').getByText('1962年10月1日').waitFor();

  await byTestId(editor(page), 'story-place-row').click();
  const placeScreen = byTestId(page, 'story-place-select');
  const area = page.getByTestId('area-picker');
  await placeScreen.waitFor({ timeout: 10000 });
  // Waiting for a row and not just for the picker makes sure that the area list itself has
  // arrived.
  await area.getByTestId('area-row-110000').waitFor({ timeout: 10000 });
  await shot(page, 'story-place-select');
  // Each tap opens the next level: province 110000, city 110100, district 110108, street
  // 110108010. The street is the last level and closes the picker without a confirmation, while
  // the place screen around it still needs 完成.
  await area.getByTestId('area-row-110000').click();
  await area.getByTestId('area-row-110100').click();
  await area.getByTestId('area-row-110108').click();
  await area.getByTestId('area-row-110108010').click({ timeout: 5000 });
  await area.waitFor({ state: 'detached', timeout: 5000 });
  await placeScreen.getByText('完成', { exact: true }).click();
  await placeScreen.waitFor({ state: 'detached', timeout: 5000 });
  // 北京市 stands twice because province and city carry the same name and the row joins all four
  // levels.
  await byTestId(editor(page), 'story-place-row').getByText('北京市北京市海淀区中关村街道').waitFor();

  await byTestId(editor(page), 'story-content').fill('生于北京海淀，家中长子。');
  await byTestId(editor(page), 'image-upload-add').click();
  // The wait starts before the tap and is not awaited yet. The chooser event fires during the tap,
  // so a later wait could miss it, and awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('从照片库选取', { exact: true }).click();
  await (await chooser).setFiles(JPEGS);
  // Both pictures must be in the editor before saving, or the request could go out with fewer than
  // two.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="image-upload-picture"]').length === 2, null, { timeout: 10000 });
  await shot(page, 'save-lifestory');
  await editor(page).getByText('保存', { exact: true }).click();
  await page.getByText('添加成功，事件中的照片已同步到资料库').waitFor({ timeout: 10000 });
  await editor(page).waitFor({ state: 'detached', timeout: 5000 });

  const post = (await gatewayLog(since)).find(e => e.method === 'POST' && e.path === '/v1/family_tree_ds/life_stories');
  assert.equal(post.body.type, 'BIRTH');
  assert.equal(post.body.createPersonId, 'pi-li-father');
  assert.deepEqual(post.body.eventDate, { year: 1962, month: 10, day: 1, chooseLunarCalendar: false });
  assert.deepEqual(post.body.address, { province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100', district: '海淀区', districtCode: '110108', street: '中关村街道', streetCode: '110108010' });
  assert.equal(post.body.images.length, 2);
  // The saved addresses must be free of the ! suffix that the album's image addresses can carry.
  assert.ok(post.body.images.every(url => !url.includes('!')));
  const card = page.getByText('生于北京海淀，家中长子。');
  await card.waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: '事件 2' }).waitFor();
  await shot(page, 'person-home-new-event');
  // The event's pictures are in the member's album too.
  await page.getByRole('tab', { name: /^照片/ }).click({ timeout: 10000 });
  const photos = byTestId(page, 'album-photo').locator('img');
  // count() reads the page once, so until repeats it while the album is still loading.
  await until(async () => (await photos.count()) === 2, { what: 'the album to show the two pictures' });
  // Everything from the first ! on is cut off, so a.jpg!small becomes a.jpg and can be compared
  // with the saved address.
  const shown = await photos.evaluateAll(imgs => imgs.map(img => img.src.replace(/!.*$/, '')));
  // Both lists are sorted as copies, because the order in the album is not part of this check.
  assert.deepEqual([...shown].sort(), [...post.body.images].sort());
  await shot(page, 'person-home-event-photos');
  assert.deepEqual(errors, []);
  await context.close();
});

test('自定义类型: 修族谱 is accepted and stands first; 出生 is refused', async () => {
  const { page, context, errors } = await openMemberHome('李建国');
  await byTestId(page, 'add-story').click();
  await byTestId(editor(page), 'story-type-row').click();
  const picker = byTestId(page, 'story-category-select');
  await picker.getByText('寻根问祖').waitFor({ timeout: 10000 });
  await shot(page, 'story-category-select');
  await picker.getByText('自定义类型', { exact: true }).click();
  // The refused name comes first, so the input must stay open after the refusal and accept a new
  // text in its place.
  await byTestId(picker, 'story-type-input').fill('出生');
  await picker.getByText('完成', { exact: true }).click();
  await picker.getByText('已存在该标签').waitFor();
  await byTestId(picker, 'story-type-input').fill('修族谱');
  await picker.getByText('完成', { exact: true }).click();
  // The heading of the type list shows that the input has closed. allInnerTexts below does not
  // wait and could otherwise read too early.
  await picker.getByText('选择类型').waitFor();
  const rows = await byTestId(picker, 'story-type-entry').allInnerTexts();
  // A row's text can run over several lines and the first holds the type's name, so only that part
  // is compared.
  assert.equal(rows[0].split('\n')[0].trim(), '修族谱');
  // The first 完成 added the type, this one confirms the choice. No row is tapped in between, so the
  // new type must already be the selected one.
  await picker.getByText('完成', { exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout: 5000 });
  await byTestId(editor(page), 'story-type-row').getByText('修族谱').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a card's 编辑 puts the changed text without the pictures; a sensitive word sends nothing", async () => {
  const { page, context, errors } = await openMemberHome('李明轩');
  const card = byTestId(page, 'story-card-ls-011');
  await card.waitFor({ timeout: 10000 });
  await card.getByTestId('story-card-menu').click();
  await page.getByRole('button', { name: '编辑', exact: true }).click();
  await editor(page).getByText('编辑事件').waitFor({ timeout: 10000 });
  const content = byTestId(editor(page), 'story-content');
  // The stored text has to be in the field before it is changed, since a value arriving later
  // could overwrite what fill typed.
  await page.waitForFunction(() => document.querySelector('[data-testid="story-content"]')?.value === '与陈静在广州成婚。', null, { timeout: 10000 });

  const since = Date.now();
  await content.fill('与陈静在广州成婚，赌博');
  await editor(page).getByText('保存', { exact: true }).click();
  await page.getByText('提交的内容存在赌博，请检查并修改').waitFor({ timeout: 10000 });
  // The filter leaves the method open, so neither a POST nor a PUT to this path may have gone out.
  // The alert awaited above shows that the save attempt has been handled by then.
  assert.equal((await gatewayLog(since)).filter(e => e.path === '/v1/family_tree_ds/life_stories').length, 0);

  await content.fill('与陈静在广州成婚，宴请了两家亲友。');
  await editor(page).getByText('保存', { exact: true }).click();
  await page.getByText('更新成功').waitFor({ timeout: 10000 });
  const put = (await gatewayLog(since)).find(e => e.method === 'PUT' && e.path === '/v1/family_tree_ds/life_stories');
  assert.equal(put.body.id, 'ls-011');
  assert.equal(put.body.content, '与陈静在广州成婚，宴请了两家亲友。');
  // The key itself must be absent. An empty list would fail here too, as it would be a value for
  // the pictures and not silence about them.
  assert.ok(!('images' in put.body), 'unchanged pictures are not sent');
  // Only the pictures may be left out: these fields must be sent along even though the edit
  // changed nothing but the text.
  for (const field of ['createPersonId', 'eventDate', 'address', 'title', 'type']) assert.ok(field in put.body, field);
  await card.getByText('与陈静在广州成婚，宴请了两家亲友。').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

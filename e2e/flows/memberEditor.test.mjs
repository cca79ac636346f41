/*
 * Drives the member editor through a real page and checks two sides of every flow: what the user
 * sees, and in most tests what the gateway log recorded. A typical test opens the editor, waits
 * for the loaded name, changes a field, saves, waits for the toast, and then reads the requests
 * logged since a timestamp it took earlier. The order matters, because the log is read once and
 * the toast is the sign that the answer has arrived. Later tests start from the tree or a member
 * page instead, so they also check that those screens show the change after the editor has gone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { linkUrl as link, sharedBrowser, shot } from '../lib/flow.mjs';
import { gatewayLog, requests, script } from '../lib/gatewayLog.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { openMemberEditor, openTreeTab as openTree, tapMemberUntil, treeFrame, treeSignIn } from '../lib/tree.mjs';

/**
 * Data has to start fresh for each test: the first one saves 静怡 for pi-li-wife, and the second
 * again waits for 静 on the same member. The value is a function that the test bodies call, so
 * nothing asks for the browser while the module loads.
 */
const browser = sharedBrowser({ resetEach: true });

// The editor's name fields fill in once the member's data is in.
const nameShows = (page, field, value) =>
  page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.value === wanted,
    [field, value],
    { timeout: 10000 },
  );

const openEditor = query => openMemberEditor(browser(), query);

test('editing a given name sends only it and the keys always sent', async () => {
  // Taken before the editor opens, so the later count of one PUT covers the whole visit and would
  // also catch a save sent on opening.
  const since = Date.now();
  const { page, context, errors } = await openEditor({
    personId: 'pi-li-wife',
    currentNodeId: 'n-li-wife',
  });
  const given = page.getByTestId('member-first-name');
  // Waiting for the stored name comes before typing. Data that arrived after the fill could
  // replace the typed name, and the save would then have nothing new to send.
  await nameShows(page, 'member-first-name', '静');
  assert.equal(await page.getByText('编辑基本信息').count(), 1);
  await given.fill('静怡');
  await shot(page, 'member-editor-edit');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  // Read after the success toast, when the PUT has been answered and logged. Reading straight
  // after the click could find an empty list.
  const puts = await requests(since, 'PUT', '/v1/family_tree_ds/person_infos');
  assert.equal(puts.length, 1);
  // Sorted because key order is not part of the contract. The surname and gender are absent since
  // they were not touched, while both dates and both places go along with the id although they
  // were not touched either.
  assert.deepEqual(Object.keys(puts[0].body).sort(), [
    'birthDate',
    'birthplace',
    'deathDate',
    'deathplace',
    'firstName',
    'id',
  ]);
  assert.equal(puts[0].body.firstName, '静怡');
  // Two kinds of empty are in use: a missing place is sent as null, but a missing date is sent as
  // an empty object.
  assert.equal(puts[0].body.deathplace, null);
  assert.deepEqual(puts[0].body.deathDate, {});
  await page
    .getByTestId('save-person')
    .waitFor({ state: 'detached', timeout: 5000 });
  // Checked after the editor has closed, so that an error thrown while it closes counts as well.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stale tree answers 4444: the alert, and 确定 closes the editor', async () => {
  const { page, context } = await openEditor({
    personId: 'pi-li-wife',
    currentNodeId: 'n-li-wife',
  });
  await nameShows(page, 'member-first-name', '静');
  // Set up once the editor has its data, and bound to PUT, so it is the save that gets this
  // answer.
  await script({
    path: '/v1/family_tree_ds/person_infos',
    method: 'PUT',
    body: { code: 4444, msg: '家族树已更新' },
  });
  await page.getByTestId('member-first-name').fill('静怡');
  await page.getByText('保存', { exact: true }).click();
  // The alert's wording differs from the msg in the scripted answer, so the page must pick its own
  // text on code 4444. Passing the server's message through would fail here.
  await page
    .getByText('当前家族树已被修改，请刷新后再编辑')
    .waitFor({ timeout: 10000 });
  await page.getByText('确定', { exact: true }).click();
  // The editor closes although nothing was saved: the typed name is given up together with the
  // outdated tree.
  await page
    .getByTestId('save-person')
    .waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

test('an old birthplace shows in the error colour and refuses the save', async () => {
  const since = Date.now();
  const { page, context } = await openEditor({
    personId: 'pi-li-son',
    currentNodeId: 'n-li-son',
  });
  await nameShows(page, 'member-first-name', '子墨');
  // A real change is made first, so the refusal that follows comes from the old birthplace and not
  // from an unchanged form.
  await page.getByTestId('member-first-name').fill('子默');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('籍贯信息，需更新才能保存').waitFor({ timeout: 5000 });
  // No method is named in the filter, so a request of any kind to this path since the editor
  // opened would fail the check. Comparing the list of paths with an empty one shows in the
  // failure how many were sent.
  const sent = (await gatewayLog(since)).filter(e => e.path === '/v1/family_tree_ds/person_infos');
  assert.deepEqual(
    sent.map(e => e.path),
    [],
  );
  // A new birthplace through the picker: the table's province and city, the snippets' district and town.
  await page.getByTestId('member-birthplace').click();
  const picker = page.getByTestId('area-picker');
  // Each tap opens the next level, and the codes narrow step by step: 110000 for the province,
  // 110100 for the city, 110108 for the district, then 110108010 for the street.
  await picker.getByTestId('area-row-110000').click();
  await picker.getByTestId('area-row-110100').click();
  await picker.getByTestId('area-row-110108').click();
  await picker.getByTestId('area-row-110108010').waitFor({ timeout: 5000 });
  await shot(page, 'member-area-picker');
  await picker.getByTestId('area-row-110108010').click();
  // Choosing the street ends the picker by itself; there is no confirm button to press.
  await picker.waitFor({ state: 'detached', timeout: 5000 });
  // The four names are joined without separators. 北京市 stands there twice because province and city
  // share the name.
  assert.equal(
    await page.getByTestId('member-birthplace').getByText('北京市北京市海淀区中关村街道').count(),
    1,
  );
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  // The window still starts before the refused save. As that one was shown to send nothing, the
  // first PUT found belongs to this second save.
  const [put] = await requests(since, 'PUT', '/v1/family_tree_ds/person_infos');
  // Every level goes out as a name with its code, so a picker that kept just the joined text could
  // not pass.
  assert.deepEqual(put.body.birthplace, {
    province: '北京市',
    provinceCode: '110000',
    city: '北京市',
    cityCode: '110100',
    district: '海淀区',
    districtCode: '110108',
    street: '中关村街道',
    streetCode: '110108010',
  });
  await context.close();
});

test('the member detail page opens by link, and an edit of 字辈 shows on it', async () => {
  const { page, context, errors } = await openApp(browser(), {
    storage: storedSignIn(),
  });
  await page.goto(
    link('ancestor/family-tree/person-detail', {
      personId: 'pi-li-father',
      currentNodeId: 'n-li-father',
    }),
  );
  await page.getByTestId('person-detail').waitFor({ timeout: 20000 });
  await page
    .getByTestId('detail-gene')
    .getByText('来自基因关系 李建军')
    .waitFor({ timeout: 10000 });
  // The starting value contains 建, which makes the later change to 国 a visible one.
  assert.match(await page.getByTestId('detail-peer').innerText(), /建/);
  await shot(page, 'person-detail');
  await page.getByText('编辑', { exact: true }).click();
  await page.getByTestId('save-person').waitFor({ timeout: 10000 });
  await nameShows(page, 'member-first-name', '建国');
  await page.getByTestId('member-peer').fill('国');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  await page
    .getByTestId('save-person')
    .waitFor({ state: 'detached', timeout: 5000 });
  // Anchored at the end, so the new character must be the last thing in the row. The text is read
  // once, without a retry: the page under the editor must show the new value by the time the
  // editor is gone.
  assert.match(await page.getByTestId('detail-peer').innerText(), /国$/);
  assert.match(
    await page.getByTestId('detail-poem').innerText(),
    /建国立业 明德子孙/,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

// From the tree tab: the member sheets open the editor over the tree home.
async function openTreeTab() {
  // The sign-in names the current tree, and the add test below expects this same id as treeId in
  // the posted body.
  const app = await openTree(browser(), treeSignIn({ currentTreeId: 'tr-li-001' }));
  // The members are drawn inside a frame, later than the page around it. Waiting for one of them
  // gives the callers something to tap.
  await treeFrame(app.page).getByText('李建国').waitFor({ timeout: 20000 });
  return app;
}

test('添加父亲 from the tree: the surname preset, a lunar birth date from the date screen, and the body posted', async () => {
  const { page, context, errors } = await openTreeTab();
  await treeFrame(page).getByText('李建国').click();
  // The tap lands inside the frame, but the sheets it brings up belong to the page outside, hence
  // page here and treeFrame above.
  await page.getByTestId('node-action-sheet').getByText('添加亲人').click();
  await page.getByTestId('add-relative-sheet').getByText('父亲', { exact: true }).click();
  const editor = page.getByTestId('save-person');
  await editor.waitFor({ timeout: 15000 });
  await editor.getByText('添加父亲').waitFor();
  // The surname is filled in before anything is typed; it is the one the tapped child bears.
  await nameShows(page, 'member-last-name', '李');
  await page.getByTestId('member-first-name').fill('守业');

  await page.getByTestId('member-birth-date').click();
  const dates = page.getByTestId('time-select');
  await dates.waitFor({ timeout: 10000 });
  // The solar day is typed first and the calendar switched afterwards, so the lunar text checked
  // below has to come from converting 4 February 1935, which is the lunar New Year's Day of that
  // year.
  await page.getByTestId('time-input-year').fill('1935');
  await page.getByTestId('time-input-month').fill('2');
  await page.getByTestId('time-input-day').fill('4');
  await page.getByTestId('time-mode-button').click();
  await page.getByTestId('time-mode-menu').getByText('农历', { exact: true }).click();
  const lunar = page.getByTestId('lunar-picker');
  await lunar.waitFor();
  // Switching to 农历 brings up the lunar picker by itself. It is closed without a choice, so the
  // converted day must stand.
  await page.getByTestId('lunar-picker-close').click();
  await lunar.waitFor({ state: 'detached' });
  const lunarText = await page.getByTestId('time-lunar-row').innerText();
  assert.equal(lunarText, '1935年正月初一');
  await page.getByText('完成', { exact: true }).click();
  await dates.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('member-birth-date').getByText(lunarText).waitFor({ timeout: 5000 });
  await shot(page, 'member-editor-add-father');

  // Taken just before the save, so the log window holds what the save itself sends.
  const since = Date.now();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  const [post] = await requests(since, 'POST', '/v1/vezuzere_report/family_tree/person_infos');
  assert.equal(post.body.relationType, 'FATHER');
  assert.equal(post.body.treeId, 'tr-li-001');
  assert.equal(post.body.lastName, '李');
  assert.equal(post.body.firstName, '守业');
  // Neither gender nor generation was entered in this test; both follow from adding a father to
  // this member.
  assert.equal(post.body.gender, 1);
  assert.equal(post.body.generation, 2);
  // The date travels as the solar day, and the flag alone records that the lunar calendar was
  // chosen: 正月初一 of 1935 goes out as 1935, 2, 4.
  assert.deepEqual(post.body.birthDate, { year: 1935, month: 2, day: 4, chooseLunarCalendar: true });
  // The new person is attached to the node that was tapped, so the body names the child's node and
  // not one for the father.
  assert.equal(post.body.currentNodeVO.currentNodeId, 'n-li-father');
  await editor.waitFor({ state: 'detached', timeout: 10000 });
  await treeFrame(page).getByText('李守业').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('删除此人 from the member page: the confirmation, "删除成功", and back on the tree without the member', async () => {
  const { page, context, errors } = await openTreeTab();
  // The member's home page, which opens the detail page, is not built: open it as that page would.
  await page.evaluate(() =>
    globalThis.tvapp.navigator.push('ancestor/family-tree/person-detail', { personId: 'pi-li-son', currentNodeId: 'n-li-son' }),
  );
  await page.getByTestId('person-detail').waitFor({ timeout: 15000 });
  await page.getByText('编辑', { exact: true }).click();
  const editor = page.getByTestId('save-person');
  await editor.waitFor({ timeout: 10000 });
  await nameShows(page, 'member-first-name', '子墨');
  const since = Date.now();
  await page.getByTestId('member-delete').click();
  await page.getByText('将 李子墨 从你的家族树上永久删除').waitFor({ timeout: 5000 });
  await shot(page, 'member-editor-delete');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功').waitFor({ timeout: 10000 });
  // Both screens must go, the editor and the detail page beneath it, since the member they show no
  // longer exists.
  await editor.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('person-detail').waitFor({ state: 'detached', timeout: 10000 });
  const deletes = await requests(since, 'DELETE', '/v1/family_tree_ds/person_infos');
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0].body.currentNodeId, 'n-li-son');
  // A count does not wait, and a frame that is still empty would also give 0. Seeing another child
  // first shows that the tree is drawn before the deleted one is looked for.
  await treeFrame(page).getByText('李子涵').waitFor({ timeout: 10000 });
  assert.equal(await treeFrame(page).getByText('李子墨').count(), 0);
  // The whole route stack is compared, so a leftover page of the deleted member under or over the
  // tree would show up.
  assert.deepEqual(
    await page.evaluate(() => globalThis.tvapp.navigator.getCurrentRouteStack().map(r => r.routeName)),
    ['ancestor/family-tree/home'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a child born 2023年闰二月初十: saved, reopened with the leap month, edited, reopened and deleted', async () => {
  const { page, context, errors } = await openTreeTab();
  const tree = treeFrame(page);
  // tapMemberUntil resolves to the sheet's entry, which still has to be clicked, hence the two
  // awaits.
  await (await tapMemberUntil(page, tree.getByText('陈静'), '添加亲人')).click();
  await page.getByTestId('add-relative-sheet').getByText('子女', { exact: true }).click();
  const editor = page.getByTestId('save-person');
  await editor.getByText('添加子女').waitFor({ timeout: 15000 });
  // The one couple, 李明轩 and 陈静, is chosen by itself; a mother hands on no surname.
  await page.getByTestId('member-parents').getByText('李明轩 和 陈静').waitFor({ timeout: 10000 });
  await page.getByTestId('member-last-name').fill('李');
  await page.getByTestId('member-first-name').fill('小满');
  await page.getByTestId('member-gender').click();
  const wheel = page.getByTestId('wheel-picker');
  // The wheel is confirmed without being turned, so the gender is whichever one it opens on; the
  // test does not check which.
  await wheel.getByText('确定', { exact: true }).click();
  await wheel.waitFor({ state: 'detached', timeout: 5000 });

  // The leap month chosen in the lunar picker, after the solar day it starts on.
  await page.getByTestId('member-birth-date').click();
  const dates = page.getByTestId('time-select');
  await dates.waitFor({ timeout: 10000 });
  await page.getByTestId('time-input-year').fill('2023');
  await page.getByTestId('time-input-month').fill('3');
  await page.getByTestId('time-input-day').fill('22');
  await page.getByTestId('time-mode-button').click();
  await page.getByTestId('time-mode-menu').getByText('农历', { exact: true }).click();
  const lunar = page.getByTestId('lunar-picker');
  await lunar.waitFor();
  await page.getByTestId('lunar-tab-month').click();
  await lunar.getByTestId('lunar-month-cell').getByText('闰二月', { exact: true }).click();
  // The grid ends on the next month's first days: its own 初十 comes first.
  await lunar.getByTestId('lunar-day-cell').getByText('初十', { exact: true }).first().click();
  // Choosing a day closes the picker, unlike the father's test, where the close button was needed.
  await lunar.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await page.getByTestId('time-lunar-row').innerText(), '2023年闰二月初十');
  await page.getByText('完成', { exact: true }).click();
  await dates.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('member-birth-date').getByText('2023年闰二月初十').waitFor({ timeout: 5000 });
  await shot(page, 'member-editor-leap-child');

  let since = Date.now();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  const [post] = await requests(since, 'POST', '/v1/vezuzere_report/family_tree/person_infos');
  assert.equal(post.body.relationType, 'CHILD');
  // The leap month starts on 22 March, so its tenth day is nine days later, 31 March. The body has
  // no field for the leap month: the solar day and the flag must be enough to show 闰二月初十 again on
  // reopening.
  assert.deepEqual(post.body.birthDate, { year: 2023, month: 3, day: 31, chooseLunarCalendar: true });
  // Empty places go as null, and so does a living member's death place.
  assert.equal(post.body.birthplace, null);
  assert.equal(post.body.deathplace, null);
  await editor.waitFor({ state: 'detached', timeout: 10000 });

  // Opened again from the tree: the member's page, 编辑基本信息.
  const reopen = async given => {
    // The editor locator is looked up anew at each use, so the one made for adding the child also
    // finds the editor opened here.
    await page.getByTestId('person-home-info').click();
    await editor.getByText('编辑基本信息').waitFor({ timeout: 10000 });
    await nameShows(page, 'member-first-name', given);
    await page.getByTestId('member-birth-date').getByText('2023年闰二月初十').waitFor({ timeout: 5000 });
  };
  await (await tapMemberUntil(page, tree.getByText('李小满'), '个人主页')).click();
  await page.getByTestId('person-home-header').waitFor({ timeout: 15000 });
  await page.getByTestId('person-home-name').getByText('李小满').waitFor({ timeout: 10000 });
  await reopen('小满');
  await shot(page, 'member-editor-leap-child-reopened');

  // Moved forward so that the PUT read below comes from this edit.
  since = Date.now();
  await page.getByTestId('member-first-name').fill('小雪');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor({ timeout: 10000 });
  await editor.waitFor({ state: 'detached', timeout: 10000 });
  const [put] = await requests(since, 'PUT', '/v1/family_tree_ds/person_infos');
  assert.equal(put.body.firstName, '小雪');
  // Only the name was edited, yet the birth date is sent again and must come out of the reopened
  // form unchanged, including the lunar flag.
  assert.deepEqual(put.body.birthDate, { year: 2023, month: 3, day: 31, chooseLunarCalendar: true });
  assert.equal(put.body.birthplace, null);
  assert.equal(put.body.deathplace, null);
  // The member's page under the editor has to take up the new name before the editor is opened
  // from it again.
  await page.getByTestId('person-home-name').getByText('李小雪').waitFor({ timeout: 10000 });
  await reopen('小雪');

  await page.getByTestId('member-delete').click();
  await page.getByText('将 李小雪 从你的家族树上永久删除').waitFor({ timeout: 5000 });
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功').waitFor({ timeout: 10000 });
  await editor.waitFor({ state: 'detached', timeout: 10000 });
  // The member's own page leaves together with the editor, which brings the tree back to the
  // front.
  await page.getByTestId('person-home-header').waitFor({ state: 'detached', timeout: 10000 });
  await tree.getByText('李子涵').waitFor({ timeout: 10000 });
  assert.equal(await tree.getByText('李小雪').count(), 0);
  await shot(page, 'member-editor-leap-child-deleted');
  assert.deepEqual(errors, []);
  await context.close();
});

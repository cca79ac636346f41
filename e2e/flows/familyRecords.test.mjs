// Family records opened by links: a genealogy record and its delete, the family document viewer
// with its download warning and reading position, the self-built family offer and the saved
// genealogy's result.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl } from '../lib/browser.mjs';
import { followLink, inAppLink, openOnFeed, painted, screenOf, sharedBrowser } from '../lib/flow.mjs';
import { requests } from '../lib/gatewayLog.mjs';
import { treeSignIn } from '../lib/tree.mjs';

/**
 * The tests change what the gateway holds: one deletes gn-li-001, others create a family or save a
 * genealogy. resetEach keeps them from depending on their order.
 */
const browser = sharedBrowser({ resetEach: true });

/**
 * A function, so the gateway's address is asked for when a test runs. The same string serves as
 * the link's uri, the expected iframe src and the key in familyLoadedPdfs, so the three must stay
 * identical.
 */
const sampleDocument = () => `${gatewayUrl()}/static/docs/genealogy_sample.pdf`;

/**
 * The default sign-in is made anew at each call; the first test passes its own, with a current
 * tree.
 */
const openSignedIn = (storage = treeSignIn()) => openOnFeed(browser(), storage);

test('a genealogy link opens the record; 删除家谱 removes it from the loaded tree and closes it', async () => {
  const since = Date.now();
  const { page, context, errors } = await openSignedIn(treeSignIn({ currentTreeId: 'tr-li-001' }));
  const on = screenOf(page);
  // The tree tab loads the current tree, which the delete names.
  const treeLoaded = page.waitForResponse(
    response =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.startsWith('/v1/family_tree_ds/trees/') &&
      new URL(response.url()).searchParams.get('tree_id') === 'tr-li-001',
    { timeout: 20000 },
  );
  // The wait for the tree's response is already running; started after this click, it could miss a
  // quick answer.
  await page.locator('[data-testid="tab-familyTreeStack"]').click();
  await on('ancestor/family-tree/home').waitFor({ timeout: 20000 });
  // The link below is followed only once the tree is there, as the delete takes its tree id from
  // it.
  await treeLoaded;
  await painted(page);
  await followLink(page, inAppLink('ancestor/family-history/detail', { familyHistoryId: 'gn-li-001' }));
  const detail = on('ancestor/family-history/detail');
  await detail.getByText('济南李氏族谱', { exact: true }).waitFor({ timeout: 10000 });
  await detail.getByText('山西洪洞 — 山东历城 — 山东济南', { exact: false }).waitFor();
  // textContent is compared whole, so a missing or extra character fails.
  assert.equal(await detail.getByTestId('genealogy-字辈').textContent(), '德泽永昌明世家传');
  await detail.getByText('家谱撰修时间', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/genealogy-detail.png', fullPage: true });
  await detail.getByText('删除家谱', { exact: true }).click();
  await page.getByText('删除后，该家谱将从家族树上所有人的故事中移除').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('家谱已删除').waitFor({ timeout: 10000 });
  await detail.waitFor({ state: 'detached', timeout: 10000 });
  // Takes the first matching request; with none, removed is undefined and the next line throws.
  const [removed] = await requests(since, 'DELETE', '/v1/family_tree_ds/genealogies/gn-li-001');
  // The link carried familyHistoryId alone, so this id can only have come from the loaded tree.
  assert.equal(removed.query.tree_id, 'tr-li-001');
  // Gone: the same link now shows the status page.
  await followLink(page, inAppLink('ancestor/family-history/detail', { familyHistoryId: 'gn-li-001', again: '1' }));
  // The prefix accepts whichever status page the app chooses for a missing record.
  await page.locator('[data-testid^="status-"]').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/genealogy-gone.png' });
  // Opening the deleted record may make the browser report a failed request. Messages such as
  // "status of 404" are dropped, while a status of 500 or a script error still fails the test.
  assert.deepEqual(errors.filter(e => !/status of 4\d\d/.test(e)), []);
  await context.close();
});

test('a document over 20 MB on mobile data asks first; 取消 shows the status page, 确定 opens it', async () => {
  const { page, context, errors } = await openSignedIn();
  const on = screenOf(page);
  // Set before the link is followed, so the viewer already finds mobile data when it opens.
  await page.evaluate(() => window.tvPreviewNetInfo.set('4g'));
  // 21 × 1024 × 1024 is 22020096 bytes, above the 20971520 of 20 MB. It is turned into text
  // because it travels in a link.
  const big = inAppLink('ancestor/family-pdf', { uri: sampleDocument(), size: String(21 * 1024 * 1024), scene: 'genealogy' });
  await followLink(page, big);
  await page.getByText('当前处于非wifi网络，打开会消耗流量').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/family-pdf-warning.png' });
  await page.getByText('取消', { exact: true }).click();
  // Refusing ends on the same status page as an address the viewer does not accept, and its button
  // starts the opening over.
  await page.getByTestId('status-resourceError').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/family-pdf-refused.png' });
  // The reload asks again.
  await page.getByTestId('status-button').click();
  await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
  const frame = on('ancestor/family-pdf').locator('iframe[data-testid="pdf-view"]');
  await frame.waitFor({ timeout: 10000 });
  // The address must reach the frame unchanged.
  assert.equal(await frame.getAttribute('src'), sampleDocument());
  // This title goes with the scene genealogy; the scene doc in the next test shows 文档详情.
  await on('ancestor/family-pdf').getByText('家谱详情', { exact: true }).waitFor();
  // Loaded once: the document is remembered at page 1 and opens at once next time.
  await page.waitForFunction(
    uri => JSON.parse(window.localStorage.getItem('familyLoadedPdfs') || '{}')[uri] === 1,
    sampleDocument(),
    { timeout: 10000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/family-pdf.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a document link that is not https shows the status page; canDel offers the delete', async () => {
  const { page, context, errors } = await openSignedIn();
  const on = screenOf(page);
  // With a size of 10 and no mobile network set, the download warning plays no part; the address
  // alone leads to the status page.
  await followLink(page, inAppLink('ancestor/family-pdf', { uri: 'http://example.com/a.pdf', size: '10' }));
  await page.getByTestId('status-resourceError').waitFor({ timeout: 10000 });
  await followLink(
    page,
    inAppLink('ancestor/family-pdf', { uri: sampleDocument(), scene: 'doc', canDel: '1', docIndex: '2', sourceType: 'FAMILY_DOCS' }),
  );
  const viewer = on('ancestor/family-pdf');
  await viewer.getByText('文档详情', { exact: true }).waitFor({ timeout: 10000 });
  // The link's canDel=1 is what puts the delete in this menu.
  await viewer.getByTestId('header-action-menu').click();
  await page.getByText('删除文档', { exact: true }).click();
  await page.getByText('该文档来自你的「自建家族」，如果在此删除会把「自建家族」中的文档一并删除').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/family-pdf-delete.png' });
  // exact keeps the menu's 删除文档 from matching, and last() takes the button that comes latest in
  // the document.
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await viewer.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the self-built family offer creates the family once and opens the member page', async () => {
  const since = Date.now();
  const { page, context, errors } = await openSignedIn();
  const on = screenOf(page);
  // Pushed through the navigator rather than followed as a link, so address arrives as an array
  // and not as text.
  await page.evaluate(() =>
    window.tvapp.navigator.push('ancestor/create-family/auto', {
      personId: 'pi-li-me',
      nodeId: 'nd-li-me',
      lastName: '张',
      address: ['四川省', '广元市'],
    }),
  );
  const offer = on('ancestor/create-family/auto');
  // The name is put together from the pushed values: 四川省, 广元市, then 张 with 氏 behind it.
  await offer.getByText('四川省广元市张氏', { exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/create-family-auto.png' });
  await offer.getByText('立即创建家族', { exact: true }).click();
  await on('ancestor/family-tree/person-home').waitFor({ timeout: 10000 });
  const created = await requests(since, 'POST', '/v1/vezuzere_report/self_build_families');
  // One tap must create one family; a second POST would fail here.
  assert.equal(created.length, 1);
  assert.equal(created[0].body.title, '四川省广元市张氏');
  assert.deepEqual(created[0].body.distributionAreas, ['四川省', '广元市']);
  // Nothing was passed for the generation name, so the key itself must be missing, not just empty.
  assert.equal('generationName' in created[0].body, false);
  // The test fixes the form of the colour, not its value.
  assert.match(created[0].body.startColor, /^rgb\(\d+, \d+, \d+\)$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the saved genealogy shows its result and 去查看 leads to the tree tab', async () => {
  const since = Date.now();
  const { page, context, errors } = await openSignedIn();
  const on = screenOf(page);
  await page.evaluate(() =>
    window.tvapp.navigator.push('ancestor/family-library/save-introl', {
      familyId: 'gn-lib-007',
      personId: 'pi-li-me',
      familyName: '历城李氏族谱',
      personName: '李明轩',
    }),
  );
  const result = on('ancestor/family-library/save-introl');
  await result.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
  // exact is off because the sentence goes on after this part.
  await result.getByText('「历城李氏族谱」已保存到李明轩 的', { exact: false }).waitFor();
  await result.locator('img').nth(1).waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/family-save-intro.png' });
  // Nothing has been tapped up to here, so opening the screen is what sends the save. familyId
  // goes into the path and personId into the query.
  const [saved] = await requests(since, 'PUT', '/v1/family_tree_ds/genealogies/save/gn-lib-007');
  assert.equal(saved.query.person_id, 'pi-li-me');
  await result.getByText('去查看', { exact: true }).click();
  // Waits for visible because the tree screen may already be in the document while another screen
  // covers it.
  await on('ancestor/family-tree/home').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

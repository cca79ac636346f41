/*
 * Writes posts through the editor and checks both where the app ends up and what the gateway
 * received. A plain post goes on to the category screen, which publishUnderHotTag works through; a
 * post with a family attached is published straight from the editor. writePost fills in the editor
 * however it was opened. The tests find their own post in the gateway's log by its title, so each
 * title has to be unlike the others.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { followLink, linkUrl as link, screen, sharedBrowser } from '../lib/flow.mjs';
import { resetCommunity } from '../lib/community.mjs';
import { gatewayLog } from '../lib/gatewayLog.mjs';

const tab = (page, label) => page.getByRole('tab', { name: label });

const browser = sharedBrowser();
beforeEach(resetCommunity);

// Writes a title and a text in the post editor once its page has started.
async function writePost(page, title, text) {
  await page.waitForSelector(screen('community/ask'), { timeout: 15000 });
  // The title is a field of the app's page, but the text is written inside an iframe, which needs
  // a locator of its own.
  const frame = page.frameLocator(`${screen('community/ask')} [data-testid="rich-editor-webview"] iframe`);
  // The placeholder shows that the editor inside the frame is up; the test must not type before
  // that.
  await frame.locator('[data-placeholder="内容或图片"]').waitFor({ timeout: 10000 });
  await page.getByTestId('post-title').fill(title);
  // The keyboard types into whatever has the focus, so the click moves it from the title into the
  // frame.
  await frame.locator('#editor').click();
  await page.keyboard.type(text);
}

/**
 * Takes two steps: the first 发布 opens the category screen and the second one, on that screen,
 * sends the post. Both buttons have the same text, so each is looked for within its own screen.
 */
async function publishUnderHotTag(page) {
  await page.locator(screen('community/ask')).getByText('发布', { exact: true }).click();
  await page.waitForSelector(screen('community/select-module'), { timeout: 10000 });
  const choice = page.locator(screen('community/select-module'));
  await choice.getByText('热门话题').waitFor({ timeout: 10000 });
  await choice.getByTestId('publish-tag-xunqin').click();
  await choice.getByText('发布', { exact: true }).click();
  await page.getByText('提交成功').waitFor({ timeout: 10000 });
}

/**
 * The lists are read from the same path, so the method is what tells a sent post from a page of
 * posts.
 */
const sentPosts = async () =>
  (await gatewayLog()).filter(
    entry => entry.path === '/v2/community/topics' && entry.method === 'POST',
  );

test('a post written from the home goes through the category screen and shows first in its lists', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.goto(link('community/home'));
  // Waits until the list has loaded once, so the new post has to appear in a list that was already
  // there.
  await page.getByTestId('community-list-all').getByTestId('community-post-t1001').waitFor({ timeout: 15000 });
  await page.getByTestId('community-publish').click();
  await writePost(page, '寻找泉州陈氏宗亲', '祖上清末从泉州迁往台湾，想找留在老家的亲人。');
  await page.getByTestId('editor-tool-haplogroup').click();
  const picker = page.getByTestId('haplogroup-picker');
  // The search is given in lower case and without the leading O-, and must still find O-M175.
  await picker.getByTestId('haplogroup-search').fill('m175');
  await picker.getByTestId('haplogroup-node-O-M175').click();
  await picker.getByTestId('haplogroup-confirm').click();
  await page.getByTestId('post-haplogroup-O-M175').waitFor({ timeout: 5000 });
  await publishUnderHotTag(page);

  await page.waitForSelector(screen('community/home'), { timeout: 10000 });
  assert.equal(await page.locator(screen('community/ask')).count(), 0, 'the editor closed');
  const all = page.getByTestId('community-list-all');
  await all.getByText('寻找泉州陈氏宗亲').waitFor({ timeout: 10000 });
  // The post must also be in the list of the category that came with its tag.
  await tab(page, '基因寻亲').click();
  await page.getByTestId('community-list-gene_relation').getByText('寻找泉州陈氏宗亲').waitFor({ timeout: 10000 });

  const [sent] = (await sentPosts()).filter(entry => entry.body.topic === '寻找泉州陈氏宗亲');
  assert.equal(sent.body.topic, '寻找泉州陈氏宗亲');
  // The test picked only the tag xunqin; the app has to add the category gene_relation by itself.
  assert.equal(sent.body.category, 'gene_relation');
  assert.equal(sent.body.tag, 'xunqin');
  assert.deepEqual(sent.body.haplogroups, ['O-M175']);
  assert.match(sent.body.content, /祖上清末从泉州迁往台湾/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the editor opened by a link on the 我的 tab publishes and comes back there', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.goto(process.env.E2E_WEB_URL);
  // Starts from the 我的 tab so that coming back to it differs from simply landing on the community
  // home.
  await page.getByTestId('tab-userCenterStack').click();
  await page.waitForSelector(screen('usercenter/home'), { timeout: 15000 });
  await followLink(page, 'vezuzere://link/community/ask?forumModule=gene_relation');
  await writePost(page, '链接里发的帖子', '从我的页面打开的编辑器。');
  await publishUnderHotTag(page);
  await page.waitForSelector(screen('usercenter/home'), { timeout: 10000 });
  // Both screens opened on the way must be closed, not just covered by the tab.
  assert.equal(await page.locator(screen('community/select-module')).count(), 0);
  assert.equal(await page.locator(screen('community/ask')).count(), 0);
  const sent = (await sentPosts()).filter(entry => entry.body.topic === '链接里发的帖子');
  // One tap on 发布 must send one post.
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.category, 'gene_relation', 'the hot tag chose the category; the text forumModule counted for nothing');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a family linked in the picker publishes at once under 家族讨论', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.goto(link('community/home'));
  await page.getByTestId('community-list-all').getByTestId('community-post-t1001').waitFor({ timeout: 15000 });
  await page.getByTestId('community-publish').click();
  await writePost(page, '彭城堂刘氏的字辈', '有知道后面字辈的宗亲吗？');
  await page.getByTestId('editor-tool-family').click();
  const picker = page.locator(screen('community/family/list'));
  await picker.getByText('你保存和创建的家族').waitFor({ timeout: 10000 });
  await picker.getByTestId('pick-family-toggle-f302').click();
  // The mark shows that the choice has been taken up; saving before it could save nothing.
  await picker.getByText('（已关联）').waitFor();
  // Exact, because the heading 你保存和创建的家族 contains 保存 too.
  await picker.getByText('保存', { exact: true }).click();
  await page.getByTestId('post-family-f302').waitFor({ timeout: 10000 });
  // publishUnderHotTag is not used here: with a family attached, this first 发布 already sends the
  // post.
  await page.locator(screen('community/ask')).getByText('发布', { exact: true }).click();
  await page.getByText('提交成功').waitFor({ timeout: 10000 });
  await page.waitForSelector(screen('community/home'), { timeout: 10000 });
  assert.equal(await page.locator(screen('community/select-module')).count(), 0, 'no category screen');
  await page.getByTestId('community-list-all').getByText('彭城堂刘氏的字辈').waitFor({ timeout: 10000 });
  const [sent] = (await sentPosts()).filter(entry => entry.body.topic === '彭城堂刘氏的字辈');
  // Nobody chose a category or a tag in this test; both have to follow from the linked family.
  assert.deepEqual(
    { category: sent.body.category, tag: sent.body.tag, families: sent.body.relatedFamilyIds },
    { category: 'family_area', tag: 'family_discuss', families: ['f302'] },
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sample family page opens a bound editor that publishes at once and refreshes the page', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: storedSignIn() });
  await page.locator('[data-testid="tab-feedStack"]').waitFor({ timeout: 20000 });
  // The navigator is a global that the app sets while starting, so it has to exist before the next
  // line calls push on it.
  await page.waitForFunction(() => globalThis.tvapp?.navigator);
  await page.evaluate(() => globalThis.tvapp.navigator.push('buy/banner-webview', { webUri: '/vezuzere/family/f301' }));
  // The family page is a web page in a frame within the app's screen. The locator is looked up
  // anew at each use, so it still works after the editor has closed.
  const frame = page.locator(screen('buy/banner-webview')).frameLocator('iframe[data-testid="bridge-web-view"]');
  await frame.getByText('山东莱州王氏').waitFor({ timeout: 15000 });
  // The button lies in the web page but opens the app's own editor, which is why writePost can be
  // used as it is.
  await frame.getByText('发帖讨论').click();
  await writePost(page, '莱州王氏宗亲会通知', '今年清明在祠堂集合。');
  // A family that came with the page cannot be taken off the post, so its remove button must not
  // be there.
  assert.equal(await page.getByTestId('post-family-remove-f301').count(), 0, 'the bound family stays');
  await page.locator(screen('community/ask')).getByText('发布', { exact: true }).click();
  await page.getByText('提交成功').waitFor({ timeout: 10000 });
  await page.locator(screen('community/ask')).waitFor({ state: 'detached', timeout: 10000 });
  // The page is not opened again by the test: the same frame has to show the refresh and then the
  // new post.
  await frame.locator('#refreshed').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
  await frame.getByText('莱州王氏宗亲会通知').waitFor({ timeout: 5000 });
  const [sent] = (await sentPosts()).filter(entry => entry.body.topic === '莱州王氏宗亲会通知');
  // f301 was never picked by hand; it has to reach the request from the page that opened the
  // editor.
  assert.deepEqual(
    { category: sent.body.category, tag: sent.body.tag, families: sent.body.relatedFamilyIds },
    { category: 'family_area', tag: 'family_discuss', families: ['f301'] },
  );
  assert.deepEqual(errors, []);
  await context.close();
});

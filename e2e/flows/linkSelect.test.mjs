/*
 * Checks which test persons the member editor offers for linking and which it blocks. The first
 * test opens the editor directly, picks a person and finds the choice back in the editor. The
 * second loads a tree through the tree tab before following a link to the same editor, because the
 * selector takes existing links from the loaded tree. Rows are found by the person's id.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { followLink, inAppLink, openOnFeed, sharedBrowser } from '../lib/flow.mjs';
import { openMemberEditor, treeSignIn } from '../lib/tree.mjs';

const browser = sharedBrowser({ resetEach: true });

test('the member editor links a test person through the selector', async () => {
  const { page, context, errors } = await openMemberEditor(browser(), {
    personId: 'pi-li-son',
    currentNodeId: 'n-li-son',
  });
  await page.getByTestId('member-gene-data').click({ timeout: 10000 });
  await page.getByTestId('sct-link-select').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('可关联的检测人').isVisible());
  assert.ok(
    await page.getByText('关联该家人对应的检测人，获取遗传标记').isVisible(),
  );
  // A son: the men only, the shared one too; the person without kits and the women stay out.
  for (const id of ['p-20230001', 'p-20230003', 'p-20230004'])
    assert.equal(await page.getByTestId(`link-row-${id}`).count(), 1, id);
  // The rows counted above prove that the list is already filled, so a zero here means left out
  // and not still loading.
  assert.equal(await page.getByTestId('link-row-p-20230002').count(), 0);
  await page.getByTestId('link-row-p-20230003').click();
  await page.getByText('确定', { exact: true }).click();
  await page
    .getByTestId('sct-link-select')
    .waitFor({ state: 'detached', timeout: 5000 });
  // After the selector closes, the editor itself must show the chosen person's name in brackets.
  await page.getByText('（李浩然）').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a test person another member of the loaded tree is linked to shows under 已关联 and cannot be chosen', async () => {
  const { page, context, errors } = await openOnFeed(browser(), treeSignIn({ currentTreeId: 'tr-li-001' }));
  // The tree tab loads the tree whose members' links the selector reads.
  const treeLoaded = page.waitForResponse(
    response => new URL(response.url()).searchParams.get('tree_id') === 'tr-li-001' && response.request().method() === 'GET',
    { timeout: 20000 },
  );
  await page.getByTestId('tab-familyTreeStack').click();
  // The link leads away from the tab, so the tree's data has to be in first for the selector to
  // know its members' links.
  await treeLoaded;
  await followLink(page, inAppLink('ancestor/family-tree/save-person', { personId: 'pi-li-son', currentNodeId: 'n-li-son' }));
  await page.getByTestId('member-gene-data').click({ timeout: 15000 });
  const selector = page.getByTestId('sct-link-select');
  await selector.waitFor({ timeout: 10000 });
  // 李明轩's kit is linked to his own member of the tree.
  const heading = selector.getByText('已关联', { exact: true });
  await heading.waitFor({ timeout: 10000 });
  const linked = page.getByTestId('link-row-p-20230001');
  // The heading's upper edge divides the two sections. With it at 400, a row at 450 counts as
  // already linked and one at 300 as still linkable.
  const top = (await heading.boundingBox()).y;
  assert.ok((await linked.boundingBox()).y > top, 'the row is in the 已关联 section');
  assert.equal(await linked.getAttribute('aria-disabled'), 'true');
  for (const id of ['p-20230003', 'p-20230004'])
    assert.ok((await page.getByTestId(`link-row-${id}`).boundingBox()).y < top, `${id} is linkable`);
  assert.deepEqual(errors, []);
  await context.close();
});

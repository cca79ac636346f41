import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedBrowser } from '../lib/flow.mjs';
import { openMemberEditor } from '../lib/tree.mjs';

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
  assert.equal(await page.getByTestId('link-row-p-20230002').count(), 0);
  await page.getByTestId('link-row-p-20230003').click();
  await page.getByText('确定', { exact: true }).click();
  await page
    .getByTestId('sct-link-select')
    .waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('（李浩然）').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

// A first tree from one of the account's test persons, opened from an empty tree tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { openApp } from '../lib/browser.mjs';
import { sampleAccounts } from '../../dev/gateway/data/sample.mjs';
import { sharedBrowser } from '../lib/flow.mjs';
import { dropScripts, gatewayLog, script } from '../lib/gatewayLog.mjs';
import { byTestId, treeFrame } from '../lib/tree.mjs';

/**
 * sharedBrowser gives back a function, so the browser is asked for with browser() inside the
 * running test and not while the module loads.
 */
const browser = sharedBrowser({ resetEach: true });

test('an empty tree tab starts a tree from a chosen test person', async () => {
  // The account's persons as the store keeps them, without any tree of its own yet.
  const persons = sampleAccounts.preview.persons;
  // The empty list has to be scripted before the app opens, since its first requests may already
  // ask for trees. Up to 20 requests get this answer.
  await script({ path: '/v1/family_tree_ds/trees/all_of_mine', status: 200, body: { code: 0, data: { list: [] } }, times: 20 });
  const { page, context, errors } = await openApp(browser(), {
    storage: storedSignIn({ hadShowRecordAlert: true, sctPersonList: persons }),
  });
  await byTestId(page, 'tab-familyTreeStack').click({ timeout: 20000 });
  await treeFrame(page).getByText('创建我的家族树').click({ timeout: 20000 });
  const guide = byTestId(page, 'guide-create');
  await guide.waitFor({ timeout: 10000 });
  await guide.getByText('选择一个检测人，家族树将以此开始。').waitFor();
  // The current barcode's person first; a tap moves the dot.
  const checked = () =>
    guide.locator('[role="radio"][aria-checked="true"]').allInnerTexts();
  // allInnerTexts reads once without retrying, and comparing the whole array also proves that
  // exactly one radio is checked.
  assert.deepEqual(await checked(), ['李明轩']);
  await byTestId(guide, 'guide-person-p-20230002').click();
  assert.deepEqual(await checked(), ['王秀兰']);
  await page.screenshot({ path: 'e2e/artifacts/guide-create.png' });

  // The empty-list answers still unused must go before the tree is created. Otherwise the list
  // asked for afterwards would come back empty again and the member count below would never
  // appear.
  await dropScripts();
  const since = Date.now();
  await guide.getByText('立即创建').click();
  await page.getByText('家族树创建成功').waitFor({ timeout: 10000 });
  await guide.waitFor({ state: 'detached', timeout: 10000 });
  // With no matching request, created is undefined and reading its body fails the test.
  const [created] = (await gatewayLog(since)).filter(
    e => e.method === 'POST' && e.path === '/v1/vezuzere_report/family_tree/person_infos',
  );
  // birthDate is compared with itself, so its value is left open here while every other field is
  // fixed. The key must still be present, because strict deepEqual tells a missing key from an
  // undefined one. The year gets its own check below.
  assert.deepEqual(created.body, {
    treeId: '',
    firstName: '王秀兰',
    lastName: '王',
    gender: 0,
    alive: true,
    birthDate: created.body.birthDate,
    birthplace: {
      province: '福建省', provinceCode: '350000', city: '龙岩市', cityCode: '350800', district: '永定区', districtCode: '350803',
    },
    barcode: 'TV2023000201',
    relationType: 'SELF',
    generation: 0,
    detectionSubjectId: 'p-20230002',
    open: true,
    showInSearch: true,
  });
  assert.equal(created.body.birthDate.year, 1963);
  // The tab shows the new tree, with her as its one member.
  await treeFrame(page).getByText('共 1 位成员').waitFor({ timeout: 15000 });
  await treeFrame(page).getByText('王秀兰').waitFor();
  await page.getByText('王氏家族树').first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/guide-create-done.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

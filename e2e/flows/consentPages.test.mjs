// The binding's three consent pages: the research consent, the sample authorisation and the
// product's use statement, each a page of the service under the app's own header.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storedSignIn } from '../lib/signIn.mjs';
import { byTestId, openOnFeed, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();

// The page on top: the consent screens draw one web view each.
const frameOf = page => page.frameLocator('iframe[data-testid="bridge-web-view"]').last();
const currentRoute = page => page.evaluate(() => globalThis.tvapp.navigator.getCurrentRouteId());

// The bind steps push these routes; so does the flow.
async function openConsent(route, params) {
  const app = await openOnFeed(browser(), storedSignIn());
  await app.page.evaluate(([name, values]) => globalThis.tvapp.navigator.push(name, values), [route, params]);
  await app.page.waitForFunction(name => globalThis.tvapp.navigator.getCurrentRouteId() === name, route, { timeout: 10000 });
  return app;
}

test('the research consent and the sample authorisation show their pages without the sign-in token', async () => {
  for (const [route, title, params] of [
    ['usercenter/onlinesearch-authorize', '研究知情同意书', {}],
    ['usercenter/authorize', '样本管理授权书', {}],
  ]) {
    const { page, context, errors } = await openConsent(route, params);
    // The app's header and the page both carry the title.
    await page.getByText(title, { exact: true }).first().waitFor();
    const frame = frameOf(page);
    await frame.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
    await frame.getByText('本页未收到登录令牌').waitFor();
    // The authorisation keeps room for its button band unless told to hide it.
    assert.equal(await byTestId(page, 'authorize-band').count(), route === 'usercenter/authorize' ? 1 : 0, route);
    assert.deepEqual(errors, []);
    await context.close();
  }
  const { page, context } = await openConsent('usercenter/authorize', { hideBtn: true });
  await frameOf(page).getByText('样本管理授权书', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'authorize-band').count(), 0);
  await context.close();
});

test("the use statement shows the product's page with the token; 不同意 asks, 返回查看 stays and 退出绑定 leaves", async () => {
  const { page, context, errors } = await openConsent('usercenter/use-statement', { productType: 'HP' });
  const frame = frameOf(page);
  await frame.getByText('幽门螺杆菌检测使用声明', { exact: true }).waitFor({ timeout: 15000 });
  await frame.getByText('本页收到了登录令牌').waitFor();
  await page.getByText('不同意', { exact: true }).click();
  const question = page.getByText('为了保证检测结果质量，需要你在使用前对相关注意事项知情同意');
  await question.waitFor({ timeout: 5000 });
  await page.getByText('返回查看', { exact: true }).click();
  await question.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await currentRoute(page), 'usercenter/use-statement');
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('退出绑定', { exact: true }).click();
  await page.waitForFunction(() => globalThis.tvapp.navigator.getCurrentRouteId() !== 'usercenter/use-statement', null, {
    timeout: 5000,
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product without a statement page shows none, and 知情同意 still goes on', async () => {
  const { page, context } = await openConsent('usercenter/use-statement', { productType: 'GENETIC' });
  await byTestId(page, 'statement-blank').waitFor();
  assert.equal(await byTestId(page, 'bridge-web-view').count(), 0);
  await page.getByText('知情同意', { exact: true }).last().click();
  // The next step of a binding this account has not started: a route this version names, or its update notice.
  await page
    .waitForFunction(
      () =>
        globalThis.tvapp.navigator.getCurrentRouteId() !== 'usercenter/use-statement' ||
        document.body.innerText.includes('当前版本暂不支持'),
      null,
      { timeout: 5000 },
    );
  await context.close();
});

import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openApp } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';

const screen = name => `[data-testid="screen-${name}"]`;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The gallery is closed to links; until the 我的 home draws its "APP组件列表" row, the index is
// pushed through the app's navigator as that row does.
async function openGallery(options = {}) {
  const opened = await openApp(browser, { storage: storedSignIn(), ...options });
  const { page } = opened;
  await page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  const row = page.getByText('APP组件列表', { exact: true });
  if (await page.getByTestId('tab-userCenterStack').isVisible()) {
    await page.getByTestId('tab-userCenterStack').click();
    await page.waitForTimeout(500);
  }
  if (await row.isVisible()) await row.click();
  else await page.evaluate(() => globalThis.tvapp.navigator.push('components/home'));
  await page.waitForSelector(screen('components/home'), { timeout: 10000 });
  return opened;
}

async function openRow(page, name, route) {
  await page.locator(screen('components/home')).getByText(name, { exact: true }).first().click();
  await page.waitForSelector(screen(route), { timeout: 10000 });
  assert.equal(await page.locator(screen(route)).getByTestId('placeholder-back').count(), 0, `${route} is a placeholder`);
}

const back = page => page.evaluate(() => globalThis.tvapp.navigator.pop());

// Rows of the demos built so far, with a text each demo shows.
const demos = [
  ['Alert提示框', 'components/alert', '（无标题，有内容，一个按钮）弹窗'],
  ['动画箭头', 'components/animatearrow', null],
  ['头像', 'components/avatar', '头像'],
  ['毛玻璃', 'components/blur', '啦啦啦1'],
  ['按钮', 'components/button', 'FluidButton'],
  ['card', 'components/card', null],
  ['中国地图', 'components/chinamap', '10万'],
  ['确认弹框', 'components/confirmmodal', '点我弹出弹窗'],
  ['空页面', 'components/emptypage', '暂未收到消息'],
  ['loading', 'components/loading', '加载中'],
  ['彩色SVG', 'components/multicoloricon', null],
  ['复选框', 'components/checkbox', '测试3'],
];

test('each demo row of the index opens its demo; 富文本编辑 stays on the index', async () => {
  const { page, context, errors } = await openGallery();
  for (const [name, route, text] of demos) {
    await openRow(page, name, route);
    if (text) await page.locator(screen(route)).getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
    await back(page);
    await page.locator(screen(route)).waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.locator(screen('components/home')).getByText('富文本编辑', { exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(await page.locator(screen('components/home')).isVisible(), true);
  assert.deepEqual(errors.filter(e => !/localStorage/.test(e)), []);
  await context.close();
});

test('the map fills Beijing, Tianjin, Hebei and Shaanxi and labels the legend', async () => {
  const { page, context } = await openGallery();
  await openRow(page, '中国地图', 'components/chinamap');
  const fills = await page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid="china-map"] path')].map(p => [p.id, p.getAttribute('fill')]),
    ),
  );
  assert.equal(Object.keys(fills).length, 32);
  assert.deepEqual(
    { 11: fills[11], 12: fills[12], 13: fills[13], 61: fills[61] },
    { 11: '#F00004', 12: '#FF0011', 13: '#FFFF00', 61: '#00FF33' },
  );
  assert.equal(Object.values(fills).filter(fill => fill === 'transparent').length, 28);
  const labels = await page.locator(screen('components/chinamap')).getByTestId('legend-labels').innerText();
  assert.deepEqual(labels.split(/\s+/).filter(Boolean), ['1万', '3万', '5万', '10万']);
  await context.close();
});

test('the confirm-modal panel ends in 确认成功; unticking both options alerts 空', async () => {
  const { page, context } = await openGallery();
  await openRow(page, '确认弹框', 'components/confirmmodal');
  await page.getByText('点我弹出弹窗', { exact: true }).click();
  await page.getByText('完善个人信息', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('确认成功', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('OK', { exact: true }).last().click();
  await back(page);

  await openRow(page, '复选框', 'components/checkbox');
  const demo = page.locator(screen('components/checkbox'));
  await demo.getByText('测试1', { exact: true }).click();
  await page.getByText('测试2', { exact: true }).last().waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await demo.getByText('测试2', { exact: true }).click();
  await page.getByText('空', { exact: true }).waitFor({ timeout: 5000 });
  await context.close();
});

test('a staging preview shows the environment switch on the sign-in guide, which moves to beta', async () => {
  const opened = await openApp(browser, { storage: { 'tv.stagingBuild': '1' } });
  const { page, context } = opened;
  await page.getByText('同意', { exact: true }).click({ timeout: 15000 });
  await page.waitForSelector(screen('feed/home'), { timeout: 15000 });
  await page.getByTestId('tab-userCenterStack').click();
  const guide = page.locator(screen('auth/guide'));
  await guide.getByText('当前环境： test', { exact: true }).waitFor({ timeout: 10000 });
  await guide.getByText('切换 API 环境', { exact: true }).click();
  await page.getByText('请选择切换环境', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Beta 环境', { exact: true }).click();
  await page.getByText('确认切换到 beta 环境？', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('确认', { exact: true }).last().click();
  await guide.getByText('当前环境： beta', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('已切换到online环境, 可直接使用').count(), 0);
  await context.close();
});

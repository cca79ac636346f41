import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../lib/browser.mjs';
import { storedSignIn } from '../lib/signIn.mjs';
import { painted, screen, sharedBrowser, until } from '../lib/flow.mjs';

const browser = sharedBrowser();

// The gallery is closed to links: it opens from the 我的 home's "APP组件列表" row, which builds
// other than release builds draw (the preview is one).
async function openGallery(options = {}) {
  const opened = await openApp(browser(), { storage: storedSignIn(), ...options });
  const { page } = opened;
  await page.waitForSelector(screen('feed/home'), { timeout: 20000 });
  await page.getByTestId('tab-userCenterStack').click();
  await page.locator(screen('usercenter/home')).getByText('APP组件列表', { exact: true }).click({ timeout: 15000 });
  await page.waitForSelector(screen('components/home'), { timeout: 10000 });
  return opened;
}

async function openRow(page, name, route) {
  await page.locator(screen('components/home')).getByText(name, { exact: true }).first().click();
  await page.waitForSelector(screen(route), { timeout: 10000 });
  assert.equal(await page.locator(screen(route)).getByTestId('placeholder-back').count(), 0, `${route} is a placeholder`);
}

const back = page => page.evaluate(() => globalThis.tvapp.navigator.pop());

// Rows of the demos, with a text each demo shows.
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
  ['选择器', 'components/picker', '生日滚轮选择器'],
  ['单选框', 'components/radiobutton', '基础用法'],
  ['分享按钮', 'components/sharebtn', '橘子'],
  ['Tab', 'components/tab', '标签三'],
  ['底部弹窗组件(包含分享)', 'components/bottom-pop', '一行4个'],
  ['提示弹框', 'components/tipmodal', '《用户协议》修改'],
  ['toast', 'components/toast', '点击弹出ToastSuccess, 时间默认1.5秒'],
  ['新功能弹框', 'components/newtipmodal', '点击弹出按钮(不带关闭按钮)'],
  ['内容解释弹框组件', 'components/explain', '点击弹出(自定义content)'],
  ['导航组件', 'components/header', '当前主题light'],
  ['输入框', 'components/input', null],
  ['列表组件', 'components/list', '切换检测人5'],
  ['webview', 'components/webview', 'App调用Web端提供的方法'],
  ['自适应高度的webview', 'components/tvautoheightwebview', '自适应高度的 webview'],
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
  await painted(page, 6);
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
  // One checkbox a row in the page's accessibility tree, named by its label and with its state.
  await demo.getByRole('checkbox', { name: '测试1', exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await demo.getByRole('checkbox').count(), 3);
  const states = names => Promise.all(names.map(name => demo.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked')));
  assert.deepEqual(await states(['测试1', '测试2', '测试3']), ['true', 'true', 'false']);
  await demo.getByText('测试1', { exact: true }).click();
  await page.getByText('测试2', { exact: true }).last().waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await demo.getByText('测试2', { exact: true }).click();
  await page.getByText('空', { exact: true }).waitFor({ timeout: 5000 });
  await context.close();
});

test('a staging preview shows the environment switch on the sign-in guide, which moves to beta', async () => {
  const opened = await openApp(browser(), { storage: { 'tv.stagingBuild': '1' } });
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

// The label of each wheel's selected row.
const wheelSelection = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="wheel-column-"]')].map(
      column => column.querySelector('[aria-selected="true"]')?.textContent,
    ),
  );

test('the picker demo: area retitles; ethnic opens on 汉族; birthday on 2018, springing back from the future', async () => {
  const { page, context, errors } = await openGallery();
  await openRow(page, '选择器', 'components/picker');
  const demo = page.locator(screen('components/picker'));
  await demo.getByText('四川省 广元市 昭化区 紫云乡', { exact: true }).click();
  const picker = page.getByTestId('area-picker');
  // It opens on the starting places, at the town level.
  await picker.getByText('紫云乡', { exact: true }).first().waitFor();
  await picker.getByText('四川省', { exact: true }).first().click();
  await picker.getByTestId('area-row-110000').click();
  await picker.getByTestId('area-row-110100').click();
  await picker.getByTestId('area-row-110108').click();
  await picker.getByTestId('area-row-110108010').click();
  await demo.getByText('北京市 北京市 海淀区 中关村街道', { exact: true }).waitFor({ timeout: 5000 });

  const wheel = page.getByTestId('wheel-picker');
  await demo.getByText('民族滚轮选择器', { exact: true }).click();
  await wheel.waitFor({ timeout: 5000 });
  assert.deepEqual(await wheelSelection(page), ['汉族']);
  await wheel.getByText('确定', { exact: true }).click();
  await wheel.waitFor({ state: 'detached', timeout: 5000 });

  // Last: the fixed clock stops the other screens' animations.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await demo.getByText('生日滚轮选择器', { exact: true }).click();
  await wheel.waitFor({ timeout: 5000 });
  assert.deepEqual(await wheelSelection(page), ['2018年', '1月', '1日']);
  const selectionIs = async expected =>
    until(async () => JSON.stringify(await wheelSelection(page)) === JSON.stringify(expected), { what: expected.join('') }).catch(
      () => {},
    );
  await wheel.getByTestId('wheel-column-0').getByText('2026年', { exact: true }).click();
  await selectionIs(['2026年', '1月', '1日']);
  assert.deepEqual(await wheelSelection(page), ['2026年', '1月', '1日']);
  await wheel.getByTestId('wheel-column-1').getByText('12月', { exact: true }).click();
  // A month after today's snaps back to today's.
  await selectionIs(['2026年', '6月', '15日']);
  assert.deepEqual(await wheelSelection(page), ['2026年', '6月', '15日']);
  assert.deepEqual(errors.filter(e => !/localStorage/.test(e)), []);
  await context.close();
});

test('the overlay demos open their overlays; the refresh channel closes the panel before 刷新...', async () => {
  const { page, context } = await openGallery();
  await openRow(page, 'toast', 'components/toast');
  await page.getByText('点击弹出ToastError, 时间自定义3秒', { exact: true }).click();
  await page.getByText('error提示信息', { exact: true }).waitFor({ timeout: 3000 });
  await back(page);

  await openRow(page, '提示弹框', 'components/tipmodal');
  await page.getByText('《用户协议》修改', { exact: true }).waitFor();
  await page.getByText('不同意', { exact: true }).click();
  await page.getByTestId('confirm-tip-modal').waitFor({ state: 'detached', timeout: 3000 });
  await back(page);

  await openRow(page, '新功能弹框', 'components/newtipmodal');
  await page.getByText('点击弹出按钮(带关闭按钮)', { exact: true }).click();
  await page.getByText('Button', { exact: true }).click();
  await page.getByText('点击了确认框', { exact: true }).waitFor({ timeout: 3000 });
  await page.getByText('OK', { exact: true }).last().click();
  await back(page);

  await openRow(page, '底部弹窗组件(包含分享)', 'components/bottom-pop');
  await page.getByText('第一行1个', { exact: true }).click();
  await page.getByText('刷新', { exact: true }).click();
  await page.getByText('刷新...', { exact: true }).waitFor({ timeout: 3000 });
  assert.equal(await page.getByText('刷新', { exact: true }).count(), 0, 'the panel closed first');
  await page.getByText('OK', { exact: true }).last().click();
  await back(page);

  await openRow(page, '内容解释弹框组件', 'components/explain');
  await page.getByText('点击弹出(纯文本)', { exact: true }).click();
  await page.getByText(/^Lorem ipsum/).waitFor({ timeout: 3000 });

  await context.close();
});

test('the header gallery: progress at one ninth, three tabs with a dot; the playground hides its header on scrolling', async () => {
  const { page, context, errors } = await openGallery();
  await openRow(page, '导航组件', 'components/header');
  const gallery = page.locator(screen('components/header'));
  await gallery.getByText('当前主题light', { exact: true }).waitFor();

  await gallery.getByTestId('header-entry-24').click();
  const example = page.locator(screen('components/bar/example'));
  await example.waitFor({ timeout: 10000 });
  const progress = example.getByTestId('header-progress-fill');
  await until(async () => Math.abs((await progress.boundingBox())?.width - 390 / 9) < 1.5).catch(() => {});
  const fill = await progress.boundingBox();
  assert.ok(Math.abs(fill.width - 390 / 9) < 1.5, `progress ${fill.width}`);
  await back(page);
  await example.waitFor({ state: 'detached' });

  await gallery.getByTestId('header-entry-17').click();
  await example.waitFor({ timeout: 10000 });
  for (const label of ['Label', 'Label2', 'Label3']) await example.getByText(label, { exact: true }).first().waitFor();
  assert.equal(await example.getByTestId('tab-dot').count(), 1);
  await back(page);
  await example.waitFor({ state: 'detached' });

  await gallery.getByTestId('header-entry-1').click();
  const playground = page.locator(screen('components/headers'));
  await playground.getByText('显示二级头部', { exact: true }).waitFor({ timeout: 10000 });
  await playground.getByText('searchBar', { exact: true }).last().click();
  const header = playground.getByTestId('header');
  const headerTop = async () => (await header.boundingBox()).y;
  assert.equal(await headerTop(), 0);
  await page.mouse.move(195, 500);
  for (const dy of [40, 60, 60]) {
    await page.mouse.wheel(0, dy);
    await painted(page);
  }
  await until(async () => (await headerTop()) < -20).catch(() => {});
  assert.ok((await headerTop()) < -20, 'the header slid away');
  for (const dy of [-60, -60]) {
    await page.mouse.wheel(0, dy);
    await painted(page);
  }
  await until(async () => (await headerTop()) === 0).catch(() => {});
  assert.equal(await headerTop(), 0);
  assert.deepEqual(errors.filter(e => !/localStorage/.test(e)), []);
  await context.close();
});

test('the web view demo: the page sets the title; the app calls the page and alerts its answer', async () => {
  const { page, context } = await openGallery();
  await openRow(page, 'webview', 'components/webview');
  const demo = page.locator(screen('components/webview'));
  const frame = demo.frameLocator('iframe');
  await frame.getByText('设置标题', { exact: true }).click({ timeout: 10000 });
  await demo.getByTestId('header-middle').getByText('JSBridge测试页', { exact: true }).waitFor({ timeout: 5000 });
  await demo.getByText('App调用Web端提供的方法', { exact: true }).click();
  await page.getByText('Web端的回答：你好，App', { exact: true }).waitFor({ timeout: 5000 });
  await context.close();
});

test('the video player opens by name on its address and turns its box for fullscreen', async () => {
  const { page, context, errors } = await openGallery();
  const uri = `${process.env.E2E_GATEWAY_URL}/static/sample.mp4`;
  await page.evaluate(videoUri => globalThis.tvapp.navigator.push('components/video-player', { videoUri }), uri);
  const player = page.locator(screen('components/video-player'));
  await player.waitFor({ timeout: 10000 });
  assert.equal(await player.locator('video').getAttribute('src'), uri);
  await player.getByTestId('video-fullscreen-toggle').click();
  await player
    .getByTestId('video-player-box')
    .evaluate(el => new Promise(resolve => {
      const check = () => (window.getComputedStyle(el).transform !== 'none' ? resolve() : requestAnimationFrame(check));
      check();
    }))
    .catch(() => {});
  const box = await player.getByTestId('video-player-box').evaluate(el => window.getComputedStyle(el).transform);
  assert.notEqual(box, 'none', 'the box turned');
  await player.getByTestId('video-fullscreen-toggle').click();
  assert.deepEqual(errors.filter(e => !/localStorage/.test(e)), []);
  await context.close();
});

test('the auto-height web views grow with their pages and report a tapped picture by its first place', async () => {
  const { page, context, errors } = await openGallery();
  await openRow(page, '自适应高度的webview', 'components/tvautoheightwebview');
  const demo = page.locator(screen('components/tvautoheightwebview'));
  const html = demo.getByTestId('auto-height-html');
  await html.frameLocator('iframe').locator('img').nth(1).waitFor({ timeout: 10000 });
  await until(async () => (await html.boundingBox()).height > 300).catch(() => {});
  assert.ok((await html.boundingBox()).height > 300, 'the view grew with its page');
  await html.frameLocator('iframe').locator('img').nth(1).click();
  await page.getByText('点击了第1张图片', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('OK', { exact: true }).last().click();
  const doc = demo.getByTestId('auto-height-page').frameLocator('iframe');
  // Far down the scrolled page: the tap reaches the picture as an event.
  await doc.locator('img').nth(2).dispatchEvent('click');
  await page.getByText('点击了第0张图片', { exact: true }).waitFor({ timeout: 5000 });
  assert.deepEqual(errors.filter(e => !/localStorage/.test(e)), []);
  await context.close();
});

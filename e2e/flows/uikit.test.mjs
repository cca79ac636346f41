import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { launch } from '../lib/browser.mjs';
import { serveDir } from '../../bench/lib/static.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.resolve(root, `${process.env.TV_WEB_OUT || 'dist/web'}-uikit`);

let browser;
let server;
before(async () => {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'e2e/uikit/vite.config.mts', '--bypass-lock'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TV_UIKIT_OUT: outDir, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  assert.equal(build.status, 0, `kit page build failed\n${build.stderr}`);
  server = await serveDir(outDir);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('every component of the UI kit draws under react-native-web without errors', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('console', msg => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', err => errors.push(String(err)));
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="kit-ready"]', { state: 'attached', timeout: 20000 });
  // Let tab views and fades settle.
  await page.waitForTimeout(500);

  const report = await page.evaluate(() => {
    const ids = el => el.getAttribute('data-testid');
    const all = [...document.querySelectorAll('[data-testid^="kit-"]')];
    const drew = el =>
      [el, ...el.querySelectorAll('*')].some(node => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    return {
      names: document.querySelector('[data-testid="kit-ready"]').textContent.split(','),
      missing: all.filter(el => ids(el).startsWith('kit-missing-')).map(ids),
      failed: all.filter(el => ids(el).startsWith('kit-failed-')).map(el => `${ids(el)}: ${el.textContent}`),
      blank: all.filter(el => !/^kit-(missing|failed|ready)/.test(ids(el)) && !drew(el)).map(ids),
    };
  });
  for (const name of ['Header', 'TabView', 'ErrorStateView', 'Avatar', 'EmptyPage'])
    assert.ok(report.names.includes(name), `${name} not among the kit's exports`);
  assert.deepEqual(report.missing, [], 'components without a sample on the kit page');
  assert.deepEqual(report.failed, []);
  assert.deepEqual(report.blank, [], 'components that drew nothing');
  for (const text of ['组件预览', '服务器开小差，请稍后再试', '知情同意', '获取遗传标记', '暂无相关内容', '西城区', '99'])
    assert.ok(await page.getByText(text, { exact: true }).count(), `"${text}" not drawn`);
  assert.deepEqual(errors, []);
});

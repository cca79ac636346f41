/*
 * Opens the kit page once and checks that its samples have drawn. The page reports through test
 * ids that start with `kit-`: one marker lists the exported names, others flag components without
 * a sample or that failed, and the rest are the samples, which are measured in the browser.
 * Console errors and uncaught exceptions are gathered from before the load and must be none.
 */
import { until } from '../lib/flow.mjs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { servedEntryPage } from '../lib/entryPage.mjs';

const served = servedEntryPage('uikit', 'TV_UIKIT_OUT', 'kit page');

test('every component of the UI kit draws under react-native-web without errors', async () => {
  const page = await served.browser().newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('console', msg => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', err => errors.push(String(err)));
  await page.goto(served.url());
  // The marker carries its names as text and need not be visible, so being attached is enough.
  await page.waitForSelector('[data-testid="kit-ready"]', { state: 'attached', timeout: 20000 });
  // Tab views lay out after their first draw: read until every sample has drawn (or give the last).
  const read = () => page.evaluate(() => {
    const ids = el => el.getAttribute('data-testid');
    const all = [...document.querySelectorAll('[data-testid^="kit-"]')];
    // A sample counts as drawn if it or a descendant has a box with width and height, so a wrapper
    // of zero size around visible content passes.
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
  const report = await until(async () => {
    const now = await read();
    // Null keeps `until` polling. If time runs out, `catch(read)` takes one more reading, so the
    // assertion below can name the blank samples.
    return now.blank.length ? null : now;
  }, { timeout: 5000 }).catch(read);
  for (const name of ['Header', 'TabView', 'ErrorStateView', 'Avatar', 'EmptyPage'])
    assert.ok(report.names.includes(name), `${name} not among the kit's exports`);
  assert.deepEqual(report.missing, [], 'components without a sample on the kit page');
  assert.deepEqual(report.failed, []);
  assert.deepEqual(report.blank, [], 'components that drew nothing');
  for (const text of ['组件预览', '服务器开小差，请稍后再试', '知情同意', '获取遗传标记', '暂无相关内容', '西城区', '99'])
    assert.ok(await page.getByText(text, { exact: true }).count(), `"${text}" not drawn`);
  assert.deepEqual(errors, []);
});

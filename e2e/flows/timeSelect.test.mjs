/*
 * Runs the date entry page on its own, in a phone-sized window, and checks typed solar dates, the
 * switch to the lunar calendar and the choice of a dynasty year. A test opens the page, types a
 * date or switches the mode, and reads the rows and pickers that result. Tests that save press 完成,
 * wait for the closed marker and compare `window.updates`, where the page leaves what was saved.
 * That list is compared whole, so an extra or repeated save fails as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { servedEntryPage } from '../lib/entryPage.mjs';
import { shot } from '../lib/flow.mjs';

const served = servedEntryPage('timeselect', 'TV_TIMESELECT_OUT', 'date entry page');

/**
 * An empty object is truthy, so `openPage({})` still sends `?preDate=%7B%7D`; the query is left
 * out only for a missing or otherwise falsy value.
 */
async function openPage(preDate) {
  const page = await served.browser().newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  // Attached before `goto`, so errors thrown while the page loads are caught too.
  page.on('pageerror', err => errors.push(String(err)));
  const query = preDate
    ? `?preDate=${encodeURIComponent(JSON.stringify(preDate))}`
    : '';
  await page.goto(`${served.url()}${query}`);
  await page.getByTestId('time-select').waitFor({ timeout: 20000 });
  return { page, errors };
}

const done = page => page.getByText('完成', { exact: true });
/**
 * Returns the computed text colour, not a boolean. A caller keeps the colour of one state and
 * compares it with a later one.
 */
const doneDisabled = page =>
  done(page).evaluate(el => window.getComputedStyle(el).color);

async function typeDate(page, year, month, day) {
  await page.getByTestId('time-input-year').fill(year);
  await page.getByTestId('time-input-month').fill(month);
  await page.getByTestId('time-input-day').fill(day);
}

async function switchMode(page, label) {
  await page.getByTestId('time-mode-button').click();
  // The label is looked up inside the menu, because the same word may also stand elsewhere on the
  // page.
  await page
    .getByTestId('time-mode-menu')
    .getByText(label, { exact: true })
    .click();
}

test('a day past the month is refused until the year allows it', async () => {
  const { page, errors } = await openPage({});
  // 1990 is not a leap year, so its February ends on the 28th and the 29th is one day too many.
  await typeDate(page, '1990', '2', '29');
  await page.getByText('当前月份的日期不能超过28').waitFor();
  const greyed = await doneDisabled(page);
  // A disabled button takes no click; forced, the press reaches the page and must do nothing.
  await done(page).click({ force: true });
  assert.equal(
    await page.getByTestId('time-select').count(),
    1,
    '完成 closed the screen while disabled',
  );
  // Only the year changes: 2000 is divisible by 400, so its February has 29 days and the day
  // already typed becomes valid.
  await page.getByTestId('time-input-year').fill('2000');
  await page
    .getByText('当前月份的日期不能超过28')
    .waitFor({ state: 'detached' });
  assert.notEqual(await doneDisabled(page), greyed);
  await done(page).click();
  await page.getByTestId('time-select-closed').waitFor();
  // The single entry also shows that the forced press above saved nothing. The calendar choice is
  // null, as the mode was never switched.
  assert.deepEqual(await page.evaluate(() => window.updates), [
    { year: 2000, month: 2, day: 29, chooseLunarCalendar: null },
  ]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a solar date switched to 农历 opens on its lunar date, leap month after its month', async () => {
  const { page, errors } = await openPage({});
  await typeDate(page, '2020', '6', '20');
  await switchMode(page, '农历');
  const picker = page.getByTestId('lunar-picker');
  await picker.waitFor();
  assert.equal(await page.getByTestId('lunar-tab-year').innerText(), '2020年');
  assert.equal(await page.getByTestId('lunar-tab-month').innerText(), '闰四月');
  assert.equal(await page.getByTestId('lunar-tab-day').innerText(), '廿九');
  await page.getByTestId('lunar-tab-month').click();
  const months = await page.getByTestId('lunar-month-cell').allInnerTexts();
  // 四月 stands at index 4, so four cells come before it; its leap month takes index 5 and pushes 五月
  // to index 6.
  assert.deepEqual(months.slice(4, 7), ['四月', '闰四月', '五月']);
  await shot(page, 'time-select-lunar-month');
  // The picker is closed without a choice, yet the row below must hold the converted date.
  await page.getByTestId('lunar-picker-close').click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('time-lunar-row').innerText(),
    '2020年闰四月廿九',
  );
  assert.equal(
    await page.getByTestId('time-lunar-row-note').innerText(),
    '公历2020年6月20日',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('1933-07-22 switched to 农历 is 闰五月三十, which can be chosen and saved', async () => {
  const { page, errors } = await openPage({});
  await typeDate(page, '1933', '7', '22');
  await switchMode(page, '农历');
  await page.getByTestId('lunar-picker').waitFor();
  assert.deepEqual(
    await Promise.all(
      ['year', 'month', 'day'].map(p => page.getByTestId(`lunar-tab-${p}`).innerText()),
    ),
    ['1933年', '闰五月', '三十'],
  );
  // Finds the day by its selected state, not its text, so the check below proves that the
  // converted day is the one marked.
  const day30 = page.locator('[data-testid="lunar-day-cell"][aria-selected="true"]');
  await shot(page, 'time-select-lunar-leap-day30');
  assert.equal(await day30.innerText(), '三十');
  assert.notEqual(await day30.getAttribute('aria-disabled'), 'true');
  await day30.click();
  // Tapping a day closes the picker without a further confirmation. `hidden` accepts a picker that
  // is removed as well as one that is merely not visible.
  await page.getByTestId('lunar-picker').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('time-lunar-row').innerText(), '1933年闰五月三十');
  assert.equal(await page.getByTestId('time-lunar-row-note').innerText(), '公历1933年7月22日');
  await done(page).click();
  await page.getByTestId('time-select-closed').waitFor();
  // The date is saved in solar form even when chosen in the lunar calendar; `chooseLunarCalendar`
  // records the choice.
  assert.deepEqual(await page.evaluate(() => window.updates), [
    { year: 1933, month: 7, day: 22, chooseLunarCalendar: true },
  ]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('朝代: 清朝, 康熙, 三年 reads 清朝 康熙 三年', async () => {
  const { page, errors } = await openPage({});
  await switchMode(page, '朝代');
  const picker = page.getByTestId('dynasty-picker');
  await picker.waitFor();
  await picker.getByText('清朝（1636年~1912年）', { exact: true }).click();
  await picker.getByText('康熙（1662年~1722年）', { exact: true }).click();
  await shot(page, 'time-select-era-years');
  await picker.getByText('三年', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('time-dynasty-row').innerText(),
    '清朝 康熙 三年',
  );
  await done(page).click();
  await page.getByTestId('time-select-closed').waitFor();
  // The third year counts the first one: 1662 + 3 - 1 = 1664. The update holds the dynasty alone,
  // with no year, month or day fields.
  assert.deepEqual(await page.evaluate(() => window.updates), [
    { dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 } },
  ]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('1900-02-01 switched to 农历 shows the range alert', async () => {
  const { page, errors } = await openPage({});
  // One month before the earliest date the alert names, 1900-03-01.
  await typeDate(page, '1900', '2', '1');
  await switchMode(page, '农历');
  await page
    .getByText(
      '该日期无法转换为对应的农历日期， 允许的日期范围为 1900年3月1日 ~ 2100年12月31日，请修改后重试',
      { exact: true },
    )
    .waitFor();
  await shot(page, 'time-select-range-alert');
  await page.getByText('OK', { exact: true }).click();
  // `count` does not wait, so this reads the page as it stands right after the alert is dismissed.
  assert.equal(await page.getByTestId('lunar-picker').count(), 0);
  // The row still starts with its prompt, so the refused date left no lunar value behind.
  assert.match(
    await page.getByTestId('time-lunar-row').innerText(),
    /^选择日期/,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

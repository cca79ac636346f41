/*
 * Takes the network away from a guest's app and checks when the offline banner shows. Both the
 * connection and the network help screen decide that, so the tests switch the browser context
 * offline and online and enter and leave the help in different orders. Each test closes its own
 * context at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { firstStart, painted, sharedBrowser } from '../lib/flow.mjs';
import { byTestId } from '../lib/tree.mjs';

const browser = sharedBrowser();

const startAsGuest = () => firstStart(browser());

// Back from the network help to the feed tab.
async function backFromHelp(page) {
  // Looked up inside the help screen, so that a back button of another screen cannot be pressed by
  // mistake.
  await byTestId(page, 'network-setting').locator('[data-testid="back-button"]').click();
  await byTestId(page, 'screen-feed/home').waitFor({ state: 'visible', timeout: 5000 });
}

test('going offline shows one banner; a tap opens the network help, back brings the banner again', async () => {
  const { page, context, errors } = await startAsGuest();
  const banner = byTestId(page, 'offline-banner');

  await context.setOffline(true);
  await banner.waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('当前网络不可用，请检查你的网络设置').waitFor();
  // A second loss report replaces the banner rather than stacking another.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  assert.equal(await banner.count(), 1);

  await banner.click();
  await byTestId(page, 'network-setting').waitFor({
    state: 'visible',
    timeout: 5000,
  });
  await page.getByText('无网络连接').waitFor();
  assert.equal(
    await banner.count(),
    0,
    'the banner goes while the help screen is open',
  );

  await backFromHelp(page);
  // The connection is still off and no new loss is reported, so the return to the feed has to
  // bring the banner back.
  await banner.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await banner.count(), 1);

  await context.setOffline(false);
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  // Requests that fail while offline leave these three messages among the errors; any other text
  // fails the test.
  assert.deepEqual(
    errors.filter(
      text =>
        !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/.test(text),
    ),
    [],
  );
  await context.close();
});

test('leaving the help screen after the network came back shows no banner', async () => {
  const { page, context } = await startAsGuest();
  await context.setOffline(true);
  await byTestId(page, 'offline-banner').click({ timeout: 5000 });
  await byTestId(page, 'network-setting').waitFor({
    state: 'visible',
    timeout: 5000,
  });
  // The network returns while the help is still open, so the way back already finds a connection.
  await context.setOffline(false);
  await backFromHelp(page);
  // A count of 0 taken at once would also pass when a banner was merely late to draw.
  await painted(page);
  assert.equal(await byTestId(page, 'offline-banner').count(), 0);
  await context.close();
});

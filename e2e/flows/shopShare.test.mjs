/*
 * Follows two share screens from the chosen poster to the picture handed to WeChat and the share
 * id reported to the gateway. Each test picks a poster or scene, taps a share cell and waits for
 * 分享成功. Only then does it read the last shared picture from the page and the last report from the
 * gateway, since both readers take the newest entry and would otherwise return an older one or
 * none.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl } from '../lib/browser.mjs';
import { openSignedInAt, sharedBrowser } from '../lib/flow.mjs';

const browser = sharedBrowser();
// The second test expects OP0001, the first id given, so it depends on a gateway that starts over
// before each test.
beforeEach(async () => {
  await fetch(`${gatewayUrl()}/__gateway/reset`, { method: 'POST' });
});

/**
 * WeChat is marked as installed once the app is open and before the test taps a share cell.
 */
async function openLink(link) {
  const app = await openSignedInAt(browser(), link);
  await app.page.evaluate(() => window.tvPreviewWechat.setInstalled(true));
  return app;
}

/**
 * With no reports this gives undefined, and the callers then fail when they read its fields.
 */
const lastShareReport = async () => {
  const res = await fetch(`${gatewayUrl()}/__gateway/share-reports`);
  return (await res.json()).data.at(-1);
};

// The picture WeChat was handed last, as the page decodes it.
const lastSharedPicture = page =>
  page.evaluate(async () => {
    const share = window.tvPreviewWechat.shares().at(-1);
    const image = new window.Image();
    image.src = share.imageUrl;
    // The size is known only once the image has been decoded; read earlier, width and height could
    // still be zero.
    await image.decode();
    return { type: share.type, scene: share.scene, width: image.naturalWidth, height: image.naturalHeight };
  });

test('the poster share shares the poster in view, its QR code included, with that poster\'s share id', async () => {
  const { page, context, errors } = await openLink('vezuzere://link/buy/fission-share');
  const first = page.getByTestId('fission-poster-0');
  await first.waitFor({ timeout: 20000 });
  // The first selector matches poster 1 and the second poster 2, so a count of two, together with
  // poster 0 above, means three posters. The name line shares the prefix but does not end in 1.
  assert.equal(await page.locator('[data-testid^="fission-poster-"][data-testid$="1"], [data-testid="fission-poster-2"]').count(), 2);
  // Only the result poster carries the person's name line.
  assert.equal(await page.getByTestId('fission-poster-name').count(), 1);
  // Name, the gene glyph, then the words.
  assert.match(await page.getByTestId('fission-poster-name').innerText(), /^李明轩\s*\S\s*基因检测结果$/u);
  await page.screenshot({ path: 'e2e/artifacts/shop-fission-share.png' });

  // Measured before the swipe and used twice: its width sets the scroll distance, so a poster 300
  // wide scrolls by 315, and its proportions are compared with those of the shared picture.
  const box = await first.boundingBox();
  // A swipe to the second poster (the browser()'s snapping centres it).
  await page.getByTestId('fission-carousel').evaluate(
    (list, step) =>
      new Promise(resolve => {
        // The listener is added before the scroll starts, so its end cannot be missed.
        list.addEventListener('scrollend', resolve, { once: true });
        list.scrollLeft = step;
      }),
    box.width + 15,
  );
  // In a browser the screen takes the poster in view once the scroll has rested: the second one
  // becomes the current poster.
  await page.locator('[data-testid="fission-poster-1"][aria-selected="true"]').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('fission-poster-0').getAttribute('aria-selected'), 'false');
  await page.getByTestId('share-cell-timeline').click();
  await page.getByText('分享成功', { exact: true }).waitFor({ timeout: 10000 });
  // The picture may be captured at another pixel density, so proportions are compared instead of
  // sizes: 600 by 1000 and 300 by 500 both give 0.6.
  const picture = await lastSharedPicture(page);
  assert.deepEqual([picture.type, picture.scene], ['image', 'timeline']);
  // The captured poster: its own size (the QR code sits inside it).
  assert.ok(Math.abs(picture.width / picture.height - box.width / box.height) < 0.02, JSON.stringify(picture));
  assert.deepEqual(await lastShareReport().then(({ channel, shareId }) => ({ channel, shareId })), {
    channel: '朋友圈',
    shareId: 'FS-RESULT-02',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the old-friend price share opens on the named scene, follows a picked one and shares its poster', async () => {
  const { page, context, errors } = await openLink('vezuzere://link/usercenter/share-price?shareScene=FRIEND');
  const poster = page.getByTestId('share-price-poster');
  await poster.waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('share-scene-FRIEND').getAttribute('aria-selected'), 'true');
  assert.match(await poster.locator('img').first().getAttribute('src'), /scene-friend\.png$/);
  await poster.getByText('¥299').waitFor();
  // Kept from the first scene, to be compared after the switch.
  const { height } = await poster.boundingBox();

  await page.getByTestId('share-scene-FAMILY').click();
  // The height is measured only after the new picture's address is in place; otherwise the old
  // poster would be compared with itself. A missing image counts as not ready, and the wait goes
  // on.
  await page.waitForFunction(
    () => /scene-family\.png$/.test(document.querySelector('[data-testid="share-price-poster"] img')?.getAttribute('src') ?? ''),
    undefined,
    { timeout: 5000 },
  );
  assert.equal((await poster.boundingBox()).height, height, 'the poster keeps the first scene\'s height');
  await page.screenshot({ path: 'e2e/artifacts/shop-share-price.png' });

  await page.getByText('立即分享', { exact: true }).click();
  await page.getByTestId('share-cell-weixin').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/shop-share-price-panel.png' });
  await page.getByTestId('share-cell-weixin').click();
  await page.getByText('分享成功', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual((await lastSharedPicture(page)).scene, 'session');
  // FAMILY is the first scene: the first share id the gateway gave.
  assert.equal((await lastShareReport()).shareId, 'OP0001');
  assert.deepEqual(errors, []);
  await context.close();
});

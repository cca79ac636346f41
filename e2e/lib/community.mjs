// The community as the flows open it: its store back to the seed, a post from the home's list.
import { gatewayUrl, openApp } from './browser.mjs';
import { linkUrl } from './flow.mjs';
import { storedSignIn } from './signIn.mjs';

export const resetCommunity = () => fetch(`${gatewayUrl()}/__gateway/community/reset`, { method: 'POST' });

/** The first post of the home's 综合讨论 list, opened from the home. */
export async function openFirstPost(browser, storage = storedSignIn()) {
  const app = await openApp(browser, { storage });
  await app.page.goto(linkUrl('community/home'));
  await app.page.getByTestId('community-list-all').getByTestId('community-post-t1001').click();
  await app.page.getByTestId('post-detail-header').waitFor({ timeout: 15000 });
  return app;
}

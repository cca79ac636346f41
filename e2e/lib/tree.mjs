// The tree tab as the flows open it: signed in, its page in the bridged frame.
import { gatewayUrl, openApp } from './browser.mjs';
import { byTestId, linkUrl } from './flow.mjs';
import { storedSignIn } from './signIn.mjs';

export { byTestId };
export const treeScreen = page => byTestId(page, 'screen-ancestor/family-tree/home');
export const treeFrame = page => treeScreen(page).frameLocator('iframe[data-testid="bridge-web-view"]');

export const resetTrees = () => fetch(`${gatewayUrl()}/__gateway/trees/reset`, { method: 'POST' });

// The story-introduction tip that follows a tree's load is another flow's matter.
export const treeSignIn = (extra = {}) => storedSignIn({ hadShowRecordAlert: true, ...extra });

export async function openTreeTab(browser, storage = treeSignIn()) {
  const opened = await openApp(browser, { storage });
  await byTestId(opened.page, 'tab-familyTreeStack').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(opened.page, 'tab-familyTreeStack').click();
  return opened;
}

/**
 * Taps a member on a tree page until the app's sheet shows `expected`: a tap that lands while the
 * page and the app are still settling after the load can go unanswered on a loaded machine.
 */
export async function tapMemberUntil(page, member, expected, attempts = 4) {
  const wanted = page.locator('[data-testid="node-action-sheet"]').getByText(expected, { exact: true });
  for (let attempt = 1; attempt <= attempts; attempt++) {
    await member.click({ timeout: 20000 });
    if (await wanted.waitFor({ timeout: 5000 }).then(() => true, () => false)) return wanted;
  }
  throw new Error(`the member's sheet did not show ${expected}`);
}

/** A member's home, from the member's sheet on the tree tab; `member` finds the member in the tree's frame. */
export async function openMemberHome(browser, member, storage = treeSignIn({ currentTreeId: 'tr-li-001' })) {
  const opened = await openTreeTab(browser, storage);
  const { page } = opened;
  await (await tapMemberUntil(page, member(treeFrame(page)), '个人主页')).click();
  await byTestId(page, 'person-home-header').waitFor({ timeout: 15000 });
  return opened;
}

/** The member editor, opened by its link with the member's ids. */
export async function openMemberEditor(browser, query) {
  const app = await openApp(browser, { storage: storedSignIn() });
  await app.page.goto(linkUrl('ancestor/family-tree/save-person', query));
  await byTestId(app.page, 'save-person').waitFor({ timeout: 20000 });
  return app;
}

// The tree tab as the flows open it: signed in, its page in the bridged frame.
import { openApp } from './browser.mjs';
import { storedSignIn } from './signIn.mjs';

export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
export const treeScreen = page => byTestId(page, 'screen-ancestor/family-tree/home');
export const treeFrame = page => treeScreen(page).frameLocator('iframe[data-testid="bridge-web-view"]');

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

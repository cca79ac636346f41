import { postHandleLog } from '../api/commonApi';
import { eventBus, eventNames } from '../eventBus';
import { ports } from '../ports';
import { store } from '../store';
import { NavigationService } from './NavigationService';
import { tabConfig, type TabConfig } from './tabs';

export type TabPressHook = (navigation: unknown) => void;

export interface TabStackEntry extends TabConfig {
  onPress: TabPressHook;
}

/** A press on the current feed tab refreshes it. */
export const feedTabOnPress: TabPressHook = () => {
  if (NavigationService.getCurrentRouteId() === 'feed/home') {
    eventBus.emit(eventNames.REFRESH_FEED_HOME);
  }
};

export const searchOnPress: TabPressHook = () => undefined;
export const treeTabOnPress: TabPressHook = () => undefined;
export const yTreeOnPress: TabPressHook = () => undefined;

export const usercenterTabOnPress: TabPressHook = () => {
  const user = store.getState().user;
  if (!user.isGuest) {
    store.dispatch(ports().fetchUnreadCount()).catch(() => undefined);
    postHandleLog({ identify: user.userId, type: 'click-app-my-button' }).catch(() => undefined);
  }
  ports().signInGate();
};

const hooks: readonly TabPressHook[] = [feedTabOnPress, searchOnPress, treeTabOnPress, yTreeOnPress, usercenterTabOnPress];

export const tabStack: readonly TabStackEntry[] = tabConfig.map((tab, i) => ({ ...tab, onPress: hooks[i] }));

// Tabs that open for everybody; 我的 opens only for a signed-in user with a phone number.
const openTabs: ReadonlySet<string> = new Set(['familyTreeStack', 'feedStack', 'searchStack', 'yTreeStack']);

/**
 * The tab press gate: runs the tab's hook and tells whether the press may
 * switch to the tab.
 */
export function tabPressGate(tab: TabStackEntry, navigation: unknown): boolean {
  if (tab.remindKey === 'userCenter') {
    eventBus.emit(eventNames.CLEAR_TAB_RED_DOT);
  }
  tab.onPress(navigation);
  const { isGuest, phone } = store.getState().user;
  return (!isGuest && Boolean(phone)) || openTabs.has(tab.name);
}

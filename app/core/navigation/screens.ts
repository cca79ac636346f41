import type { ComponentType } from 'react';
import { FeedHomePlaceholder, PlaceholderScreen } from './PlaceholderScreen';
import { BootScreen } from '../boot/BootScreen';
import { AppInit } from '../startup/AppInit';
import { lazyScreen } from './lazyScreen';
import { routeNames, type RouteName } from './routes';

export type ScreenComponent = ComponentType<any>;

// One screen under several routes; each route keeps its own title.
const WebviewScreen: ScreenComponent = PlaceholderScreen;
const BindPhoneScreen: ScreenComponent = PlaceholderScreen;

// Screens that no start reaches load on first use: they bring the screen wrappers and the header kit.
const HotUpdateScreen = lazyScreen(
  'HotUpdateScreen',
  () =>
    (require('../hotUpdate') as typeof import('../hotUpdate')).HotUpdateScreen,
);
const NetworkSettingScreen = lazyScreen(
  'NetworkSettingScreen',
  () =>
    (
      require('../offline/NetworkSettingScreen') as typeof import('../offline/NetworkSettingScreen')
    ).NetworkSettingScreen,
);

const CommunityHomeScreen = lazyScreen(
  'CommunityHomeScreen',
  () =>
    (require('../../modules/community') as typeof import('../../modules/community'))
      .CommunityHomeScreen,
);
const CommunitySearchScreen = lazyScreen(
  'CommunitySearchScreen',
  () =>
    (require('../../modules/community') as typeof import('../../modules/community'))
      .CommunitySearchScreen,
);

/**
 * The screen of each route whose screen exists. When a subsystem lands a screen,
 * point its route here; every other route draws the title placeholder.
 */
export const screens: Partial<Record<RouteName, ScreenComponent>> = {
  boot: BootScreen,
  'boot/app-init': AppInit,
  'auth/hot-update': HotUpdateScreen,
  // Until the discovery home lands; shows the refreshes it is asked for.
  'feed/home': FeedHomePlaceholder,
  'feed/webview': WebviewScreen,
  'buy/banner-webview': WebviewScreen,
  'usercenter/legal': WebviewScreen,
  'usercenter/account-safe/account-cancellation': WebviewScreen,
  'report/detail/webview': WebviewScreen,
  'newuser/web-page': WebviewScreen,
  'auth/register-wechat': BindPhoneScreen,
  'auth/login-apple': BindPhoneScreen,
  'network/setting': NetworkSettingScreen,
  'community/home': CommunityHomeScreen,
  'community/search': CommunitySearchScreen,
};

/** Routes still drawn by the title placeholder: the list shrinks as screens land. */
export const placeholderRoutes: readonly RouteName[] = routeNames.filter(
  name => !Object.hasOwn(screens, name),
);

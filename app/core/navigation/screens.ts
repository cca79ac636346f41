import type { ComponentType } from 'react';
import { FeedHomePlaceholder, PlaceholderScreen } from './PlaceholderScreen';
import { BootScreen } from '../boot/BootScreen';
import { AppInit } from '../startup/AppInit';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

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

/**
 * The screen of each route whose screen exists. When a subsystem lands a screen,
 * point its route here and drop the route from placeholderRoutes.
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
};

/** Routes still drawn by the title placeholder: this list shrinks as screens land. */
export const placeholderRoutes: readonly RouteName[] = [
  'auth/guide',
  'auth/login',
  'auth/register',
  'auth/find-pwd',
  'auth/set-pwd',
  'auth/set-name',
  'auth/set-avatar',
  'auth/init-tree-person',
  'auth/set-userinfo',
  'auth/identify',
  'ancestor/family-tree/home',
  'ancestor/family-tree/view-image',
  'ancestor/family-tree/person-detail',
  'ancestor/family-tree/save-person',
  'ancestor/family-tree/sct-select',
  'ancestor/family-tree/save-lifestory',
  'ancestor/family-tree/time-select',
  'ancestor/family-tree/save-lifestory/category-select',
  'ancestor/family-tree/save-lifestory/address-select',
  'ancestor/family-tree/guide-create',
  'ancestor/family-tree/pravicy-setting',
  'ancestor/family-tree/person-home',
  'ancestor/family-history/detail',
  'ancestor/family-tree/save-story/select-person',
  'ancestor/family-tree/invite-join',
  'ancestor/create-family/auto',
  'ancestor/family-library/save-introl',
  'ancestor/ytree/home',
  'ancestor/gene-origin/chat',
  'ancestor/family-pdf',
  'feed/clubs-page-view',
  'feed/exclude-clubs-list',
  'community/personal/home',
  'community/home',
  'community/search',
  'community/message-detail',
  'community/comment',
  'community/ask',
  'community/save-reply',
  'community/select-module',
  'community/dynamic',
  'community/reply-detail',
  'community/family/list',
  'search/home',
  'search/gene-family',
  'search/genealogy-family',
  'search/library-surname',
  'buy/home',
  'buy/order/pay',
  'buy/fission-share',
  'usercenter/home',
  'usercenter/feedback',
  'usercenter/contract-us',
  'usercenter/law/list',
  'usercenter/authorize',
  'usercenter/onlinesearch-authorize',
  'usercenter/use-statement',
  'usercenter/setting',
  'usercenter/feedback/detail',
  'usercenter/choice-nation',
  'usercenter/set-newpassword',
  'usercenter/share-price',
  'usercenter/userinfo/general',
  'usercenter/userinfo/setname',
  'usercenter/privacy-settings/detail',
  'usercenter/account-safe',
  'usercenter/account-safe/change-phonenumber',
  'usercenter/account-safe/change-password',
  'usercenter/tree-center',
  'usercenter/tree-center/tree-manage',
  'usercenter/tree-center/tree-manage/create-tree',
  'usercenter/tree-center/tree-manage/setname',
  'usercenter/tree-center/tree-manage/share-manage',
  'usercenter/message',
  'usercenter/message/list',
  'usercenter/message/claimd-update',
  'sct/switch',
  'sct/detail/sct-status',
  'components/home',
  'components/video-player',
  'components/alert',
  'components/animatearrow',
  'components/avatar',
  'components/blur',
  'components/button',
  'components/card',
  'components/checkbox',
  'components/chinamap',
  'components/confirmmodal',
  'components/emptypage',
  'components/input',
  'components/list',
  'components/loading',
  'components/tvautoheightwebview',
  'components/multicoloricon',
  'components/picker',
  'components/radiobutton',
  'components/sharebtn',
  'components/tab',
  'components/tipmodal',
  'components/toast',
  'components/webview',
  'components/header',
  'components/headers',
  'components/bar/example',
  'components/newtipmodal',
  'components/explain',
  'components/bottom-pop',
];

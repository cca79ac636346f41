export {
  navigateByUri,
  linkKindOf,
  clipboardLinkKindOf,
  showUnsupportedAlert,
} from './navigateByUri';
export type { LinkKind } from './navigateByUri';
export { deepLinkRouteMap, routeOfServerPath } from './deepLinkRouteMap';
export type {
  DeepLinkEntry,
  DeepLinkParam,
  DeepLinkStack,
} from './deepLinkRouteMap';
export {
  allowInApp,
  openInSystemBrowser,
  openWebPage,
  ownPageOrBrowser,
  serviceWebUri,
  webPageRoutes,
} from './webPageGuard';
export { checkClipboard } from './checkClipboard';
export { getNavigationParams } from './getNavigationParams';
export { launchMiniProgram } from './launchMiniProgram';
export type { MiniProgramRequest } from './launchMiniProgram';
export { promptRecordModuleAlert } from './promptRecordModuleAlert';
export { linkRoutes, linkRouteOf, linkParamsOf } from './linkRoutes';
export type { LinkRoute } from './linkRoutes';

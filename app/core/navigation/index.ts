export { NavigationService, mapScreenName, mapToOldRouteName } from './NavigationService';
export type { RouteEntry, RouteRecord, RouteRequest, RouteStackEntry, RouteParams } from './NavigationService';
export { router, stackRouteNames } from './router';
export type { RouteTable, RouteTableEntry } from './router';
export { screens, placeholderRoutes, areaScreensOf } from './screens';
export type { ScreenComponent } from './screens';
export { routeNames, routeOptions, isRouteName } from './routes';
export type { RouteName, StackRouteName, StatusBarOption } from './routes';
export { pageNames } from './pageNames';
export {
  tabStack,
  tabPressGate,
  feedTabOnPress,
  searchOnPress,
  treeTabOnPress,
  yTreeOnPress,
  usercenterTabOnPress,
} from './tabStack';
export { tabConfig, switchRoutes } from './tabs';
export type { TabConfig, TabStackName } from './tabs';
export { _getModalRouterNameList } from './transitions';
export { showMessage, hideMessage } from './MessageBar';

import type { StackRouteName } from './routes';

export type TabStackName =
  | 'feedStack'
  | 'searchStack'
  | 'familyTreeStack'
  | 'yTreeStack'
  | 'userCenterStack';

export type RemindKey = 'feed' | 'search' | 'tree' | 'ytree' | 'userCenter';

export interface TabConfig {
  label: string;
  initialRouteName: StackRouteName;
  icon: string;
  selectedIcon: string;
  remindKey: RemindKey;
  name: TabStackName;
}

// The five bottom tabs in order; their press hooks are added in tabStack.ts.
export const tabConfig: readonly TabConfig[] = [
  { label: '发现', initialRouteName: 'feed/home', icon: '29_leaf', selectedIcon: '29_leaf_solid', remindKey: 'feed', name: 'feedStack' },
  { label: '搜索', initialRouteName: 'search/home', icon: '29_search', selectedIcon: '29_search_solid', remindKey: 'search', name: 'searchStack' },
  { label: '家族树', initialRouteName: 'ancestor/family-tree/home', icon: '29_tree', selectedIcon: '29_tree_solid', remindKey: 'tree', name: 'familyTreeStack' },
  { label: 'Y遗传标记树', initialRouteName: 'ancestor/ytree/home', icon: 'ic_29_ytree', selectedIcon: 'ic_29_ytree_solid', remindKey: 'ytree', name: 'yTreeStack' },
  { label: '我的', initialRouteName: 'usercenter/home', icon: '29_me', selectedIcon: '29_me_solid', remindKey: 'userCenter', name: 'userCenterStack' },
];

const tabRootNames: ReadonlySet<string> = new Set(tabConfig.map(tab => tab.initialRouteName));

/** Whether the route is the first screen of one of the tabs. */
export const isTabRoot = (routeName: string): boolean => tabRootNames.has(routeName);

/** Positions of the root switch navigator, in order; the first is the initial one. */
export const switchRoutes = ['boot', 'appInitStack', 'authStack', 'mainStack', 'hotUpdateStack'] as const;
export type SwitchRouteName = (typeof switchRoutes)[number];
export const AUTH_STACK_INDEX = 2;

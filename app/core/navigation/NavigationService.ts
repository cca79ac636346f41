/*
 * Gives the rest of the app one object for moving between screens without holding a navigation
 * prop. It keeps the root navigator handed to it, translates old route names, and turns each call
 * into a dispatched action. Back and reset calls first look up the stack they mean in the root
 * state and address it by key, while a separate record of shown screens tells which tab and which
 * entry is current. The navigator has to be set before any call that moves or inspects it, since
 * those throw without one.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { storage, storageKeys } from '../storage';
import { routeNames, routeOptions, type StackRouteName } from './routes';
import { AUTH_STACK_INDEX, switchRoutes, tabConfig, type TabStackName } from './tabs';

export type RouteParams = Record<string, unknown> | undefined;

/** The stack navigator's record of one pushed screen. */
export interface RouteEntry {
  key: string;
  routeName: string;
  params?: RouteParams;
}

export interface RouteStackEntry extends RouteEntry {
  id: string;
}

export interface RouteRequest {
  routeName: string;
  params?: RouteParams;
}

/** The {id, passProps} form that push and replace accept. */
export interface RouteRecord {
  id: string;
  passProps?: RouteParams;
}

/**
 * Limited to the three methods the service calls, so a small substitute object can be held in its
 * place.
 */
type RootNavigator = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'getRootState' | 'isReady'
>;
type AnyState = NavigationState | PartialState<NavigationState>;
type ResetState = Parameters<typeof CommonActions.reset>[0];

const OLD_ROUTE_NAME = /^[A-Z0-9_|]+$/;
const tabRoots = tabConfig.map(tab => tab.initialRouteName);
const tabStackNames: ReadonlySet<string> = new Set(tabConfig.map(tab => tab.name));
const routeNameSet: ReadonlySet<string> = new Set(routeNames);

/** Old capital-letter names map to the route that claims them; other names pass unchanged. */
export function mapScreenName(name: string): string | undefined {
  if (!OLD_ROUTE_NAME.test(name)) {
    return name;
  }
  // Undefined when no route claims the old name; navigate, push and replace then return without
  // doing anything. If two routes claimed it, the first key in routeOptions would win.
  const claimed = (Object.keys(routeOptions) as StackRouteName[]).find(
    route => routeOptions[route]?.originRouteName === name,
  );
  return claimed;
}

/**
 * An unknown route name throws, while a known route that has no old name gives undefined.
 */
export function mapToOldRouteName(routeName: string): string | undefined {
  if (!routeNameSet.has(routeName)) {
    throw new Error('没找到对应的路由');
  }
  return routeOptions[routeName as StackRouteName]?.originRouteName;
}

/**
 * The record form wins over the second argument, which is ignored when an object is passed.
 */
function splitRouteArgs(nameOrRecord: string | RouteRecord, params?: RouteParams): [string, RouteParams] {
  if (typeof nameOrRecord === 'object' && nameOrRecord !== null) {
    return [nameOrRecord.id, nameOrRecord.passProps];
  }
  return [nameOrRecord, params];
}

// The deepest focused stack navigator state, with the chain of states above it.
function focusedStack(root: AnyState | undefined): NavigationState | undefined {
  let state: AnyState | undefined = root;
  let stack: NavigationState | undefined;
  while (state) {
    if (state.type === 'stack') {
      // Overwritten at each deeper stack, so the last one met on the focused path remains;
      // undefined when that path has no stack.
      stack = state as NavigationState;
    }
    // A partial state may have no index; its last route is then taken as the focused one.
    const index = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state;
  }
  return stack;
}

// The navigator state that holds the route with this key.
function stackHolding(root: AnyState | undefined, key: string): NavigationState | undefined {
  if (!root) {
    return undefined;
  }
  // A state's own routes are checked before the nested ones, and the search covers unfocused
  // branches too, unlike focusedStack.
  if (root.routes.some(route => route.key === key)) {
    return root as NavigationState;
  }
  for (const route of root.routes) {
    const found = stackHolding(route.state, key);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The last route becomes the shown one: two routes give index 1. The list must not be empty, or
 * the index would be -1; the callers here pass at least one route.
 */
function toStackState(routes: RouteRequest[]) {
  return {
    index: routes.length - 1,
    routes: routes.map(({ routeName, params }) => ({ name: routeName, params })),
  };
}

class NavigationServiceImpl {
  _navigator: RootNavigator | null = null;
  // Told of each route asked for before the navigator draws it (a lazy screen's module starts loading).
  _routeRequested: (name: string) => void = () => undefined;
  _currentRouteId = '';
  /**
   * Ordered from the root to the top: entry 0 identifies the current tab and the last entry the
   * current screen. The methods here only read it.
   */
  _currentRouteList: RouteEntry[] = [];

  setTopLevelNavigator = (navigator: RootNavigator | null): void => {
    this._navigator = navigator;
    // A failed save is swallowed, so storage trouble cannot disturb the handover of the navigator.
    storage.save({ key: storageKeys.initNavigationTime, data: Date.now() }).catch(() => undefined);
  };

  setRouteRequestListener = (listener: (name: string) => void): void => {
    this._routeRequested = listener;
  };

  checkNavigationNull = (): boolean => !this._navigator || !this._navigator.isReady();

  dispatch = (action: NavigationAction): void => {
    this.navigator().dispatch(action);
  };

  navigate = (name: string, params?: RouteParams): void => {
    const target = mapScreenName(name);
    if (target === undefined) {
      return;
    }
    this._routeRequested(target);
    const root = this.navigator().getRootState();
    // Tabs live inside mainStack: from another switch position, go through it.
    if (tabStackNames.has(target) && root?.routeNames[root.index] !== 'mainStack') {
      this.dispatch(CommonActions.navigate('mainStack', { screen: target, params }));
      return;
    }
    // pop: an entry already in the stack is gone back to, not pushed again.
    this.dispatch(CommonActions.navigate(target, params, { pop: true }));
  };

  push = (nameOrRecord: string | RouteRecord, params?: RouteParams): void => {
    const [name, props] = splitRouteArgs(nameOrRecord, params);
    const target = mapScreenName(name);
    if (target !== undefined) {
      this._routeRequested(target);
      this.dispatch(StackActions.push(target, props));
    }
  };

  replace = (nameOrRecord: string | RouteRecord, params?: RouteParams): void => {
    const [name, props] = splitRouteArgs(nameOrRecord, params);
    const target = mapScreenName(name);
    if (target === undefined) {
      return;
    }
    this._routeRequested(target);
    const last = this._currentRouteList[this._currentRouteList.length - 1];
    const stack = last && stackHolding(this.navigator().getRootState(), last.key);
    if (last && stack) {
      // The stack router looks up the entry by source only when target is its own key, so both are
      // given. Without them it would replace whatever screen is focused.
      this.dispatch({ ...StackActions.replace(target, props), source: last.key, target: stack.key });
      return;
    }
    // With an empty record, or a recorded key the navigator no longer holds, the focused screen is
    // replaced.
    this.dispatch(StackActions.replace(target, props));
  };

  pop = (): void => {
    const stack = focusedStack(this.navigator().getRootState());
    // Nothing is sent at the root, so a back press there leaves the stack as it is.
    if (stack && stack.index > 0) {
      this.dispatch({ ...StackActions.pop(), target: stack.key });
    }
  };

  popToTop = (): void => {
    const stack = focusedStack(this.navigator().getRootState());
    if (stack && stack.index > 0) {
      this.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  };

  popToRoute = (key: unknown): void => {
    if (typeof key !== 'string') {
      throw new Error('参数必须是字符串');
    }
    const recorded = this.getCurrentRouteStack();
    const position = recorded.findIndex(entry => entry.key === key);
    if (position === -1) {
      throw new Error(`${key}没有在路由栈列表中`);
    }
    if (position === recorded.length - 1) {
      return;
    }
    const stack = stackHolding(this.navigator().getRootState(), key);
    if (!stack) {
      return;
    }
    const held = stack.routes.findIndex(route => route.key === key);
    // Counted on the navigator's routes, not on the record. With four routes and the key at index
    // 2, 4 - 1 - 2 = 1 screen is popped.
    const count = stack.routes.length - 1 - held;
    if (count > 0) {
      this.dispatch({ ...StackActions.pop(count), target: stack.key });
    }
  };

  resetRouteStack = (routes: RouteRequest[]): void => {
    if (!Array.isArray(routes)) {
      throw new Error('入参必须是数组');
    }
    if (!routes[0] || !routes[0].routeName) {
      throw new Error('数组中的每一个对象必须有routeName属性');
    }
    const first = routes[0].routeName;
    const targetTab = tabConfig.find(tab => tab.initialRouteName === first);
    if (!targetTab) {
      throw new Error(`stack的第一层的路由必须是${tabRoots.join(',')}之一, 但你传的是${first}`);
    }
    const currentRoot = this._currentRouteList[0]?.routeName;
    const currentTab = tabConfig.find(tab => tab.initialRouteName === currentRoot);

    // Outside the tabs currentTab is undefined and never equals targetTab, which is defined by
    // now, so such calls go on to showTabWithStack.
    if (currentTab === targetTab) {
      const stack = focusedStack(this.navigator().getRootState());
      if (routes.length > 1 && stack) {
        this.dispatch({ ...CommonActions.reset(toStackState(routes)), target: stack.key });
      } else {
        this.popToTop();
      }
      return;
    }

    // Must come before the tab changes, because popToTop acts on the focused stack and would
    // otherwise miss the one being left.
    this.popToTop();
    this.showTabWithStack(targetTab.name, routes);
  };

  // Selects the tab and leaves its stack holding exactly the given routes, so callers
  // that pass only the tab root land on that root.
  private showTabWithStack(tabName: TabStackName, routes: RouteRequest[]): void {
    const root = this.navigator().getRootState();
    const stackState = toStackState(routes);
    const mainIndex = switchRoutes.indexOf('mainStack');
    const mainRoute = root?.routes[mainIndex];
    // Only a focused mainStack has tabs that can be reset in place. A state without a key cannot
    // be targeted, so it takes the navigate path below.
    const tabs = root?.index === mainIndex ? (mainRoute?.state as NavigationState | undefined) : undefined;
    if (tabs && tabs.key) {
      this.dispatch({
        // A partial state: the tab router rebuilds its history around the new index.
        ...CommonActions.reset({
          index: tabs.routeNames.indexOf(tabName),
          routes: tabs.routes.map(route =>
            route.name === tabName ? { ...route, state: stackState } : route,
          ),
        } as ResetState),
        target: tabs.key,
      });
      return;
    }
    // The nested navigators pick up screen and state from these params when they mount, so the
    // whole stack arrives with one action.
    this.dispatch(
      CommonActions.navigate('mainStack', { screen: tabName, params: { state: stackState } }),
    );
  }

  getCurrentRouteId = (): string => this._currentRouteId;

  /**
   * Entries are shallow copies: changing a field leaves the record intact, but params are still
   * the same objects.
   */
  getCurrentRouteStack = (): RouteStackEntry[] =>
    this._currentRouteList.map(entry => ({ ...entry, id: entry.routeName }));

  isInAuthStack = (): boolean => this.navigator().getRootState()?.index === AUTH_STACK_INDEX;

  resetToLoginGuide = (): void => {
    if (this.isInAuthStack()) {
      this.popToTop();
      return;
    }
    // Brings the main tabs into focus first, so that the reset works on them from whichever
    // position the call came.
    this.navigate('mainStack');
    this.resetRouteStack([{ routeName: 'feed/home' }]);
  };

  loginSuccessResetToHomePage = (routes: RouteRequest[] = []): void => {
    if (this.isInAuthStack()) {
      // The pushes land on the feed stack that mainStack opens with; it is not
      // mounted yet, so the stack is handed over whole.
      if (routes.length === 0) {
        this.navigate('mainStack');
      } else {
        this.showTabWithStack('feedStack', [{ routeName: 'feed/home' }, ...routes]);
      }
      return;
    }
    this.resetRouteStack([{ routeName: 'feed/home' }, ...routes]);
  };

  /**
   * Guards against a missing navigator only; whether it is ready is what checkNavigationNull adds.
   */
  private navigator(): RootNavigator {
    if (!this._navigator) {
      throw new Error('NavigationService: the root navigator is not mounted yet');
    }
    return this._navigator;
  }
}

export type NavigationServiceType = NavigationServiceImpl;

export const NavigationService = new NavigationServiceImpl();

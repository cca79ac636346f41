import React, { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { nextScreensOf } from '../areas/registry';
import { afterFirstPaint, holdsForFirstScreen } from '../startup/firstPaint';
import { router, stackRouteNames } from './router';
import type { StackRouteName } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';
import { MainTabBar } from './MainTabBar';
import { NavigationService } from './NavigationService';
import { preloadScreen } from './lazyScreen';
import { createNextScreens } from './nextScreens';
import { TabBarItem } from './TabBarItem';
import { tabPressGate, tabStack, type TabStackEntry } from './tabStack';
import { _getModalRouterNameList, tabStackTransition } from './transitions';

const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();

const modalRoutes: ReadonlySet<string> = new Set(_getModalRouterNameList(router));

// A route asked for starts its screen's module loading before the navigator draws it.
NavigationService.setRouteRequestListener(name => {
  const entry = (router as Record<string, { screen?: unknown } | undefined>)[name];
  preloadScreen(entry?.screen);
});

// The screens a user likely opens next load ahead, one at a time, when the app is idle.
const nextScreens = createNextScreens(
  route => nextScreensOf()[route] ?? [],
  route => preloadScreen((router as Record<string, { screen?: unknown } | undefined>)[route]?.screen),
);
const tabRootRoutes = tabStack.map(tab => tab.initialRouteName);

const renderNoLabel = () => null;

/** Options of one tab, worked out again on every change of its stack. */
export function _getDefaultNavigationOptions(tab: TabStackEntry) {
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
    // A tab stack always starts at its tab root, so "at index 0 or showing the root"
    // is "showing the root" (nothing focused yet means the root is about to show).
    const top = getFocusedRouteNameFromRoute(route);
    const tabBarVisible = top === undefined || top === tab.initialRouteName;
    return {
      headerShown: false,
      tabBarStyle: tabBarVisible ? undefined : { display: 'none' },
      tabBarLabel: renderNoLabel,
      tabBarIcon: ({ focused }) => (
        <TabBarItem
          focused={focused}
          tabKey={tab.remindKey}
          icon={tab.icon}
          label={tab.label}
          selectedIcon={tab.selectedIcon}
        />
      ),
    };
  };
}

type TabPressEvent = { preventDefault(): void };

function tabPressListeners(tab: TabStackEntry) {
  return ({ navigation }: { navigation: unknown }) => ({
    tabPress: (event: TabPressEvent) => {
      if (!tabPressGate(tab, navigation)) {
        event.preventDefault();
      }
    },
  });
}

// A screen that shows on a tab stack puts the screens it leads to first in line.
const nextOnFocus = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  focus: () => {
    if (holdsForFirstScreen()) nextScreens.ahead([route.name]);
  },
});

// Every stack holds the whole route table and differs only in its first route.
function makeStack(initialRouteName: StackRouteName, tabTransitions: boolean) {
  const Stack = createStackNavigator();
  const screenOptions = tabTransitions
    ? ({ route }: { route: RouteProp<ParamListBase> }) => ({
        headerShown: false,
        ...tabStackTransition(route.name, modalRoutes),
      })
    : { headerShown: false };
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} screenListeners={tabTransitions ? nextOnFocus : undefined}>
        {stackRouteNames.map(name => (
          <Stack.Screen key={name} name={name} component={router[name].screen} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = `Stack(${initialRouteName})`;
  return RouteStack;
}

const AppInitStack = makeStack('boot/app-init', false);
const AuthStack = makeStack('auth/guide', false);
const HotUpdateStack = makeStack('auth/hot-update', false);
const tabStacks = tabStack.map(tab => ({ tab, component: makeStack(tab.initialRouteName, true) }));

const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => <MainTabBar {...props} />;

// The first tab's root comes with the start; the other roots load once the app is idle after
// its first paint (a tab focused before that loads its root at once, as any lazy screen). Without
// the app's frame (a test drawing the tabs alone) there is no first paint, and nothing loads ahead.
function usePreloadedTabRoots() {
  useEffect(() => {
    if (!holdsForFirstScreen()) return undefined;
    let live = true;
    afterFirstPaint().then(() => {
      if (!live) return;
      for (const tab of tabStack) preloadScreen(router[tab.initialRouteName].screen);
    });
    return () => {
      live = false;
    };
  }, []);
}

// From the start, the screens two steps from each tab root (the first tab's first); they stop
// loading when the tabs go (sign-out, or the end of a test).
function usePreloadedNextScreens() {
  useEffect(() => {
    if (!holdsForFirstScreen()) return undefined;
    nextScreens.ahead(tabRootRoutes, 2);
    return () => nextScreens.stop();
  }, []);
}

function MainTabs() {
  usePreloadedTabRoots();
  usePreloadedNextScreens();
  return (
    <Tabs.Navigator tabBar={renderTabBar} backBehavior="initialRoute">
      {tabStacks.map(({ tab, component }) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={component}
          options={_getDefaultNavigationOptions(tab)}
          listeners={tabPressListeners(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The root switch: boot, app init, sign-in, the main tabs and the hot-update screen. */
export function RootNavigator() {
  return (
    <Switch.Navigator initialRouteName="boot">
      <Switch.Screen name="boot" component={router.boot} />
      <Switch.Screen name="appInitStack" component={AppInitStack} />
      <Switch.Screen name="authStack" component={AuthStack} />
      <Switch.Screen name="mainStack" component={MainTabs} />
      <Switch.Screen name="hotUpdateStack" component={HotUpdateStack} />
    </Switch.Navigator>
  );
}

// A screen under test, arranged as the app draws it: a fresh store with the composition root's
// areas installed on it, the navigation container with the screen as its route (real navigation
// and route props, focus and blur), and optionally its data source, a scripted API or the sample
// gateway (jest/scriptedApi). What it installs is taken back when the screen unmounts, after each test.
import React, { createContext, useContext, useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { areas } from '../app/features';
import { installAreas } from '../app/core/areas';
import { installPorts, ports as installedPorts, type ShellPorts } from '../app/core/ports';
import { NavigationService } from '../app/core/navigation/NavigationService';
import { createAppStore, initialState, store as appStore, type AppDispatch, type AppStore, type RootState } from '../app/core/store';
import { OverlayHost } from '../app/ui/overlays';
import { installDataSource, type DataSource } from './scriptedApi';

export { scripted, type DataSource, type GatewayApi, type ScriptedApi, type ScriptedRequest } from './scriptedApi';

type RenderScreenOptions = {
  user?: Partial<typeof initialState.user>;
  /** Other slices as the store starts with them. */
  state?: Partial<Omit<RootState, 'user'>>;
  /** The screen's route; a screen takes its params as props, as in the app. */
  route?: { name: string; params?: object };
  api?: DataSource;
  /** Fakes of the shell's ports, laid over what the installed areas serve. */
  ports?: Partial<ShellPorts>;
  /** The overlay host beside the navigation container, as the app frame draws it. */
  overlays?: boolean;
};

/** A screen component (drawn as the route's screen) or an element drawn inside the route. */
type Drawn = ComponentType<any> | ReactElement;

// The screen sits on a route it can go back to, and has one above to leave for, so that coming
// back focuses it again.
const BELOW = 'kit/below';
const ELSEWHERE = 'kit/elsewhere';
const Stack = createStackNavigator();
type RouteNavigation = StackNavigationProp<ParamListBase>;
const DrawnContext = createContext<{ drawn: Drawn; keepNavigation(navigation: RouteNavigation): void } | null>(null);

// While screens are drawn the areas work on the last one's store; when the last unmounts they go
// back to the app's store and the shell's ports to what they were, for the file's next tests.
let drawnScreens = 0;
let portsBefore: ShellPorts | undefined;
const appContext = {
  getState: () => appStore.getState(),
  dispatch: ((action: Parameters<AppDispatch>[0]) => appStore.dispatch(action)) as AppDispatch,
};

function installOn(store: AppStore, fakes: Partial<ShellPorts> | undefined) {
  if (drawnScreens === 0) portsBefore = installedPorts();
  drawnScreens += 1;
  installAreas(areas, { getState: store.getState, dispatch: store.dispatch });
  if (fakes) installPorts(fakes);
}

function uninstall() {
  drawnScreens -= 1;
  if (drawnScreens > 0) return;
  installAreas(areas, appContext);
  installPorts(portsBefore!);
}

function RouteScreen({ navigation, route }: { navigation: RouteNavigation; route: unknown }) {
  const { drawn, keepNavigation } = useContext(DrawnContext)!;
  keepNavigation(navigation);
  if (React.isValidElement(drawn)) return drawn;
  const Screen = drawn;
  return <Screen navigation={navigation} route={route} />;
}
const Empty = () => null;

export function renderScreen(
  drawn: Drawn,
  { user = {}, state = {}, route = { name: 'kit/screen' }, api, ports, overlays = false }: RenderScreenOptions = {},
): ReturnType<typeof render> & {
  store: AppStore;
  navigation: RouteNavigation;
  refocus(): Promise<void>;
  currentRoute(): string | undefined;
} {
  const store = createAppStore({ ...state, user: { ...initialState.user, ...user } });
  installOn(store, ports);
  let navigator: NavigationContainerRef<ParamListBase> | null = null;
  let routeNavigation: RouteNavigation | undefined;
  const keepNavigation = (navigation: RouteNavigation) => {
    routeNavigation = navigation;
  };
  const keepNavigator = (ref: NavigationContainerRef<ParamListBase> | null) => {
    navigator = ref;
    if (ref) NavigationService.setTopLevelNavigator(ref);
  };

  function Frame({ children }: { children: ReactElement }) {
    // Installed before the first draw, so that the screen's first requests reach the source.
    const [removeDataSource] = useState(() => (api ? installDataSource(api, store) : undefined));
    useLayoutEffect(
      () => () => {
        removeDataSource?.();
        uninstall();
      },
      [removeDataSource],
    );
    return (
      <Provider store={store}>
        <DrawnContext.Provider value={{ drawn: React.isValidElement(drawn) ? children : drawn, keepNavigation }}>
          <NavigationContainer ref={keepNavigator} initialState={{ index: 1, routes: [{ name: BELOW }, { name: route.name, params: route.params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={BELOW} component={Empty} />
              <Stack.Screen name={route.name} component={RouteScreen} />
              <Stack.Screen name={ELSEWHERE} component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
          {overlays && <OverlayHost />}
        </DrawnContext.Provider>
      </Provider>
    );
  }

  const view = render(React.isValidElement(drawn) ? drawn : <></>, { wrapper: Frame });
  return {
    ...view,
    store,
    /** The navigation last handed to the route's screen; a spy on it holds until the navigator hands it a new one. */
    get navigation() {
      return routeNavigation!;
    },
    /** Leaves the screen for another route and comes back: a blur, then a focus. */
    refocus: async () => {
      await act(async () => navigator!.navigate(ELSEWHERE));
      await act(async () => navigator!.goBack());
    },
    /** The focused route's name: the screen's own, or 'kit/below' once it went back. */
    currentRoute: () => navigator?.getCurrentRoute()?.name,
  };
}

/*
 * Provides a navigator that renders one position at a time and forgets what was inside a position
 * once it is left. It wraps the tab router and trims the state that each action produces, and the
 * view then draws only the focused route.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

// Only the focused position keeps its nested navigator state: leaving a position
// drops it, so coming back starts that position afresh.
function dropLeftPositions<S extends SwitchState | PartialState<SwitchState>>(state: S): S {
  // A partial state may lack an index; the first position then counts as focused.
  const index = state.index ?? 0;
  let changed = false;
  const routes = state.routes.map((route, i) => {
    if (i === index || route.state === undefined) {
      return route;
    }
    changed = true;
    // Copied before the delete, since navigation states must not be changed in place.
    const rest = { ...route };
    delete rest.state;
    return rest;
  });
  // The same object is returned when nothing was dropped, so an unchanged state keeps its
  // identity.
  return changed ? ({ ...state, routes } as S) : state;
}

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  // Set after the spread so that it overrides the caller's value; going back never returns to an
  // earlier position.
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, never>;
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // A null result means the router did not handle the action and has to pass through, so that
      // another navigator can try it.
      return next && 'routes' in next ? dropLeftPositions(next as SwitchState) : next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  { [key: string]: never },
  unknown
> &
  TabRouterOptions;

// A navigator that shows one position at a time, without animation.
function SwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, UNSTABLE_router }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    { [key: string]: never }
  >(SwitchRouter as never, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    UNSTABLE_router,
  });
  // The other positions are not rendered, so their screens unmount.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });

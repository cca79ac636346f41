/*
 * Draws the row of tabs and turns a press into a tab change. The focused route's options decide
 * first whether the bar shows at all; otherwise each route gets a pressable holding its icon. A
 * press is announced as an event before anything moves, so a listener can stop it, and only then
 * is the move dispatched.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

// The bottom bar: one item per tab, each drawn once with its own focus.
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // A style may be an array or nested, so it is merged into one object before display is read.
  const flat = StyleSheet.flatten(focusedOptions.tabBarStyle) as ViewStyle | undefined;
  if (flat?.display === 'none') {
    return null;
  }
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The event goes out even for the focused tab, but only an unfocused one navigates;
            // the target key addresses this tab navigator directly.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
            onPress={onPress}
          >
            {options.tabBarIcon?.({ focused, color: '', size: 29 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingBottom: 2,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.04, shadowRadius: 4 },
      default: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
    }),
  },
});

/*
 * Draws a screen inside a full-size white frame with the status bar its route asks for. Unlike the
 * extending wrappers it renders the screen as a child, so it also takes function components, and
 * the child sees route parameters as plain props. The frame and the prop merging are exported for
 * other wrappers to share.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { getDisplayName } from '../utils/text';
import {
  copyStatics,
  mergeNavigation,
  statusBarOf,
  type StatusBarSetting,
  type WrappedScreenProps,
} from './routeRecords';

export function screenProps(
  props: WrappedScreenProps,
): Record<string, unknown> {
  // Later spreads win: a route parameter replaces a prop of the same name, and `navigation` comes
  // last so that a parameter called `navigation` cannot displace it.
  return {
    ...props,
    ...(props.route?.params ?? {}),
    navigation: mergeNavigation(props.navigation),
  };
}

export function ScreenFrame({
  bar,
  children,
}: {
  bar: StatusBarSetting;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <StatusBar
        barStyle={bar.barStyle}
        hidden={Platform.OS === 'ios' && bar.hidden}
      />
      {children}
    </View>
  );
}

// Status bar from the route table; route parameters and the service's navigation as props.
export function StatusBarHoc<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentClass<WrappedScreenProps> {
  class StatusBarWrapper extends React.Component<WrappedScreenProps> {
    static displayName = `StatusBarHoc(${getDisplayName(Screen)})`;
    bar: StatusBarSetting;

    constructor(props: WrappedScreenProps) {
      super(props);
      this.bar = statusBarOf(props.route?.name ?? '');
    }

    render() {
      const Inner = Screen as React.ComponentType<Record<string, unknown>>;
      return (
        <ScreenFrame bar={this.bar}>
          <Inner {...screenProps(this.props)} />
        </ScreenFrame>
      );
    }
  }
  // Statics are not inherited here because the wrapper does not extend the screen, so they are
  // copied.
  copyStatics(StatusBarWrapper, Screen);
  return StatusBarWrapper;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});

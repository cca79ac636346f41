// The gallery's page base: the header with back and title, the content below it.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { constants } from '../../core/constants';
import { Header, headerItemTypes } from '../../ui';

export interface BaseUsageProps {
  title?: string;
  children?: React.ReactNode;
}

/**
 * A page either extends this class and defines renderContent, or passes children; renderContent
 * wins when both are there. The back item and the placeholder on the right are the same for all
 * pages.
 */
export class BaseUsage<P extends BaseUsageProps = BaseUsageProps, S = object> extends React.Component<P, S> {
  // A page's own title wins over the property.
  title?: string;

  renderContent?(): React.ReactNode;

  render() {
    // With ?? only a missing title falls through, so a page that sets its own title to '' gets an
    // empty header even if the property has text.
    const title = this.title ?? this.props.title ?? '';
    return (
      <View style={styles.page}>
        <Header
          left={{ type: headerItemTypes.back }}
          middle={title}
          right={{ type: headerItemTypes.placeholder }}
        />
        {this.renderContent ? this.renderContent() : this.props.children}
      </View>
    );
  }
}

/**
 * The caller's style comes after the button's own, so it can override the margins or the
 * background.
 */
export function BaseUsageButton({
  title = '',
  onPress = () => undefined,
  style,
}: {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The element is created once by the caller and drawn again as it is, so its props are fixed at
 * wrapping time. Call this at module level: every call returns a new component type, and a new
 * type during a draw would make React remount the page.
 */
export function baseUsageWrapper(element: React.ReactElement, title: string): React.ComponentType {
  function Wrapped() {
    return <BaseUsage title={title}>{element}</BaseUsage>;
  }
  Wrapped.displayName = `BaseUsage(${title})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: constants.statusBarHeight + constants.navigationBarHeight,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    marginVertical: 6,
    backgroundColor: '#f2f2f5',
  },
  buttonText: { fontSize: 16, color: '#28282a' },
});

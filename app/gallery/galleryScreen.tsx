import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AreaScreen } from '../core/areas';

// Marks a gallery screen with its route, as the app's own screens are marked, for flows and tests.
// In the browser the stack lets a card grow with its content for the page to scroll; the gallery's
// pages scroll inside themselves (the header playground reads its scroll view), so their card is
// held to the window.
export function markedScreen(route: string, Screen: ComponentType<any>): AreaScreen {
  function MarkedScreen(props: object) {
    const { height } = useWindowDimensions();
    return (
      <View style={Platform.OS === 'web' ? { height } : styles.page} testID={`screen-${route}`}>
        <Screen {...props} />
      </View>
    );
  }
  MarkedScreen.displayName = `Gallery(${route})`;
  return MarkedScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

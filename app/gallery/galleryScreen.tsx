import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AreaScreen } from '../core/areas';

// Marks a gallery screen with its route, as the app's own screens are marked, for flows and tests.
export function markedScreen(route: string, Screen: ComponentType<any>): AreaScreen {
  function MarkedScreen(props: object) {
    return (
      <View style={styles.page} testID={`screen-${route}`}>
        <Screen {...props} />
      </View>
    );
  }
  MarkedScreen.displayName = `Gallery(${route})`;
  return MarkedScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

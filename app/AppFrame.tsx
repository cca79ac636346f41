// The composition root plugs the areas in before anything else of the frame loads.
import './features';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import { NavigationService } from './core/navigation/NavigationService';
import { MessageBar, messageComponent } from './core/navigation/MessageBar';
import { RootNavigator } from './core/navigation/navigators';
import { initialSafeAreaMetrics } from './core/screen/safeAreaMetrics';
import { holdUntilFirstScreen, noteNavigationState } from './core/startup/firstPaint';
import { OverlayHost } from './ui/overlays';

type RootRef = NavigationContainerRef<ReactNavigation.RootParamList>;

// Called while the module loads, before AppFrame can render, so the hold is in place before a
// screen draws.
holdUntilFirstScreen();

/**
 * Read once at module load. SafeAreaProvider draws its children straight away when it has starting
 * metrics; without them it waits for the native side to report the insets.
 */
const startMetrics = initialSafeAreaMetrics();

/** The frame around every screen: store, root navigator, message bar and overlays. */
export function AppFrame({ store }: { store: Store }) {
  // The empty dependency list keeps this ref callback the same function between renders. A new
  // function on each render would make React detach the old ref with null and attach the new one
  // again.
  const keepNavigator = useCallback((navigator: RootRef | null) => {
    // React calls the ref with null on unmount, and that call must not reach the service.
    if (navigator) {
      NavigationService.setTopLevelNavigator(navigator);
    }
  }, []);
  // The message bar and the overlay host are siblings of the navigation container, so they stay
  // mounted while screens change.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <View testID="app-root" style={styles.fill}>
            <NavigationContainer ref={keepNavigator} onStateChange={noteNavigationState}>
              <RootNavigator />
            </NavigationContainer>
            <MessageBar duration={1500} MessageComponent={messageComponent} />
            <OverlayHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

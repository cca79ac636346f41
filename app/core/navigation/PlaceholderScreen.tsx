/*
 * Shows a route's title, its name and any children, with a back button when there is somewhere to
 * go back to. Rendering it also runs the route record hook, and the button goes through
 * NavigationService, so it takes part in navigation like a full screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { pageNames } from './pageNames';
import { NavigationService } from './NavigationService';
import { useRouteRecord } from './useRouteRecord';

/** Stands in for a screen whose subsystem has not landed: its title and a way back. */
export function PlaceholderScreen({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  useRouteRecord();
  // A route without an entry in pageNames shows its raw name as the title.
  const title = pageNames[route.name] ?? route.name;
  // pop can be passed as a bare handler because it is an arrow function field and keeps its this.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" testID="placeholder-back" onPress={NavigationService.pop} style={styles.back}>
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.route}>{route.name}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred whether or not the button
 * is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 88, paddingTop: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, bottom: 10, padding: 4 },
  backText: { fontSize: 15, color: '#333' },
  title: { fontSize: 17, color: '#222', maxWidth: '70%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  route: { fontSize: 13, color: '#999' },
});

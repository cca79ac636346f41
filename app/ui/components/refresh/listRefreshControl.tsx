import React from 'react';
import { Platform } from 'react-native';
import { RefreshControl } from './RefreshControl';

/** A list's pull to refresh: "加载中..." under the spinner, the app's blue on Android. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title="加载中..."
      titleColor="#999999"
      colors={Platform.OS === 'android' ? ['#53c2ec'] : undefined}
    />
  );
}

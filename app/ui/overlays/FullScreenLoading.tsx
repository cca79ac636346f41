/*
 * Fills its parent with a white page and centres the large loading indicator on it, without any
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';

export function FullScreenLoading() {
  return (
    <View style={styles.page}>
      <LoadingIndicator size="lg" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shellViews, type ErrorStateViewProps } from '../views';

export const backHeader = { left: { type: 'back' } };

/**
 * The page in place of a screen that loads data: the status page (loading, or the error's
 * page) under the page header, when it has one.
 */
export function StatusPage({ header, testID, ...status }: ErrorStateViewProps & { header?: object; testID?: string }) {
  const { ErrorStateView, Header } = shellViews();
  return (
    <View style={styles.page} testID={testID}>
      <ErrorStateView {...status} />
      {header ? <Header {...header} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

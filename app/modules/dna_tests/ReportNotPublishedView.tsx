import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { constants } from '../../core/constants';

interface Props {
  currentPage?: string;
  hasPaddingTop?: boolean;
}

// Stand-in until the kit progress view arrives with the test-person screens.
export function ReportNotPublishedView({ hasPaddingTop = true }: Props) {
  return (
    <ScrollView
      testID="report-not-published"
      style={styles.page}
      contentContainerStyle={{
        paddingTop: hasPaddingTop ? constants.secondaryHeaderHeight : 0,
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

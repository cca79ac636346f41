import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { constants } from '../../core/constants';
import { deviceInfo } from '../../core/deviceInfo';
import type { RootState } from '../../core/store';
import { DetectionProgress } from './components/DetectionProgress';

interface Props {
  currentPage?: string;
  hasPaddingTop?: boolean;
}

// A report that is not published yet shows the current kit's progress instead.
export function ReportNotPublishedView({
  currentPage,
  hasPaddingTop = true,
}: Props) {
  // The barcode as it stands when the view is drawn.
  const barcode = (useStore().getState() as RootState).user.currentBarcode;
  const gap = deviceInfo.isNotchScreen ? 0 : 18;
  return (
    <ScrollView
      testID="report-not-published"
      style={styles.page}
      contentContainerStyle={
        hasPaddingTop
          ? { paddingTop: constants.secondaryHeaderHeight + gap }
          : undefined
      }
    >
      <DetectionProgress barcode={barcode} currentPage={currentPage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../ui/overlays/LoadingIndicator';
import type { LookImgData } from './hostHandlers';
import { LazyImageViewerModal } from './LazyImageViewer';

/** The loading mark over a page; touches pass through to the page. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} pointerEvents="none" style={styles.loading}>
      <LoadingIndicator size="lg" />
    </View>
  );
}

/** The pictures a page asked to show large. */
export function PageImageViewer({
  visible,
  data,
  onClose,
}: {
  visible: boolean;
  data: LookImgData;
  onClose: () => void;
}) {
  return (
    <LazyImageViewerModal
      visible={visible}
      images={data.images}
      imageIndex={data.currentIndex}
      ignoreStatusBar
      changeState={onClose}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});

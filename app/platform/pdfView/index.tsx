import React from 'react';
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PlatformPdfProps } from './types';

export type * from './types';

// The native viewer: the file downloaded and cached by the platform, certificates checked.
export function PlatformPdf(props: PlatformPdfProps) {
  const { source, width, height, page, horizontal } = props;
  return (
    <Pdf
      source={{ uri: source.uri, cache: source.cache }}
      page={page}
      horizontal={horizontal}
      trustAllCerts={false}
      renderActivityIndicator={() => <ActivityIndicator color={props.activityColor ?? props.progressTintColor} />}
      style={{ width, height }}
      onLoadComplete={(numberOfPages, filePath) => props.onLoadComplete?.({ numberOfPages, filePath })}
      onLoadProgress={fraction => props.onLoadProgress?.(fraction)}
      onPageChanged={(currentPage, totalPages) => props.onPageChanged?.({ currentPage, totalPages })}
      onError={error => props.onError?.(error)}
      onPageSingleTap={tapped => props.onPageSingleTap?.(tapped)}
      onPressLink={uri => props.onPressLink?.(uri)}
    />
  );
}

import React from 'react';
import { View } from 'react-native';
import type { PlatformPdfProps } from './types';

export type * from './types';

// The browser's own viewer in a frame; it tells only that the file has loaded.
export function PlatformPdf({ source, width, height, page, onLoadComplete, onError }: PlatformPdfProps) {
  const src = page && page > 1 ? `${source.uri}#page=${page}` : source.uri;
  return (
    <View style={{ width, height }}>
      {React.createElement('iframe', {
        src,
        title: 'pdf',
        'data-testid': 'pdf-view',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadComplete?.({ numberOfPages: 0, filePath: source.uri }),
        onError: (event: unknown) => onError?.(event),
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
      })}
    </View>
  );
}

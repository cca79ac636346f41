import React from 'react';
import { View } from 'react-native';
import type { PlatformPdfProps } from './types';

export type * from './types';

// For tests: jest.mock('<path>/platform/pdfView', () => jest.requireActual('<path>/platform/pdfView/fake')).
export const pdfFake = {
  last: undefined as PlatformPdfProps | undefined,
  mounts: 0,
  reset() {
    this.last = undefined;
    this.mounts = 0;
  },
  loadComplete(numberOfPages = 10) {
    this.last?.onLoadComplete?.({ numberOfPages, filePath: `/cache/${this.last.source.uri.split('/').pop()}` });
  },
  pageChanged(currentPage: number, totalPages = 10) {
    this.last?.onPageChanged?.({ currentPage, totalPages });
  },
  fail(error: unknown = new Error('load failed')) {
    this.last?.onError?.(error);
  },
};

export function PlatformPdf(props: PlatformPdfProps) {
  pdfFake.last = props;
  React.useEffect(() => {
    pdfFake.mounts += 1;
  }, []);
  return <View testID="pdf-view" />;
}

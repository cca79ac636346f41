/*
 * Maps the document screens' own prop names onto the platform's PDF component. It keeps no state:
 * the page and size come from the parent, and load, page, error, tap and link events go straight
 * back through the callbacks, each of which may be left out.
 */
import React from 'react';
import { PlatformPdf, type PdfLoadInfo, type PdfPageInfo } from '../../../../platform/pdfView';

export interface PdfViewProps {
  uri: string;
  width: number;
  height: number;
  page?: number;
  horizontal?: boolean;
  /**
   * Both colours are required because a given style replaces the default as a whole; the two are
   * not merged.
   */
  activityStyle?: { color: string; progressTintColor: string };
  loadComplete?: (info: PdfLoadInfo) => void;
  loadProgress?: (fraction: number) => void;
  pageChanged?: (info: PdfPageInfo) => void;
  errored?: (error: unknown) => void;
  singleTap?: (page: number) => void;
  pressLink?: (uri: string) => void;
}

const defaultActivity = { color: '#007cff', progressTintColor: '#007cff' };

/** The platform's PDF view over its whole area, the file cached. */
export function PdfView({ uri, width, height, page, horizontal = false, activityStyle = defaultActivity, ...callbacks }: PdfViewProps) {
  return (
    <PlatformPdf
      source={{ uri, cache: true }}
      width={width}
      height={height}
      page={page}
      horizontal={horizontal}
      activityColor={activityStyle.color}
      progressTintColor={activityStyle.progressTintColor}
      onLoadComplete={callbacks.loadComplete}
      onLoadProgress={callbacks.loadProgress}
      onPageChanged={callbacks.pageChanged}
      onError={callbacks.errored}
      onPageSingleTap={callbacks.singleTap}
      onPressLink={callbacks.pressLink}
    />
  );
}

import React, { Suspense, lazy } from 'react';
import type { ContentWebViewProps } from './useContentActions';

const View = lazy(() => import('./ContentWebView').then(module => ({ default: module.ContentWebView })));

/** The content view for other areas: its module (cleaner, scripts, web view) loads when first drawn. */
export function LazyContentWebView(props: ContentWebViewProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

import React, { Suspense, lazy, useRef } from 'react';
import type { ImageViewerModalProps } from './ImageViewerModal';

const Viewer = lazy(() =>
  import('./ImageViewerModal').then(module => ({ default: module.ImageViewerModal })),
);

/** The image viewer, whose module (and the zoom library) loads when it is first shown. */
export function LazyImageViewerModal(props: ImageViewerModalProps) {
  const shown = useRef(false);
  if (props.visible) shown.current = true;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

/*
 * Draws a body and opens a picture viewer at the picture that was pressed; the pressed index is
 * used directly as a position in `images`, so both must count pictures in the same order.
 */
import React, { useCallback, useState } from 'react';
import { ImageViewerModal } from '../../../webview';
import { contentImages } from './contentImages';
import { ContentWebView } from './ContentWebView';

/** A body with the picture viewer over its pictures. */
export const ContentBody = React.memo(function Body({ content, contentStyle }: { content: string; contentStyle: 'post' | 'comment' }) {
  const [images] = useState(() => contentImages(content));
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // Kept stable so that opening the viewer does not redraw the memoised `ContentWebView`.
  const open = useCallback((index: number) => setViewer({ visible: true, index }), []);
  return (
    <>
      <ContentWebView html={content} contentStyle={contentStyle} onImagePress={open} />
      <ImageViewerModal
        visible={viewer.visible}
        imageIndex={viewer.index}
        images={images}
        changeState={() => setViewer(v => ({ ...v, visible: false }))}
      />
    </>
  );
});

import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { contentDocument } from './contentDocument';
import { useContentActions, type ContentWebViewProps } from './useContentActions';

export type { ContentWebViewProps };

/**
 * The web preview's form: a sandboxed frame without the app's origin, which can run only
 * the page's own scripts and talks to the app by messages.
 */
export const ContentWebView = React.memo(function ContentView({
  html = '',
  contentStyle = 'post',
  onImagePress,
  testID = 'content-webview',
}: ContentWebViewProps) {
  const { width, height, onMessage } = useContentActions(onImagePress);
  const page = useMemo(() => contentDocument(html, contentStyle), [html, contentStyle]);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={{ width, height }} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'content',
        sandbox: 'allow-scripts',
        srcDoc: page,
        scrolling: 'no',
        style: { width: '100%', height: '100%', border: 0, display: 'block', overflow: 'hidden' },
      })}
    </View>
  );
});

import React from 'react';
import { View } from 'react-native';
import { useFrameMessages } from '../../../platform/webView/useFrameMessages';
import { useContentPage, type ContentWebViewProps } from './useContentActions';

export type { ContentWebViewProps };

/**
 * The web preview's form: a sandboxed frame without the app's origin, which can run only
 * the page's own scripts and talks to the app by messages.
 */
export const ContentWebView = React.memo(function ContentView({ testID = 'content-webview', ...body }: ContentWebViewProps) {
  const { width, height, onMessage, page } = useContentPage(body);
  const frame = useFrameMessages(onMessage);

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

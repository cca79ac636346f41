import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useContentPage, type ContentWebViewProps } from './useContentActions';

export type { ContentWebViewProps };

/**
 * A post's or a comment's body as an auto-height page. Only the page's own first load is
 * allowed; every later navigation (a redirect, anything a body might start) goes nowhere. A
 * tapped link reaches the app as the page's click message instead.
 */
export const ContentWebView = React.memo(function ContentView({ testID = 'content-webview', ...body }: ContentWebViewProps) {
  const { width, height, onMessage, page } = useContentPage(body);
  const loaded = useRef(false);

  const onShouldStart = (request: WebViewNavigation) => !loaded.current && request.url === 'about:blank';

  return (
    <View style={{ width, height }} testID={testID}>
      <WebView
        originWhitelist={['*']}
        source={{ html: page, baseUrl: '' }}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onMessage={event => onMessage(event.nativeEvent.data)}
        dataDetectorTypes="link"
        javaScriptEnabled
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        style={styles.view}
      />
    </View>
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

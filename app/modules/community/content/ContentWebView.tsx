import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openInSystemBrowser } from '../../../core/links';
import { useContentPage, type ContentWebViewProps } from './useContentActions';

export type { ContentWebViewProps };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A post's or a comment's body as an auto-height page. Only the first load is allowed; a
 * later navigation (a detected link, a page's redirect) is stopped, and a web address is
 * handed to the system browser instead.
 */
export const ContentWebView = React.memo(function ContentView({ testID = 'content-webview', ...body }: ContentWebViewProps) {
  const { width, height, onMessage, page } = useContentPage(body);
  const loaded = useRef(false);

  const onShouldStart = (request: WebViewNavigation) => {
    if (!loaded.current) return true;
    if (WEB_ADDRESS.test(request.url)) openInSystemBrowser(request.url);
    return false;
  };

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

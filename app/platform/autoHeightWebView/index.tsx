import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { heightScript, type AutoHeightWebViewProps } from './types';
import { useAnimatedHeight } from './useAnimatedHeight';

export type * from './types';

const styleScript = (css: string) =>
  `(function () { var s = document.createElement('style'); s.textContent = ${JSON.stringify(css)}; document.head.appendChild(s); })();`;

/** react-native-webview, its height following the page's. */
export function AutoHeightWebView({
  source,
  width,
  extraHeight = 0,
  animationDuration = 255,
  customStyle = '',
  customScript = '',
  scalesPageToFit = false,
  onMessage,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const { height, receive } = useAnimatedHeight(extraHeight, animationDuration, onMessage);
  const injected = `${customStyle ? styleScript(customStyle) : ''}${heightScript}${customScript};true;`;
  return (
    <Animated.View style={[{ width, height }, style]} testID={testID}>
      <WebView
        originWhitelist={['*']}
        source={'html' in source ? { html: source.html, baseUrl: source.baseUrl ?? '' } : { uri: source.uri }}
        injectedJavaScript={injected}
        scalesPageToFit={scalesPageToFit}
        scrollEnabled={false}
        javaScriptEnabled
        allowFileAccess={false}
        onMessage={event => receive(event.nativeEvent.data)}
        style={styles.view}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

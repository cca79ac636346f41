/*
 * Hosts the editor page in a native web view and carries plain texts both ways. Texts for the page
 * go through the post method on the ref, and the page's messages reach onMessage as the event's
 * data.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { editorPageSource } from './editorPageSource';
import type { EditorWebViewProps } from './editorWebViewTypes';

/**
 * Ignores the fragment: page.html#top and page.html count as the same page, but a different query
 * string makes a different one.
 */
const samePage = (a: string, b: string) => a.split('#')[0] === b.split('#')[0];

/**
 * The packaged editor page in a plain web view: no bridge, and no navigation away from the
 * page once it is loading (a pasted or typed link never opens).
 */
export function EditorWebView({ onMessage, ref }: EditorWebViewProps) {
  const view = useRef<WebView | null>(null);
  const source = editorPageSource();

  useImperativeHandle(ref, () => ({
    post(text: string) {
      // False tells the caller that no web view is mounted and the text was not handed over; true
      // means only that it was posted, not that the page has handled it.
      if (!view.current) return false;
      view.current.postMessage(text);
      return true;
    },
  }));

  const onShouldStart = (request: WebViewNavigation) => samePage(request.url, source.uri);

  return (
    <WebView
      ref={view}
      testID="rich-editor-webview"
      originWhitelist={['*']}
      source={source}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={event => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      dataDetectorTypes="none"
      overScrollMode={Platform.OS === 'android' ? 'never' : undefined}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });

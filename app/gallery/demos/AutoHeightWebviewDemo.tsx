/*
 * Shows two web views that grow to the height of their content inside one scroll view: the first
 * from an HTML text built here, the second from a page address. Both get the same width, style,
 * script and message handler. A message from either page ends in handlePageMessage, which shows an
 * alert for a picture command.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { env, staticFileHost } from '../../core/env';
import { AutoHeightWebView } from '../../platform/autoHeightWebView';
import { Alert } from '../../ui';
import { windowSize } from '../../ui/components/deviceFacts';
import { baseUsageWrapper } from '../components/BaseUsage';
import { pictureClickScript } from './autoHeightScript';

// Sample addresses: pictures of the static host and a documentation page of the web host.
const samplePictures = [`${staticFileHost}/images/tree_tab_1.svg`, `${staticFileHost}/images/tree_tab_2.svg`];
const sampleHtml = `<img src="${samplePictures[0]}"><p>这是一段示例文字，图片点击后会告诉App它是第几张。</p><img src="${samplePictures[1]}">`;
/**
 * A function, so the host is read on every render and not once when the module loads.
 */
const documentationPage = () => `${env.webUrl}/demo/doc`;

const pageStyle = 'img { width: 100% !important; height: auto; } * { font-size: 14px !important; color: red !important; }';

/**
 * Pages can post any text, so a message that is not JSON is dropped without a word.
 */
export function handlePageMessage(data: string): void {
  let message: { command?: unknown; index?: unknown };
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  // JSON.parse("null") succeeds and returns null, which is why the command is read with "?.".
  if (message?.command === 'img') Alert.alert(`点击了第${String(message.index)}张图片`);
}

function AutoHeightContent() {
  const width = windowSize().width - 15;
  // Spread into both views, so a change here affects the two samples alike.
  const common = {
    width,
    extraHeight: 5,
    animationDuration: 255,
    scalesPageToFit: false,
    customStyle: pageStyle,
    customScript: pictureClickScript,
    onMessage: handlePageMessage,
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <AutoHeightWebView {...common} testID="auto-height-html" source={{ html: sampleHtml, baseUrl: env.webUrl }} />
      <View style={styles.gap} />
      <AutoHeightWebView {...common} testID="auto-height-page" source={{ uri: documentationPage() }} />
    </ScrollView>
  );
}

export const AutoHeightWebviewDemo = baseUsageWrapper(<AutoHeightContent />, '自适应高度的 webview');

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#666666' },
  content: { alignItems: 'center', paddingVertical: 10 },
  gap: { height: 10 },
});

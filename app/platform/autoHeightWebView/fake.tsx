import React from 'react';
import { View } from 'react-native';
import type { AutoHeightWebViewProps } from './types';

/** Draws a box carrying the given settings; tests call its `onMessage` as the page would. */
export function FakeAutoHeightWebView(props: AutoHeightWebViewProps) {
  return <View testID={props.testID ?? 'auto-height-webview'} {...({ viewProps: props } as object)} />;
}

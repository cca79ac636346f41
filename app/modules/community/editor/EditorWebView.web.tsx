import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { useFrameMessages } from '../../../platform/webView/useFrameMessages';
import page from './page/rich-editor.html?raw';
import type { EditorWebViewProps } from './editorWebViewTypes';

/**
 * The preview's form: the same packaged page in a sandboxed frame (scripts only, no origin
 * of its own, no navigation of the app), carrying the same texts by postMessage.
 */
export function EditorWebView({ onMessage, ref }: EditorWebViewProps) {
  const frame = useFrameMessages(onMessage);

  useImperativeHandle(ref, () => ({
    post(text: string) {
      const target = frame.current?.contentWindow;
      if (!target) return false;
      target.postMessage(text, '*');
      return true;
    },
  }));

  return (
    <View style={{ flex: 1 }} testID="rich-editor-webview">
      {React.createElement('iframe', {
        ref: frame,
        title: 'rich-editor',
        sandbox: 'allow-scripts',
        srcDoc: page,
        style: { width: '100%', height: '100%', border: 0, display: 'block' },
      })}
    </View>
  );
}

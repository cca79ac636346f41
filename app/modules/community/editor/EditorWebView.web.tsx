import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import page from './page/rich-editor.html?raw';
import type { EditorWebViewProps } from './editorWebViewTypes';

/**
 * The preview's form: the same packaged page in a sandboxed frame (scripts only, no origin
 * of its own, no navigation of the app), carrying the same texts by postMessage.
 */
export function EditorWebView({ onMessage, ref }: EditorWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(ref, () => ({
    post(text: string) {
      const target = frame.current?.contentWindow;
      if (!target) return false;
      target.postMessage(text, '*');
      return true;
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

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

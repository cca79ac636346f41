import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { AutoHeightWebViewProps } from './types';
import { framedPage } from './framedPage';
import { useAnimatedHeight } from './useAnimatedHeight';

export type * from './types';

/**
 * The preview's form: a sandboxed frame (scripts only, no origin of its own) whose page is built
 * here, so that the added style and scripts reach pages of other hosts too.
 */
export function AutoHeightWebView({
  source,
  width,
  extraHeight = 0,
  animationDuration = 255,
  customStyle = '',
  customScript = '',
  onMessage,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const { height, receive } = useAnimatedHeight(extraHeight, animationDuration, onMessage);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<string | null>('html' in source ? source.html : null);
  const uri = 'uri' in source ? source.uri : undefined;
  const baseUrl = 'html' in source ? (source.baseUrl ?? '') : (uri ?? '');

  useEffect(() => {
    if ('html' in source) {
      setPage(source.html);
      return;
    }
    let live = true;
    fetch(source.uri)
      .then(answer => (answer.ok ? answer.text() : ''))
      .then(text => live && setPage(text), () => live && setPage(''));
    return () => {
      live = false;
    };
  }, ['html' in source ? source.html : source.uri]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow && typeof event.data === 'string') receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [receive]);

  return (
    <Animated.View style={[{ width, height }, style]} testID={testID}>
      {page === null
        ? null
        : React.createElement('iframe', {
            ref: frame,
            title: 'page',
            sandbox: 'allow-scripts',
            srcDoc: framedPage(page, baseUrl, customStyle, customScript),
            scrolling: 'no',
            style: { width: '100%', height: '100%', border: 0, display: 'block', overflow: 'hidden' },
          })}
    </Animated.View>
  );
}

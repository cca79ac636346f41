import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import { v4 as randomId } from 'uuid';
import { createBridgeCore, readPageEnvelope } from './bridgeCore';
import { bridgeScript, deliveryScript } from './bridgeScript';
import type { BridgeViewHandle, BridgeViewProps } from './types';

export type * from './types';

/** The native web view on react-native-webview, with the bridge's script in the main frame. */
export const NativeBridgeView = forwardRef<BridgeViewHandle, BridgeViewProps>(
  function NativeWebView(props, ref) {
    const {
      source,
      userAgent,
      injectedScript,
      onNavigationStateChange,
      onLoadStart,
      onLoadEnd,
      renderError,
      allowsBackForwardNavigationGestures = false,
      allowImageHook = true,
      debuggingEnabled = false,
      nativeProps,
      style,
    } = props;
    const view = useRef<WebView>(null);
    // A new value for every address the app loads; only the main frame's script holds it.
    const nonce = useMemo(() => randomId(), [source.uri]); // eslint-disable-line react-hooks/exhaustive-deps
    const latest = useRef(props);
    latest.current = props;
    const lastUrl = useRef(source.uri);

    const core = useMemo(
      () =>
        createBridgeCore({
          send: envelope => view.current?.injectJavaScript(deliveryScript(envelope)),
          reply: event => latest.current.onJsCallbackFunction(event),
          message: data => latest.current.onMessage({ data, url: lastUrl.current }),
          repliesAsText: Platform.OS === 'android',
        }),
      [],
    );

    useImperativeHandle(ref, () => ({
      registerHandler: (name, callbackId, data) => core.register(name, callbackId, data),
      callHandler: (name, callbackId, data) =>
        view.current?.injectJavaScript(
          deliveryScript({ kind: 'call', name, callbackId, data }),
        ),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      clearHistory: () =>
        (view.current as unknown as { clearHistory?: () => void })?.clearHistory?.(),
    }));

    const handleMessage = (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      if (!latest.current.isOwnPage(url)) return;
      lastUrl.current = url;
      const envelope = readPageEnvelope(data, nonce);
      if (envelope) core.receive(envelope);
    };

    return (
      <WebView
        {...nativeProps}
        style={style}
        ref={view}
        source={source}
        userAgent={userAgent}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowFileAccess={false}
        originWhitelist={['https://*', 'http://*']}
        webviewDebuggingEnabled={debuggingEnabled}
        allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
        {...{ allowImageHook }}
        startInLoadingState={false}
        injectedJavaScriptBeforeContentLoaded={
          bridgeScript(nonce) + (injectedScript ? `\n${injectedScript}` : '')
        }
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={handleMessage}
        onNavigationStateChange={state => {
          lastUrl.current = state.url;
          onNavigationStateChange({
            url: state.url,
            canGoBack: state.canGoBack,
            title: state.title,
            loading: state.loading,
          });
        }}
        onLoadStart={() => onLoadStart()}
        onLoadEnd={() => onLoadEnd()}
        renderError={() => renderError()}
      />
    );
  },
);

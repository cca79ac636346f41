/*
 * Hosts the bridge test page in a web view and exercises calls in both directions. The app calls a
 * method of the page from a button and alerts the answer, while the page can set the header's
 * title or toggle the header. The page's handlers are registered once the web view reports its
 * device info ready, and they act on the screen through its state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { env } from '../../core/env';
import { NavigationService } from '../../core/navigation/NavigationService';
import { withPageTracking } from '../../core/screen/withPageTracking';
import { Alert, Header, headerItemTypes } from '../../ui';
import { BridgeWebView } from '../../webview';

// The bridge test page of the service's web host.
export const bridgeTestPage = () => `${env.webUrl}/demo/jsbridge`;

/**
 * A button without a handler is disabled, not merely silent when pressed.
 */
function TextButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress} disabled={!onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

function WebviewBridgeScreen() {
  const [title, setTitle] = useState('');
  const [headerHidden, setHeaderHidden] = useState(false);
  const web = useRef<BridgeWebView>(null);

  const register = () => {
    // The page's data is untyped, so the title is checked before use: { title: 'A' } sets A, while
    // null, a missing title or a number leaves the old title in place.
    web.current?.registerHandler('setTitle', '', data => {
      const next = (data as { title?: unknown } | null)?.title;
      if (typeof next === 'string') setTitle(next);
    });
    // Works as a toggle in spite of its name: a second call brings the header back. The updater
    // form reads the current state, which matters because this handler is registered outside the
    // render that uses it.
    web.current?.registerHandler('hideHeader', '', () => setHeaderHidden(hidden => !hidden));
  };

  // One flag drives the header's blur, border, left and middle parts. The header itself stays
  // mounted while they are off.
  const shown = !headerHidden;
  return (
    <View style={styles.page}>
      <TextButton title="返回" onPress={() => NavigationService.pop()} />
      <TextButton
        title="App调用Web端提供的方法"
        onPress={() => web.current?.callHandlerIgnoreDataParameter('getJsMethod', answer => Alert.alert(String(answer)))}
      />
      {/* The bridged view offers no bottom menu to ask for. */}
      <TextButton title="webView底部弹窗" />
      <BridgeWebView ref={web} uri={bridgeTestPage()} onDeviceInfoReady={register} style={styles.web} />
      <Header
        left={{ type: headerItemTypes.back }}
        middle={title}
        isBlur={shown}
        hasBottomBorder={shown}
        isShowLeft={shown}
        isShowMiddle={shown}
      />
    </View>
  );
}

export const WebviewBridgeDemo = withPageTracking(WebviewBridgeScreen);

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 74, backgroundColor: '#fff' },
  button: { paddingVertical: 8, paddingHorizontal: 20 },
  buttonText: { fontSize: 15, color: '#007aff' },
  web: { flex: 1 },
});

import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The native web view with the app's bridge to the page's scripts.

/** Where the view is and whether its history can go back; `url` is empty while the page is unknown. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
  title?: string;
  loading?: boolean;
}

/**
 * A reply of the page: to a call into the page, or a call of a handler registered with an id.
 * `data` is a record on iOS (and the browser) and its JSON text on Android.
 */
export interface JsCallbackEvent {
  callbackId: string;
  data: unknown;
}

/** A message the page posted, with the address of the page that posted it. */
export interface WebMessageEvent {
  data: string;
  url: string;
}

export interface BridgeViewHandle {
  /** `callbackId` empty: a data handler the page reads `data` from; else an action handler. */
  registerHandler(name: string, callbackId: string, data: unknown): void;
  /** Calls the page's handler `name`; its answer comes back as {data: answer} under `callbackId`. */
  callHandler(name: string, callbackId: string, data: unknown): void;
  reload(): void;
  goBack(): void;
  clearHistory(): void;
}

export interface BridgeViewProps {
  source: { uri: string; headers: Record<string, string> };
  userAgent: string;
  /** Whether an address is one of the service's own pages: the only senders the view listens to. */
  isOwnPage: (url: string) => boolean;
  /** The host's script, run in the main frame after the bridge's own. */
  injectedScript?: string;
  onJsCallbackFunction: (event: JsCallbackEvent) => void;
  onMessage: (event: WebMessageEvent) => void;
  onNavigationStateChange: (state: WebNavigationState) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Drawn in place of the page when a load failed. */
  renderError: () => ReactElement;
  allowsBackForwardNavigationGestures?: boolean;
  allowImageHook?: boolean;
  debuggingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Properties handed to the platform's view unchanged. */
  nativeProps?: Record<string, unknown>;
}

export type BridgeViewComponent = ComponentType<
  BridgeViewProps & { ref?: Ref<BridgeViewHandle> }
>;

// Envelopes between the app and the page's bridge client; every page-to-app envelope carries the
// value the app handed to this load of the page, which frames the app did not load cannot know.
export const BRIDGE_MARK = 'tvBridge';

export type PageEnvelope =
  | { kind: 'state'; url: string; canGoBack: boolean; title?: string }
  | { kind: 'leave' }
  | { kind: 'message'; data: string }
  | { kind: 'call'; name: string; pageCallbackId?: string; data?: unknown }
  | { kind: 'reply'; callbackId: string; data?: unknown };

export type AppEnvelope =
  | {
      kind: 'hello';
      nonce: string;
      headers: Record<string, string>;
      userAgent: string;
    }
  | { kind: 'answer'; pageCallbackId: string; data: unknown; missing?: boolean }
  | { kind: 'call'; name: string; callbackId: string; data: unknown }
  | { kind: 'goBack' }
  | { kind: 'reload' };

/*
 * Shows a page in the native web view and carries traffic between its scripts and the app. The
 * native view is drawn once both an address and the user agent are there, so mounting starts a
 * read whose result brings the view up. Registrations and calls go out through the native ref
 * under a generated id, and the page's answer returns with that id to find its callback. Load and
 * navigation events go to the app-wide emitter as well as to the props.
 */
import React, { Component, createRef, type ReactElement } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '../core/deviceInfo';
import { buildFlags } from '../core/env';
import { StatusView } from '../ui/components/status/StatusView';
import {
  NativeBridgeView,
  type BridgeViewHandle,
  type JsCallbackEvent,
  type WebMessageEvent,
  type WebNavigationState,
} from '../platform/webView';
import { isOwnPage } from './ownPage';

/**
 * The prefix decides how an answer is unpacked: an id that starts with this one yields the
 * payload's data field, while a registration id yields the whole payload.
 */
export const CALL_PREFIX = 'call-handler:cb:';
export const REGISTER_PREFIX = 'register-handler:cb:';

/**
 * Emitter and listeners both take the names from here; a string repeated by hand could drift apart
 * and the event would be lost silently.
 */
export const webviewEvents = {
  loadStart: 'webviewOnLoadStart',
  stateChange: 'webviewStateChange',
  loadEnd: 'webviewOnLoadEnd',
} as const;

type Callback = (value: any) => void;

export interface BridgeWebViewProps {
  uri?: string;
  token?: string;
  customHeaders?: Record<string, string>;
  handleMessage?: (message: unknown) => void;
  /**
   * Runs just before handleMessage and gets no argument; it only signals that a message which
   * parsed has arrived.
   */
  onMessage?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  renderError?: () => ReactElement;
  /**
   * Called after the state update that holds the user agent is committed, so handlers can be
   * registered from here.
   */
  onDeviceInfoReady?: (userAgent: string) => void;
  /**
   * Takes effect on Android only, at the end of each load.
   */
  clearHistory?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  injectedScript?: string;
  allowImageHook?: boolean;
  style?: StyleProp<ViewStyle>;
  // Anything else reaches the platform's view unchanged.
  [nativeProp: string]: unknown;
}

interface State {
  userAgent: string;
}

// Read again by every view that is created; shared by all of them.
let deviceId = '';

/**
 * Starts the read without waiting for it. Headers built earlier carry the value of the last
 * successful read, and a failed read leaves that value in place.
 */
function readDeviceId(): void {
  deviceInfo
    .getDeviceUdid()
    .then(id => {
      deviceId = id ?? '';
    })
    .catch(() => {});
}

/**
 * Render forwards each prop whose key is missing here to the native view, so a new prop of this
 * component must be added to the set or it also ends up in nativeProps.
 */
const OWN_KEYS = new Set([
  'uri',
  'token',
  'customHeaders',
  'handleMessage',
  'onMessage',
  'onNavigationStateChange',
  'onLoadStart',
  'onLoadEnd',
  'renderError',
  'onDeviceInfoReady',
  'clearHistory',
  'allowsBackForwardNavigationGestures',
  'injectedScript',
  'allowImageHook',
  'style',
]);

/**
 * One of the service's web pages in the platform's web view, with the bridge between the page's
 * scripts and the app. Only the service's own pages get the token, registrations and calls.
 */
export class BridgeWebView extends Component<BridgeWebViewProps, State> {
  state: State = { userAgent: '' };

  /**
   * Entries outlive an answer, so the page can invoke a registered handler repeatedly; unmounting
   * drops them all. A call made without a callback still stores its id, with undefined as the
   * value.
   */
  private callbacks = new Map<string, Callback | undefined>();
  private counter = 0;
  private native = createRef<BridgeViewHandle>();
  /**
   * Undefined until the first navigation state for the current uri; until then currentPage falls
   * back to the prop.
   */
  private shownUrl: string | undefined;
  private mounted = false;

  constructor(props: BridgeWebViewProps) {
    super(props);
    readDeviceId();
  }

  componentDidMount(): void {
    this.mounted = true;
    deviceInfo
      .getUserAgent()
      .then(userAgent => {
        // The read can finish after unmounting; then neither the state nor the host's callback is
        // touched.
        if (!this.mounted) return;
        // The host is told in the setState callback because the native ref is set by then,
        // provided there is a uri. Told earlier, its registerHandler calls would find no view and
        // return without effect.
        this.setState({ userAgent }, () => this.props.onDeviceInfoReady?.(userAgent));
      })
      .catch(() => {});
  }

  componentDidUpdate(previous: BridgeWebViewProps): void {
    // A new address: until its first navigation state, the page shown is that address.
    if (previous.uri !== this.props.uri) this.shownUrl = undefined;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.callbacks.clear();
  }

  /** The page now shown: the last navigation state's address, else the address loaded. */
  private currentPage(): string {
    return this.shownUrl ?? this.props.uri ?? '';
  }

  private nextId(prefix: string): string {
    // With the counter at 2 and the clock at 1700000000000, a call gets
    // call-handler:cb:2:1700000000000. The counter serves both prefixes and keeps ids made in the
    // same millisecond apart.
    const id = `${prefix}${this.counter}:${Date.now()}`;
    this.counter += 1;
    return id;
  }

  registerHandler = (name: string, data: unknown = '', callback?: Callback): void => {
    const view = this.native.current;
    if (!view || !isOwnPage(this.props.uri)) return;
    // Without a callback the native side gets an empty id and nothing is stored, so there is no
    // answer to wait for.
    if (!callback) {
      view.registerHandler(name, '', data);
      return;
    }
    const id = this.nextId(REGISTER_PREFIX);
    // Stored before the native call, so that even an immediate answer finds its callback.
    this.callbacks.set(id, callback);
    view.registerHandler(name, id, data);
  };

  registerHandlerIgnoreDataParameter = (name: string, callback: Callback): void => {
    this.registerHandler(name, '', callback);
  };

  callHandler = (name: string, data: unknown = '', callback?: Callback): void => {
    const view = this.native.current;
    // Judged by the page now shown, not by the uri prop, because a link may have led from an own
    // page to a foreign one.
    if (!view || !isOwnPage(this.currentPage())) return;
    const id = this.nextId(CALL_PREFIX);
    this.callbacks.set(id, callback);
    view.callHandler(name, id, data);
  };

  callHandlerIgnoreDataParameter = (name: string, callback?: Callback): void => {
    this.callHandler(name, '', callback);
  };

  reload = (): void => this.native.current?.reload();

  goBack = (): void => this.native.current?.goBack();

  clearHistory = (): void => this.native.current?.clearHistory();

  private onJsCallbackFunction = ({ callbackId, data }: JsCallbackEvent): void => {
    if (!isOwnPage(this.currentPage())) return;
    // Ids this instance did not hand out are ignored, as are answers that arrive after unmounting
    // has emptied the map.
    if (typeof callbackId !== 'string' || !this.callbacks.has(callbackId)) return;
    const callback = this.callbacks.get(callbackId);
    let value: any = data;
    // On Android a string payload is parsed as JSON, and text that does not parse drops the
    // answer. Elsewhere the payload is used as it came.
    if (Platform.OS === 'android') {
      try {
        value = typeof data === 'string' ? JSON.parse(data) : data;
      } catch {
        return;
      }
    }
    // For the payload {"data": 5} a call's callback gets 5 and a registered handler gets the whole
    // object. The payload may be null, hence the optional access.
    const delivered = callbackId.startsWith(CALL_PREFIX) ? value?.data : value;
    callback?.(delivered);
  };

  private onMessage = ({ data }: WebMessageEvent): void => {
    if (!data || data === 'undefined') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    this.props.onMessage?.();
    this.props.handleMessage?.(message);
  };

  private onNavigationStateChange = (state: WebNavigationState): void => {
    // Recorded before the event goes out, so a listener that calls the page at once is checked
    // against the new address.
    this.shownUrl = state.url;
    DeviceEventEmitter.emit(webviewEvents.stateChange, state);
    this.props.onNavigationStateChange?.(state);
  };

  private onLoadStart = (): void => {
    DeviceEventEmitter.emit(webviewEvents.loadStart);
    this.props.onLoadStart?.();
  };

  private onLoadEnd = (): void => {
    if (Platform.OS === 'android' && this.props.clearHistory) this.clearHistory();
    DeviceEventEmitter.emit(webviewEvents.loadEnd);
    this.props.onLoadEnd?.();
  };

  private renderError = (): ReactElement =>
    this.props.renderError?.() ?? (
      <StatusView type="networkError" hasPaddingTop onPress={this.reload} />
    );

  /**
   * Custom headers come last and replace a default of the same spelling. Names that differ only in
   * case stay separate keys of this object.
   */
  private headers(): Record<string, string> {
    const { uri = '', token = '', customHeaders = {} } = this.props;
    const merged: Record<string, string> = {
      'x-auth-token': token,
      'X-Device-Id': deviceId,
      'x-user-agent': `${this.state.userAgent} ${globalThis.tvapp?.connectivity ?? ''}`,
      ...customHeaders,
    };
    // After the merge, so that no header of the host hands a foreign page the token.
    if (!isOwnPage(uri)) {
      for (const name of Object.keys(merged)) {
        // Compared in lower case, so a custom X-Auth-Token is blanked together with the default
        // x-auth-token.
        if (name.toLowerCase() === 'x-auth-token') merged[name] = '';
      }
    }
    return merged;
  }

  render() {
    const { uri, style } = this.props;
    const { userAgent } = this.state;
    const nativeProps: Record<string, unknown> = {};
    for (const key of Object.keys(this.props)) {
      if (!OWN_KEYS.has(key)) nativeProps[key] = this.props[key];
    }
    return (
      <View style={[styles.container, style]}>
        {uri && userAgent ? (
          <NativeBridgeView
            ref={this.native}
            source={{ uri, headers: this.headers() }}
            userAgent={userAgent}
            isOwnPage={isOwnPage}
            injectedScript={this.props.injectedScript}
            onJsCallbackFunction={this.onJsCallbackFunction}
            onMessage={this.onMessage}
            onNavigationStateChange={this.onNavigationStateChange}
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            renderError={this.renderError}
            allowsBackForwardNavigationGestures={
              this.props.allowsBackForwardNavigationGestures ?? false
            }
            allowImageHook={this.props.allowImageHook ?? true}
            debuggingEnabled={!buildFlags.isRelease}
            nativeProps={nativeProps}
            style={styles.fill}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});

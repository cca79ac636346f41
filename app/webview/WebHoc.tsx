/*
 * Builds a subclass of a given screen that runs it as a page of the service. The constructor sorts
 * the page parameter into own or foreign and seeds the state. Mounting then either hands a foreign
 * address to the system browser and leaves, or subscribes to the web view's load and navigation
 * events. The wrapped screen draws the view and reports back, first through bindWebView and then
 * through webviewReady, which registers the handlers the page may call.
 */
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Platform,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { openInSystemBrowser } from '../core/links/webPageGuard';
import { NavigationService } from '../core/navigation/NavigationService';
import type { ScreenClass } from '../core/screen/hocTypes';
import { getDisplayName } from '../core/utils/text';
import { Header } from '../ui/components/header/Header';
import { webviewEvents } from './BridgeWebView';
import { bridgeRegisterLists, registerBridgeHandlers } from './bridgeRegisterLists';
import {
  getWebviewRef,
  resetData,
  setWebProps,
  setWebviewRef,
  type BridgeWebViewRef,
} from './bridgeState';
import { mergeHeaderConfig, overlayHandlerPairs, type LookImgData } from './hostHandlers';
import { isOwnPage, pageUrlOf } from './ownPage';
import { PageImageViewer, PageLoading } from './PageOverlays';
import { getHeaderComponent, type HeaderConfig } from './webHeaderConfig';

export interface WebHocProps {
  webUri?: string;
  title?: string;
  headerConfig?: HeaderConfig;
  hasPaddingTop?: boolean;
  hasPaddingBottom?: boolean;
  [prop: string]: unknown;
}

export interface WebHocState {
  loading: boolean;
  /**
   * Follows the page's last navigation state and decides whether back moves within the page or
   * closes the screen.
   */
  canGoBack: boolean;
  showLookImgModal: boolean;
  hasPaddingTop: boolean;
  hasPaddingBottom: boolean;
  headerConfig: HeaderConfig;
  lookImgData: LookImgData;
  [field: string]: unknown;
}

/** What a wrapped screen calls: with its web view when attached, and when that view is ready. */
export interface WebHocMembers {
  bindWebView(view: BridgeWebViewRef | null): void;
  webviewReady(): void;
  /** The page parameter as the address to load: a service path under the web base; '' when foreign. */
  pageUri(): string;
}

/** The page address of a wrapped screen's parameter, or '' when it is none or not the service's own. */
export function ownPageOf(webUri: unknown): string {
  // The check runs on the resolved address, the same string that is returned for loading, so a
  // service path and its full address are treated alike.
  const url = pageUrlOf(webUri);
  return isOwnPage(url) ? url : '';
}

/**
 * Turns a screen that draws a bridged web view into a web page screen: loading overlay, the
 * page-driven header, back through the web history, the image viewer and the public handlers.
 * A page parameter that is not one of the service's own pages opens in the system browser.
 */
export function WebHoc<T extends ScreenClass>(Screen: T): T {
  const Base = Screen as ScreenClass;
  // Extends the screen rather than rendering it as a child, so statics are inherited and state and
  // lifecycle are shared on one instance. A member added here must not clash with one of a wrapped
  // screen.
  class WebHocScreen extends Base implements WebHocMembers {
    static displayName = `WebHoc(${getDisplayName(Screen)})`;
    webHocForeign: boolean;
    webHocSubscriptions: EmitterSubscription[] = [];
    webHocBack: NativeEventSubscription | undefined;

    constructor(props: WebHocProps) {
      super(props);
      resetData();
      // Set after resetData, so that a reset cannot drop the props of the screen being opened.
      setWebProps(props);
      const { webUri } = props;
      // A missing parameter is not foreign: the screen is drawn as usual and pageUri gives an
      // empty address.
      this.webHocForeign = !!webUri && !ownPageOf(webUri);
      const own = (this.state ?? {}) as Partial<WebHocState>;
      // The screen's own initial state overrides the defaults, except for the header, which is
      // merged key by key: defaults first, then the screen's state, then the headerConfig prop. A
      // prop that sets only right therefore keeps the title and the back button.
      this.state = {
        loading: true,
        canGoBack: false,
        showLookImgModal: false,
        hasPaddingTop: props.hasPaddingTop ?? true,
        hasPaddingBottom: props.hasPaddingBottom ?? false,
        lookImgData: { images: [], currentIndex: 0 },
        ...own,
        headerConfig: {
          middle: { type: 'title', params: props.title },
          left: { type: 'back', params: { onPress: this.webHocGoBack } },
          right: { type: 'menu' },
          hasBottomBorder: false,
          ...(own.headerConfig ?? {}),
          ...(props.headerConfig ?? {}),
        },
      };
    }

    componentDidMount() {
      if (this.webHocForeign) {
        // Never inside the app: the page would get the bridge; the browser gets no token.
        openInSystemBrowser(pageUrlOf(this.props.webUri));
        // Deferred so that the pop runs after the current mount has finished.
        setTimeout(() => NavigationService.pop(), 0);
        return;
      }
      // Skipped for a foreign page along with all subscriptions; componentWillUnmount mirrors
      // this, so the screen never sees an unmount without its mount.
      super.componentDidMount?.();
      if (Platform.OS === 'android') {
        this.webHocBack = BackHandler.addEventListener('hardwareBackPress', () => {
          this.webHocGoBack();
          // True marks the press as handled, so the system does not act on it as well.
          return true;
        });
      }
      this.webHocSubscriptions = [
        DeviceEventEmitter.addListener(webviewEvents.loadStart, () =>
          this.setState({ loading: true }),
        ),
        DeviceEventEmitter.addListener(webviewEvents.loadEnd, () =>
          this.setState({ loading: false }),
        ),
        DeviceEventEmitter.addListener(webviewEvents.stateChange, state => {
          const canGoBack = state?.canGoBack === true;
          // Navigation states can repeat the same value; comparing first avoids needless renders.
          if (canGoBack !== this.state.canGoBack) this.setState({ canGoBack });
        }),
      ];
    }

    componentDidUpdate(previous: WebHocProps, previousState: WebHocState, snapshot: unknown) {
      super.componentDidUpdate?.(previous, previousState, snapshot);
      // A change of state alone keeps the same props object, so the shared copy is renewed only
      // when the parent passes new props.
      if (previous !== this.props) setWebProps(this.props);
    }

    componentWillUnmount() {
      if (!this.webHocForeign) super.componentWillUnmount?.();
      this.webHocBack?.remove();
      this.webHocSubscriptions.forEach(subscription => subscription.remove());
      this.webHocSubscriptions = [];
    }

    bindWebView = (view: BridgeWebViewRef | null) => {
      // React passes null when the view detaches; that is ignored and the last view stays set.
      if (view) setWebviewRef(view);
    };

    pageUri = () => ownPageOf(this.props.webUri);

    /**
     * Needs bindWebView to have run before. A failed registration is swallowed and leaves the
     * screen usable.
     */
    webviewReady = () => {
      const { publicRegisterList, publicIgnoreRegisterList } = bridgeRegisterLists;
      registerBridgeHandlers(publicRegisterList, [
        ...publicIgnoreRegisterList,
        ...overlayHandlerPairs(this),
        ['headerConfig', this.webHocHeaderConfig],
      ]).catch(() => {});
    };

    webHocGoBack = () => {
      // Reads the state on each press, so the header button and the Android back key follow the
      // page's current history.
      if (this.state.canGoBack) getWebviewRef().goBack?.();
      else NavigationService.pop();
    };

    /**
     * Handles the page's header call by merging its payload into the current configuration. A
     * hidden or transparent header gives up the top padding so the page can reach the top edge;
     * for example, isTransparent set to true makes hasPaddingTop false.
     */
    webHocHeaderConfig = (payload: unknown) => {
      const headerConfig = mergeHeaderConfig(this.state.headerConfig, payload, this.state.canGoBack);
      this.setState({
        headerConfig,
        hasPaddingTop: !(headerConfig.isHideHeader || headerConfig.isTransparent),
      });
    };

    render() {
      // The wrapped screen's render is not called here, so no web view is created while the pop is
      // pending.
      if (this.webHocForeign) return <View style={styles.container} />;
      const { loading, headerConfig, showLookImgModal, lookImgData } = this.state;
      return (
        <View style={styles.container}>
          {super.render()}
          {loading ? <PageLoading testID="web-loading" /> : null}
          <Header {...getHeaderComponent({ headerConfig })} />
          <PageImageViewer
            visible={showLookImgModal}
            data={lookImgData}
            onClose={() => this.setState({ showLookImgModal: false })}
          />
        </View>
      );
    }
  }
  return WebHocScreen as unknown as T;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

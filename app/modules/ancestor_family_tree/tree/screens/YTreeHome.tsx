/*
 * Shows the web page at Y_TREE_PATH below a native header that the page can reshape. Focus draws
 * the page, a refresh event takes it away until the next focus, and token and clansmen events are
 * forwarded to it through the held web view. Calls from the page arrive through the handlers that
 * register installs, and change the state from which the header and the picture viewer are drawn.
 * The bridge's current view and props are shared state outside this class, so the screen sets them
 * again on focus.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { env } from '../../../../core/env';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { navigateByUri } from '../../../../core/links/navigateByUri';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { Header } from '../../../../ui/components/header/Header';
import { showOperationModal } from '../../../../ui/overlays/operationModal';
import {
  BridgeWebView,
  PageImageViewer,
  PageLoading,
  bridgeRegisterLists,
  getHeaderComponent,
  getToken,
  mergeHeaderConfig,
  overlayHandlerPairs,
  ownPageOf,
  registerBridgeHandlers,
  resetData,
  setWebProps,
  setWebviewRef,
  webviewBridge,
  type HeaderConfig,
  type LookImgData,
} from '../../../../webview';

export const Y_TREE_PATH = '/vezuzere/ytree/root';
export const Y_TREE_SEARCH_PATH = '/vezuzere/ytree/search';

interface Props {
  token?: string;
  isGuest?: boolean;
  [prop: string]: unknown;
}

/**
 * isInitialized decides whether the web view is mounted at all, while loading only lays the
 * overlay over a mounted one. canGoBack is kept because merging a header configuration needs it.
 */
interface State {
  isInitialized: boolean;
  loading: boolean;
  canGoBack: boolean;
  showLookImgModal: boolean;
  headerConfig: HeaderConfig;
  lookImgData: LookImgData;
}

// After the running interactions (a tab switch animates): the web page is heavy to start.
const afterInteractions = (work: () => void) => setTimeout(work, 0);

class YTreeHomeScreen extends Component<Props, State> {
  /**
   * This header shows until the page sends its own configuration, which is merged into it. loading
   * starts as true so that the overlay is there from the page's first draw.
   */
  state: State = {
    isInitialized: false,
    loading: true,
    canGoBack: false,
    showLookImgModal: false,
    headerConfig: {
      middle: {
        type: 'searchBar',
        params: { inputText: '搜索 Y 遗传标记', webPath: Y_TREE_SEARCH_PATH },
      },
      left: { type: 'none' },
      right: { type: 'shareButton' },
      isBlur: true,
      hasBottomBorder: false,
    },
    lookImgData: { images: [], currentIndex: 0 },
  };

  /**
   * Null before the first page is attached and after a reload. Calls to the page go through
   * optional chaining, so in that time they are dropped, not queued.
   */
  private webview: BridgeWebView | null = null;
  /**
   * Lets work deferred by afterInteractions notice that the screen has gone in the meantime.
   */
  private mounted = false;

  /**
   * What the header may call. The functions read this.webview when pressed, so one object serves
   * the screen's whole life even though a reload replaces the view.
   */
  private injectBridge = {
    gotoWebPage: (path: string) => {
      // The path is joined to the web root, so '/vezuzere/ytree/search' opens that page of the
      // site. The type is tested at run time because the page can supply the path in its header
      // configuration.
      if (typeof path === 'string') navigateByUri(`${env.webUrl}${path}`);
    },
    handleActionSheetPress: (index: number) =>
      this.webview?.callHandler('handleActionSheetPress', { index }),
    handleHeaderRightBtnPress: () => this.webview?.callHandlerIgnoreDataParameter('clickAction'),
  };

  constructor(props: Props) {
    super(props);
    // The reset comes before setWebProps so that it cannot discard the props just handed over.
    resetData();
    setWebProps(props);
  }

  /**
   * The clansmen event is not subscribed here: that waits until the page asks for it through
   * setMonitor.
   */
  componentDidMount() {
    this.mounted = true;
    afterInteractions(() => {
      if (this.mounted) webviewBridge.showModalsHandle();
    });
    eventBus.on(eventNames.REFRESH_YTREE_HOME, this.reload);
    eventBus.on(eventNames.UPDATE_TOKEN_WEB, this.updateToken);
  }

  componentDidUpdate(previous: Props) {
    // A change of state alone keeps the same props object, so the bridge's copy is renewed only
    // when new props came in.
    if (previous !== this.props) setWebProps(this.props);
  }

  componentWillUnmount() {
    // Cleared first, so that a callback still waiting returns early. The removals below need the
    // very functions that were subscribed, which is why the handlers are arrow fields and not
    // methods.
    this.mounted = false;
    eventBus.removeListener(eventNames.REFRESH_YTREE_HOME, this.reload);
    eventBus.removeListener(eventNames.UPDATE_TOKEN_WEB, this.updateToken);
    eventBus.removeListener(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
  }

  // Each focus: the page is drawn the first time, and this screen's web view becomes current again.
  componentDidFocus() {
    const wasInitialized = this.state.isInitialized;
    afterInteractions(() => {
      if (!this.mounted) return;
      if (!wasInitialized) this.setState({ isInitialized: true });
      showOperationModal(constants.operationPositionType.ytreePage);
      // On a first focus there may be no view yet; attach then makes it current when it mounts. On
      // later focuses another web screen may have put its own view and props into the bridge, so
      // both are set again.
      if (this.webview) {
        setWebviewRef(this.webview);
        setWebProps(this.props);
      }
    });
  }

  /**
   * Clearing isInitialized unmounts the web view, and componentDidFocus is the one place that sets
   * it again. loading goes back to true so that the next page starts under the overlay.
   */
  private reload = () => {
    this.webview = null;
    this.setState({ isInitialized: false, loading: true });
  };

  /**
   * Reads the token through getToken when the event arrives, not from the token prop; a guest's
   * page gets an empty text.
   */
  private updateToken = () => {
    const token = this.props.isGuest ? '' : getToken();
    this.webview?.callHandler('updateToken', { token });
  };

  private updateClansmenList = () => {
    this.webview?.callHandler('updateClansmenList', {});
  };

  /**
   * React calls this with null when the view unmounts: the field is cleared, but the bridge's
   * current view is left alone. As a field it keeps its identity, so a render does not detach and
   * attach the view again.
   */
  private attach = (view: BridgeWebView | null) => {
    this.webview = view;
    if (view) setWebviewRef(view);
  };

  /**
   * The component itself goes to overlayHandlerPairs, since the handlers for pictures must change
   * its state: no method here turns showLookImgModal on. A failed registration is swallowed and
   * the page stays on screen.
   */
  private register = () => {
    const { registerList, ignoreRegisterList } = bridgeRegisterLists;
    registerBridgeHandlers(registerList, [
      ...ignoreRegisterList,
      ...overlayHandlerPairs(this),
      ['headerConfig', this.setHeaderConfig],
      ['setMonitor', this.setMonitor],
    ]).catch(() => {});
  };

  /**
   * Merges onto the state of the moment, so two configurations sent in quick succession build on
   * each other and neither is lost.
   */
  private setHeaderConfig = (payload: unknown) => {
    this.setState(({ headerConfig, canGoBack }) => ({
      headerConfig: mergeHeaderConfig(headerConfig, payload, canGoBack, { blurType: 'light' }),
    }));
  };

  /**
   * A second 'bind' first removes the earlier listener, so one update still makes one call to the
   * page. Any payload whose type is not 'bind', null included, takes the other branch.
   */
  private setMonitor = (payload: unknown) => {
    const type = (payload as { type?: unknown } | null)?.type;
    if (type === 'bind') {
      eventBus.removeListener(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
      eventBus.on(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
    } else {
      // Ends the forwarding of every screen, not only this one.
      eventBus.removeAllListeners(eventNames.UPDATE_CLANSMEN_LIST);
    }
  };

  private onNavigationStateChange = ({ canGoBack }: { canGoBack: boolean }) => {
    // Navigation events that leave canGoBack as it was cause no render.
    if (canGoBack !== this.state.canGoBack) this.setState({ canGoBack });
  };

  /**
   * The header and the viewer are outside the condition, so they stay while the page is not
   * mounted. The content's top padding keeps the page clear of the header.
   */
  render() {
    const { isInitialized, loading, headerConfig, showLookImgModal, lookImgData } = this.state;
    const { token, isGuest } = this.props;
    const uri = ownPageOf(`${env.webUrl}${Y_TREE_PATH}`);
    return (
      <View testID="screen-ancestor/ytree/home" style={styles.container}>
        {isInitialized ? (
          <View style={styles.content}>
            {loading ? <PageLoading testID="ytree-loading" /> : null}
            <BridgeWebView
              ref={this.attach}
              uri={uri}
              token={isGuest ? '' : token}
              onLoadEnd={() => this.setState({ loading: false })}
              onDeviceInfoReady={this.register}
              onNavigationStateChange={this.onNavigationStateChange}
            />
          </View>
        ) : null}
        <Header {...getHeaderComponent({ headerConfig, injectBridge: this.injectBridge })} />
        <PageImageViewer
          visible={showLookImgModal}
          data={lookImgData}
          onClose={() => this.setState({ showLookImgModal: false })}
        />
      </View>
    );
  }
}

/**
 * Before there is a user both values are undefined, and an undefined isGuest counts as not being a
 * guest.
 */
const mapStateToProps = (state: RootState) => ({
  token: state.user?.token,
  isGuest: state.user?.isGuest,
});

/**
 * componentDidFocus is not one of React's lifecycle methods and nothing in the class calls it, so
 * the screen depends on being told of its focus from outside; without that the page is never
 * drawn.
 */
export const YTreeHome = connect(mapStateToProps)(simpleBaseHoc(YTreeHomeScreen));

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: {
    flex: 1,
    backgroundColor: 'rgba(243, 243, 245, 0.5)',
    paddingTop: constants.secondaryHeaderHeight,
  },
});

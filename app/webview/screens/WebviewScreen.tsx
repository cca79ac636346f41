/*
 * Shows one page of the service in a web view and joins it to the native side. On mount a foreign
 * address goes to the system browser, while an own page gets the back key and bus listeners. Bus
 * events and header presses turn into handler calls on the web view; in the other direction, the
 * handlers registered once the device info is ready let the page change header, padding and
 * overlays through the component's state. The current web view and props are also kept in
 * bridgeState, which outlives a single screen, so they are written again on focus.
 */
import React, { Component, Suspense } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../core/constants';
import { eventBus, eventNames } from '../../core/eventBus';
import { openInSystemBrowser } from '../../core/links/webPageGuard';
import { NavigationService } from '../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../core/screen';
import { ports } from '../../core/ports';
import type { RootState } from '../../core/store';
import { getPersonInfoSelector } from '../../core/store/selectors';
import { Header } from '../../ui/components/header/Header';
import { showActionSheet } from '../../ui/components/header/items/actionSheet';
import { Alert } from '../../ui/overlays/Alert';
import { BridgeWebView } from '../BridgeWebView';
import { bridgeRegisterLists, hostRegisterList, registerBridgeHandlers } from '../bridgeRegisterLists';
import { getToken, resetData, setShareChannels, setWebProps, setWebviewRef } from '../bridgeState';
import { mergeHeaderConfig, overlayHandlerPairs } from '../hostHandlers';
import { isOwnPage, pageUrlOf } from '../ownPage';
import { PageImageViewer, PageLoading } from '../PageOverlays';
import { showModalsHandle } from '../pageActions';
import { getHeaderComponent, setUrl, type HeaderConfig } from '../webHeaderConfig';
import { readBarcode, forgetBarcode } from './barcodeRule';
import {
  actionSheetConfigOf,
  indexOf,
  initialState,
  isRecord,
  leftItemOf,
  paddingOfPage,
  paddingTopOf,
  type WebviewScreenState,
} from './webviewScreenState';

// The shop's coupon poster (with its QR code library) loads with the screen, not at start.
const CouponSharePoster = React.lazy(() => ports().loadCouponSharePoster().then(poster => ({ default: poster })));

export interface WebviewScreenProps {
  webUri?: string;
  title?: string;
  headerConfig?: HeaderConfig;
  hasPaddingTop?: boolean;
  hasPaddingBottom?: boolean;
  pageBarcode?: string;
  token?: string;
  isGuest?: boolean;
  personInfo?: Record<string, unknown>;
  /**
   * Lets props outside this list through, such as the route that render reads for the testID.
   */
  [prop: string]: unknown;
}

/** The general web page screen: a page of the service with its header, handlers and back interruption. */
class WebviewScreenView extends Component<WebviewScreenProps, WebviewScreenState> {
  /**
   * Null before the web view mounts, after it unmounts, and while pageUrl gives '', which is why
   * the calls on it are optional.
   */
  private webview: BridgeWebView | null = null;
  private back: NativeEventSubscription | undefined;
  /**
   * Kept as a field so that unmount removes the very same function objects that mount added.
   */
  private readonly listeners: Array<[string, (payload: unknown) => void]>;

  /**
   * Handed to the header on render. The functions look up the web view at press time, so the
   * record can be built before the web view exists.
   */
  private injectBridge = {
    gotoWebPage: (path: string) => this.webview?.callHandler('gotoPage', { fullPath: path }),
    handleActionSheetPress: (index: number) => this.webview?.callHandler('handleActionSheetPress', { index }),
    handleHeaderRightBtnPress: () => this.webview?.callHandlerIgnoreDataParameter('clickAction'),
  };

  constructor(props: WebviewScreenProps) {
    super(props);
    // The reset comes before setWebProps, so the props stored for this screen are not subject to
    // it.
    resetData();
    setWebProps(props);
    // goBack is a class field, assigned as soon as super returns, so it can already be passed
    // here.
    this.state = initialState(props, this.goBack);
    // Builds a listener that ignores the event's payload and sends fixed data to whichever web
    // view is attached when the event fires.
    const call = (name: string, data: unknown) => () => this.webview?.callHandler(name, data);
    this.listeners = [
      [eventNames.TV_INTERRUPT_BACK, payload => this.setState({ interruptBackData: isRecord(payload) ? payload : {} })],
      [eventNames.UPDATE_TOKEN_WEB, () => this.webview?.callHandler('updateToken', { token: this.props.isGuest ? '' : getToken() })],
      [eventNames.UPDATE_TOPIC_LIST, call('updateTopicList', {})],
      [eventNames.ON_DELETE_ALBUM, payload => this.webview?.callHandler('onDeleteAlbum', { index: indexOf(payload) })],
      [eventNames.ON_DELETE_IMG_UPLOADER, payload => this.webview?.callHandler('onDeleteImgUploader', { index: indexOf(payload) })],
      [eventNames.ON_DELETE_PDF, payload => this.webview?.callHandler('onDeletePdf', { index: indexOf(payload) })],
      [eventNames.ON_LOAD_MORE_ALBUM, call('onLoadMoreAlbum', {})],
      [
        eventNames.UPDATE_FAMILY_TREE_MASTER_ID,
        payload => {
          // The page hears only of changes made in browse mode; any other payload is dropped.
          if (isRecord(payload) && payload.browseMode) {
            this.webview?.callHandler('dispatchFamilyTreeAction', { type: 'UPDATE_MASTER_ID', actionData: payload });
          }
        },
      ],
    ];
  }

  /** The page this screen loads, or '' when its parameter is not one of the service's own pages. */
  pageUrl(): string {
    // The check runs on the finished address, after setUrl has added base and barcode, so a bare
    // path like report/list is judged as a page under the web base.
    const url = setUrl(this.props.webUri, this.props.pageBarcode);
    return isOwnPage(url) ? url : '';
  }

  componentDidMount() {
    // A missing webUri does not count as foreign: nothing opens in the browser and the screen
    // stays.
    if (this.props.webUri && !this.pageUrl()) {
      // A foreign page never shows inside the app; the browser gets it without the token.
      openInSystemBrowser(pageUrlOf(this.props.webUri));
      // The pop waits for a later timer turn, so the navigation does not start in the middle of
      // mounting. The return below skips all subscriptions, which leaves back undefined.
      setTimeout(() => NavigationService.pop(), 0);
      return;
    }
    if (Platform.OS === 'android') {
      this.back = BackHandler.addEventListener('hardwareBackPress', () => {
        this.goBack();
        // Returning true tells React Native that the press is handled; otherwise its default back
        // action would run as well.
        return true;
      });
    }
    for (const [name, listener] of this.listeners) eventBus.on(name, listener);
  }

  componentDidUpdate(previous: WebviewScreenProps) {
    // A state change keeps the same props object, so only new props from outside are stored again.
    if (previous !== this.props) setWebProps(this.props);
  }

  componentWillUnmount() {
    // Clears the remembered barcode and the switched flag, so the next readBarcode call starts
    // from the route's barcode again.
    forgetBarcode();
    this.back?.remove();
    for (const [name, listener] of this.listeners) eventBus.removeListener(name, listener);
    // This listener is not in the list above because the page binds it on demand through
    // setMonitor.
    eventBus.removeListener(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
  }

  /**
   * React does not call this method by itself. A web screen opened on top puts its own view and
   * props into bridgeState, so this one has to write its own back.
   */
  componentDidFocus() {
    showModalsHandle();
    if (this.webview) {
      setWebviewRef(this.webview);
      setWebProps(this.props);
    }
  }

  /**
   * Both the header's back item and the Android back key end here. If the page has set isEnable
   * through TV_INTERRUPT_BACK, the user is asked first and only the confirm button leaves.
   */
  goBack = () => {
    const { isEnable, info = {} } = this.state.interruptBackData;
    if (isEnable) {
      Alert.alert('', info.desc ?? '', [
        { text: info.cancelText ?? '取消', isCancel: true },
        { text: info.submitText ?? '确定', onPress: this.leave },
      ]);
      return;
    }
    this.leave();
  };

  private leave = () => {
    // Web history goes first: after two steps inside the page, two presses walk back through it
    // and the third pops the screen.
    if (this.state.canGoBack) this.webview?.goBack();
    else NavigationService.pop();
  };

  /**
   * Being a stable field, this ref runs on mount and unmount rather than on each render. On
   * unmount only the local reference is cleared.
   */
  private attach = (view: BridgeWebView | null) => {
    this.webview = view;
    if (view) setWebviewRef(view);
  };

  private register = () => {
    // The overlay pairs receive the screen itself, and the two family tree handlers reload the
    // page. The empty catch keeps a failed registration from becoming an unhandled rejection.
    registerBridgeHandlers(bridgeRegisterLists.registerList, [
      ...bridgeRegisterLists.ignoreRegisterList,
      ...overlayHandlerPairs(this),
      ['showActionSheet', this.showActionSheet],
      ['headerConfig', this.setHeaderConfig],
      ['setMonitor', this.setMonitor],
      ...hostRegisterList(['familyTreeActionEvent', 'fetchAncestorFamilyTree'], () => this.webview?.reload()),
    ]).catch(() => {});
  };

  private showActionSheet = (payload: unknown) => {
    const actionSheetConfig = actionSheetConfigOf(payload);
    this.setState({ actionSheetConfig });
    // An empty menu still replaces the stored config, but no sheet opens.
    if (!actionSheetConfig.menuList.length) return;
    showActionSheet(
      {
        options: actionSheetConfig.menuList,
        cancelButtonIndex: actionSheetConfig.cancelButtonIndex,
        destructiveButtonIndex: actionSheetConfig.destructiveButtonIndex,
      },
      index => this.webview?.callHandler('handlePluginActionSheetPress', { index }),
    );
  };

  private setHeaderConfig = (payload: unknown) => {
    const page = isRecord(payload) ? payload : {};
    // The updater form merges into the latest header, so two requests in one batch build on each
    // other. Padding comes from this request alone: one without hide or transparent flags brings
    // the top padding back.
    this.setState(({ headerConfig, canGoBack }) => ({
      headerConfig: mergeHeaderConfig(headerConfig, page, canGoBack, { blurType: 'light' }),
      ...paddingOfPage(page),
    }));
  };

  private setMonitor = (payload: unknown) => {
    if (isRecord(payload) && payload.type === 'bind') {
      // Removing first keeps a repeated bind from sending each update to the page twice.
      eventBus.removeListener(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
      eventBus.on(eventNames.UPDATE_CLANSMEN_LIST, this.updateClansmenList);
    } else {
      // Ends the forwarding of every screen, not only this one.
      eventBus.removeAllListeners(eventNames.UPDATE_CLANSMEN_LIST);
    }
  };

  private couponPoster: View | null = null;

  /** Shares a coupon of the page as the off-screen poster's picture. */
  shareCoupon = (request: { couponId?: unknown }) =>
    ports().shareCoupon(request, {
      // Resolves in the setState callback, when the new coupon data has been committed, so a
      // caller that waits does not capture the previous coupon.
      showCouponShareInfo: couponShareInfo => new Promise<void>(resolve => this.setState({ couponShareInfo }, resolve)),
      // Read through a function because the poster loads lazily and its ref may still be null when
      // the request is built.
      poster: () => this.couponPoster,
      updateCoupons: () => this.webview?.callHandlerIgnoreDataParameter('updateCoupons'),
    });

  private updateClansmenList = () => this.webview?.callHandler('updateClansmenList', {});

  private onLoadEdge = (loading: boolean) => () => {
    // Start and end of a load both set the share channels to refresh alone.
    setShareChannels([constants.bottomPopupChanel.REFRESH_WEBVIEW]);
    this.setState({ loading });
  };

  private onNavigationStateChange = ({ canGoBack }: { canGoBack: boolean }) => {
    // Navigation events that leave canGoBack unchanged cause no render.
    if (canGoBack !== this.state.canGoBack) this.setState({ canGoBack });
  };

  render() {
    const { loading, headerConfig, hasPaddingBottom, showLookImgModal, lookImgData } = this.state;
    const uri = this.pageUrl();
    const { isGuest, personInfo } = this.props;
    // Worked out on each render, since a header request from the page may have brought a back item
    // without a press handler.
    const left = leftItemOf(headerConfig, this.goBack);
    const paddingTop = paddingTopOf(this.state);
    return (
      <View
        testID={`screen-${(this.props.route as { name?: string } | undefined)?.name ?? 'web-page'}`}
        style={[styles.container, { paddingTop, paddingBottom: hasPaddingBottom ? constants.touchBarHeight : 0 }]}
      >
        {loading ? <PageLoading testID="web-loading" /> : null}
        {uri ? (
          <BridgeWebView
            ref={this.attach}
            uri={uri}
            token={isGuest ? '' : getToken()}
            onLoadStart={this.onLoadEdge(true)}
            onLoadEnd={this.onLoadEdge(false)}
            onDeviceInfoReady={this.register}
            onNavigationStateChange={this.onNavigationStateChange}
          />
        ) : null}
        <Header {...getHeaderComponent({ headerConfig: { ...headerConfig, left }, personInfo, injectBridge: this.injectBridge })} />
        <PageImageViewer
          visible={showLookImgModal}
          data={lookImgData}
          onClose={() => this.setState({ showLookImgModal: false })}
        />
        <Suspense fallback={null}>
          <CouponSharePoster
            ref={(view: View | null) => {
              this.couponPoster = view;
            }}
            couponShareInfo={this.state.couponShareInfo}
          />
        </Suspense>
      </View>
    );
  }
}

type OwnProps = { route?: { params?: Record<string, unknown> } };

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const params = route?.params ?? {};
  // With route barcode P1 and store barcode P2 the page shows P1; once the store moves to P3 it
  // shows P3. readBarcode remembers the store's value between calls, so the result depends on
  // earlier runs too.
  const pageBarcode = readBarcode(params.barcode, state.user?.currentBarcode);
  return {
    token: state.user?.token,
    isGuest: state.user?.isGuest,
    pageBarcode,
    personInfo: getPersonInfoSelector(
      { personId: typeof params.personId === 'string' ? params.personId : undefined, barcode: pageBarcode },
      state,
    ),
  };
};

export const WebviewScreen = connect(mapStateToProps)(simpleBaseHoc(WebviewScreenView));

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

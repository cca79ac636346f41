/*
 * Drives the web view bridge through its public methods, with the share panel, dialogs, tracking,
 * link navigation and share services replaced by mocks. A test usually gives the bridge a route or
 * a web view, calls it, then takes the options handed to a mock and runs the callbacks in them to
 * play the user's part. The event bus and the store are real, and single tests spy on the HTTP
 * client and the navigation service. The bridge is one object shared by the tests, so its state is
 * reset before each.
 */
import { submitUserHandleLog } from '../core/api/commonApi';
import { eventBus } from '../core/eventBus';
import { httpClient } from '../core/http';
import { navigateByUri } from '../core/links/navigateByUri';
import { NavigationService } from '../core/navigation/NavigationService';
import { store } from '../core/store';
import { tracker } from '../core/tracking';
import { TipModal } from '../ui/overlays/TipModal';
import { SharePanel } from '../ui/share/SharePanel';
import { copyShareLink, shareDataReport, shareToWeixin } from '../ui/share/shareService';
import { installPorts } from '../core/ports';
import { logout, resetLoginStatus } from '../modules/account';
import { bridgeState } from './bridgeState';
import { webviewBridge } from './webviewBridge';

// Jest's Babel transform lifts these mock calls above the imports, so the bridge is loaded with
// the fakes already in place.
jest.mock('../ui/share/SharePanel', () => ({ SharePanel: { show: jest.fn() } }));
jest.mock('../ui/overlays/TipModal', () => ({ TipModal: { show: jest.fn() } }));
jest.mock('../core/tracking', () => ({ tracker: jest.fn(), trackEvents: { CLICK_BUTTON: 'CLICK_BUTTON' } }));
// These return resolved promises so that code chaining on the result does not fail on undefined.
jest.mock('../core/api/commonApi', () => ({
  submitUserHandleLog: jest.fn(() => Promise.resolve()),
  postOpenLog: jest.fn(() => Promise.resolve()),
}));
jest.mock('../core/links/navigateByUri', () => ({ navigateByUri: jest.fn() }));
jest.mock('../ui/share/shareService', () => ({
  copyShareLink: jest.fn(),
  shareDataReport: jest.fn(),
  shareToTimeline: jest.fn(),
  shareToWeiBo: jest.fn(),
  shareToWeixin: jest.fn(),
}));
jest.mock('../core/crashReports', () => ({ setSentryUserCtx: jest.fn(), reportException: jest.fn() }));

/**
 * Options of the latest SharePanel.show call, read anew each time; {} if the panel has not been
 * opened since the mocks were cleared.
 */
const panel = (): Record<string, any> => jest.mocked(SharePanel.show).mock.calls.at(-1)?.[0] ?? {};

/**
 * Puts the bridge on a route lying above feed/home. The params object goes into the stack by
 * reference, so a test that keeps it sees what the bridge writes into it.
 */
function currentRoute(routeName: string, params?: Record<string, unknown>) {
  const stack = [
    { routeName: 'feed/home', key: 'k0', id: 'feed/home', params: {} },
    { routeName, key: 'k1', id: routeName, params },
  ];
  const navigation = {
    getCurrentRouteStack: () => stack,
    getCurrentRouteId: () => routeName,
    resetRouteStack: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
  };
  webviewBridge.setWebProps({ navigation });
  return navigation;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the promise-returning fakes go on
  // working.
  jest.clearAllMocks();
  // Without this reset, channels set by one table row would reach the next, and rows that expect
  // the default channels would fail.
  webviewBridge.resetData();
});

describe('channels of the header menu and share button', () => {
  // Names outside the accepted share channels are dropped and the rest keep their order.
  // refreshWebview is dropped here although the menu accepts it. A missing list or a bare string
  // gives an empty list, not an error.
  test.each([
    [['weibo', 'weixin', 'swithBarcode'], ['weixin']],
    [['copyShareLink', 'timeline', 'saveToAlbum', 'refreshWebview'], ['copyShareLink', 'timeline', 'saveToAlbum']],
    [undefined, []],
    ['weixin', []],
  ])('initPopupShare %p keeps %p', (menuTypes, kept) => {
    webviewBridge.initPopupShare({ menuTypes, title: 't' });
    expect(bridgeState.shareConfig).toEqual({ menuTypes: kept, title: 't' });
  });

  // Each kind reads just its own list: a menu with only share channels set falls back to
  // refreshWebview, and so does an unknown kind. setShareChannels replaces that fallback.
  test.each([
    ['menu', { menu: ['weixin', 'refreshWebview'] }, ['weixin', 'refreshWebview']],
    ['menu', { share: ['weixin'] }, ['refreshWebview']],
    ['shareButton', { share: ['timeline'] }, ['timeline']],
    ['shareButton', { menu: ['weixin'] }, ['refreshWebview']],
    ['other', { menu: ['weixin'], share: ['timeline'] }, ['refreshWebview']],
    ['menu', { defaults: ['setWebviewTextSize'] }, ['setWebviewTextSize']],
  ])('popWebviewMenu(%s) with %p offers %p', (kind, config: { menu?: string[]; share?: string[]; defaults?: string[] }, channels) => {
    currentRoute('report/detail/webview');
    if (config.menu) webviewBridge.initPopupMenu({ menuTypes: config.menu });
    if (config.share) webviewBridge.initPopupShare({ menuTypes: config.share });
    if (config.defaults) webviewBridge.setShareChannels(config.defaults);
    webviewBridge.popWebviewMenu(kind);
    expect(panel()).toMatchObject({ isNeedChanelCbEvent: true, shareChanels: channels });
    // Only the share button reports a click to tracking; the menu and other kinds stay silent.
    expect(jest.mocked(tracker).mock.calls.length).toBe(kind === 'shareButton' ? 1 : 0);
  });

  test('opening the menu clears the route barcode, even when the user then cancels', () => {
    // The test holds the same object as the route, so the assertion shows that the barcode is
    // cleared in place, before any panel callback has run.
    const params = { barcode: 'B1', webUri: '/r' };
    currentRoute('report/detail/webview', params);
    webviewBridge.popWebviewMenu('menu');
    expect(params.barcode).toBe('');
  });

  test('after a person switch the switch screen goes and the page opens again', () => {
    // The page is replaced from a timer after the stack reset, so fake timers let the test look at
    // the moment between the two steps.
    jest.useFakeTimers();
    const navigation = currentRoute('report/detail/webview', { barcode: 'B1', webUri: '/r' });
    webviewBridge.popWebviewMenu('menu');
    panel().switchPersonCb();
    // Only the entry below the current page stays, cut down to its route name and params.
    expect(navigation.resetRouteStack).toHaveBeenCalledWith([{ routeName: 'feed/home', params: {} }]);
    expect(navigation.replace).not.toHaveBeenCalled();
    jest.runAllTimers();
    // The barcode is empty because opening the menu had already cleared it.
    expect(navigation.replace).toHaveBeenCalledWith('report/detail/webview', { barcode: '', webUri: '/r' });
    // Later tests wait on a real setTimeout and would hang under fake timers.
    jest.useRealTimers();
  });

  test('refresh reloads the web view current when pressed; without one nothing happens', () => {
    currentRoute('feed/webview');
    webviewBridge.popWebviewMenu('menu');
    expect(() => panel().webviewRefreshCb()).not.toThrow();
    // This view is set after the panel was opened, so the reload reaches it only if the callback
    // looks up the web view when pressed.
    const later = { reload: jest.fn() };
    webviewBridge.setWebviewRef(later);
    panel().webviewRefreshCb();
    expect(later.reload).toHaveBeenCalledTimes(1);
  });

  test('a channel asks the page what to share, reports it and shares it', () => {
    const info = { shareData: { shareId: 's1' }, title: '报告', webpageUrl: 'https://m.example/r' };
    // The fake page answers at once, so the share calls can be checked without waiting.
    const view = { callHandlerIgnoreDataParameter: jest.fn((_name, callback) => callback(info)) };
    webviewBridge.setWebviewRef(view);
    currentRoute('feed/webview');
    webviewBridge.popWebviewMenu('menu');
    panel().wechatClickCb();
    expect(view.callHandlerIgnoreDataParameter.mock.calls[0][0]).toBe('getShareInfo');
    expect(shareDataReport).toHaveBeenCalledWith('微信好友', { shareId: 's1' });
    expect(shareToWeixin).toHaveBeenCalledWith(expect.objectContaining({ title: '报告', webpageUrl: 'https://m.example/r' }));
    panel().shareLinkCb();
    // Copying a link passes on the address alone, without title or share data.
    expect(copyShareLink).toHaveBeenCalledWith({ webpageUrl: 'https://m.example/r' });
  });

  test('the avatar switch clears the barcode and opens the route again after the switch', () => {
    const show = jest.fn();
    const hide = jest.fn();
    // The bridge reaches the person switch through ports, so the test installs its own pair and
    // takes onSwitch from the options given to show.
    installPorts({ showPersonSwitch: show, hidePersonSwitch: hide });
    const navigation = currentRoute('report/detail/webview', { barcode: 'B1' });
    webviewBridge.popSwitchPerson({ title: '切换' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '切换' }));
    show.mock.calls[0][0].onSwitch();
    // No timer is involved here, unlike the switch from the menu panel: the route is replaced
    // within onSwitch itself.
    expect(navigation.replace).toHaveBeenCalledWith('report/detail/webview', { barcode: '' });
    expect(hide).toHaveBeenCalled();
  });
});

describe('page actions', () => {
  // An empty or missing action emits nothing; otherwise the action is the event name and listeners
  // receive params alone.
  test.each([
    [{ action: '' }, 0],
    [{}, 0],
    [{ action: 'UPDATE_CLANSMEN_LIST', params: { a: 1 } }, 1],
  ])('dispatchAction %p emits %i events', (payload, count) => {
    const heard = jest.fn();
    eventBus.on('UPDATE_CLANSMEN_LIST', heard);
    webviewBridge.dispatchAction(payload);
    // The bus outlives the test, so a listener left behind would stay registered for the tests
    // that follow.
    eventBus.removeListener('UPDATE_CLANSMEN_LIST', heard);
    expect(heard).toHaveBeenCalledTimes(count);
    if (count) expect(heard).toHaveBeenCalledWith({ a: 1 });
  });

  // The web props hold T1 in each row; the first two routes still get an empty token, so the
  // current route decides whether a page receives it.
  test.each([
    ['newuser/web-page', ''],
    ['usercenter/legal', ''],
    ['feed/webview', 'T1'],
  ])('getToken on %s', (route, token) => {
    jest.spyOn(NavigationService, 'getCurrentRouteId').mockReturnValue(route);
    webviewBridge.setWebProps({ token: 'T1' });
    expect(webviewBridge.getToken()).toBe(token);
  });

  test('handleUri opens the link with its body', () => {
    webviewBridge.handleUri({ uri: 'vezuzere://link/feed/home', body: { from: 'page' } });
    expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/feed/home', { from: 'page' });
  });
});

describe('the pop-up queue', () => {
  // Options of the newest dialog; after a close they belong to the next item in the queue.
  const modalOptions = () => jest.mocked(TipModal.show).mock.calls.at(-1)?.[0] ?? {};

  test('items show one by one, only the close button moves on, and each posts its handle log', () => {
    webviewBridge.showModals([
      { title: '一', picUrl: 'p1', subTitle: 's1', subTitleColor: '#111', handleIdentify: 'h1', handleType: 'VIEW' },
      { title: '二', chanels: ['weixin'] },
    ]);
    expect(TipModal.show).toHaveBeenCalledTimes(1);
    expect(modalOptions()).toMatchObject({ title: '一', image: 'p1', message: 's1', messageColor: '#111', footerComponent: undefined });
    expect(submitUserHandleLog).toHaveBeenCalledWith('h1', 'VIEW');
    // Following the dialog's link must leave the queue where it is, hence still one show call
    // below.
    modalOptions().handlePress?.('vezuzere://link/x', { a: 1 });
    expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/x', { a: 1 });
    expect(TipModal.show).toHaveBeenCalledTimes(1);
    modalOptions().handlePressClose?.();
    expect(modalOptions()).toMatchObject({ title: '二' });
    // The second item lists channels, which gives it a footer; the first had none.
    expect(modalOptions().footerComponent).toBeTruthy();
    // The second item has no handleIdentify, so the count stays at the one log posted for the
    // first.
    expect(submitUserHandleLog).toHaveBeenCalledTimes(1);
    // Closing the last item finds an empty queue, so the count stays at two dialogs.
    modalOptions().handlePressClose?.();
    expect(TipModal.show).toHaveBeenCalledTimes(2);
  });

  test('showModals without a list empties the queue and shows nothing', () => {
    webviewBridge.showModals([{ title: '一' }, { title: '二' }]);
    // The second item is still waiting at this point. If it survived this call, showModalsHandle
    // would show it and the count would be 2.
    webviewBridge.showModals(undefined);
    webviewBridge.showModalsHandle();
    expect(TipModal.show).toHaveBeenCalledTimes(1);
  });
});

describe('logoutAndClearStore', () => {
  test('offline, the store is still cleared and the app ends in guest mode', async () => {
    // Both verbs fail, so whichever request the logout sends is rejected.
    jest.spyOn(httpClient, 'delete').mockRejectedValue({ errorCode: -1 });
    jest.spyOn(httpClient, 'post').mockRejectedValue({ errorCode: -1 });
    jest.spyOn(NavigationService, 'resetToLoginGuide').mockImplementation(() => {});
    // The ports run the real account actions, so the state checked below comes from the real
    // reducers.
    installPorts({ signOut: () => store.dispatch(logout()), resetSignIn: resetLoginStatus });
    store.dispatch({ type: 'SAVE_USER_INFO', userInfo: { token: 'T1', isGuest: false, phone: '13800000000' } } as never);
    const refreshed = jest.fn();
    eventBus.on('UPDATE_TOKEN_WEB', refreshed);
    // The caller still sees the request's error, although the clean-up goes ahead.
    await expect(webviewBridge.logoutAndClearStore()).rejects.toEqual({ errorCode: -1 });
    // Waits one timer turn, so promise callbacks still queued after the rejection run before the
    // store is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    eventBus.removeListener('UPDATE_TOKEN_WEB', refreshed);
    const { user } = store.getState();
    expect(user.token).toBe('');
    expect(user.isGuest).toBe(true);
    expect(refreshed).toHaveBeenCalled();
    expect(NavigationService.resetToLoginGuide).toHaveBeenCalled();
  });
});

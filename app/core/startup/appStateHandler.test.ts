import { netInfoFake } from '../../platform/netInfo/fake';
import { eventBus, eventNames } from '../eventBus';
import { syncUpdates } from '../hotUpdate/syncUpdates';
import { putPushInfo, reportChannelInfo } from '../launch';
import { offlineBanner } from '../offline/offlineBanner';
import { resetBadge } from '../push';
import { store } from '../store';
import { installShellViews, shellViews } from '../views';
import { installFakePorts } from '../testing/fakePorts';
import { saveUserInfo } from '../../modules/account/session/actions';
import { _handleAppStateChange, setAppState } from './appStateHandler';
import { handleConnectivityChange } from './connectivity';
import { setUpTvApp } from '../../../jest/tvapp';

jest.mock('../../platform/netInfo', () =>
  require('../../platform/netInfo/fake'),
);
jest.mock('../hotUpdate/syncUpdates', () => ({
  syncUpdates: jest.fn(async () => {}),
}));
jest.mock('../launch', () => ({
  putPushInfo: jest.fn(),
  reportChannelInfo: jest.fn(),
}));
jest.mock('../push', () => ({
  resetBadge: jest.fn(),
  pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
}));
jest.mock('../offline/offlineBanner', () => ({
  offlineBanner: { show: jest.fn(), off: jest.fn() },
}));
const fakePorts = installFakePorts({ fetchUnreadCount: (() => () => undefined) as never });
const Toast = { show: fakePorts.showToast };
const logOpenNotify = fakePorts.reportNotificationSetting;
const fetchMessagesUnreadCount = fakePorts.fetchUnreadCount;

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const tokenSteps = () =>
  [putPushInfo, logOpenNotify, fetchMessagesUnreadCount].map(
    f => (f as jest.Mock).mock.calls.length,
  );

beforeEach(() => {
  jest.clearAllMocks();
  netInfoFake.reset();
  setUpTvApp({
    isFirstLaunch: true,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator: {},
  });
  store.dispatch(saveUserInfo({ token: '', currentBarcode: '' }));
  setAppState('active');
});

describe('_handleAppStateChange', () => {
  it('at app-init runs the foreground steps but skips the token-dependent ones', async () => {
    const active = jest.fn();
    eventBus.on(eventNames.APP_STATE_ACTIVE, active);
    _handleAppStateChange('active');
    await flush();
    eventBus.removeListener(eventNames.APP_STATE_ACTIVE, active);
    expect(syncUpdates).not.toHaveBeenCalled();
    expect(active).toHaveBeenCalledTimes(1);
    expect(reportChannelInfo).toHaveBeenCalledTimes(1);
    expect(globalThis.tvapp?.connectivity).toBe('wifi');
    expect(offlineBanner.off).toHaveBeenCalled();
    expect(tokenSteps()).toEqual([0, 0, 0]);
  });

  it('going to the background lets notifications open; coming back checks for updates in resume mode', () => {
    _handleAppStateChange('background');
    expect(globalThis.tvapp?.notifyCanGoDetail).toBe(true);
    _handleAppStateChange('active');
    expect(syncUpdates).toHaveBeenCalledWith(true);
    expect(globalThis.tvapp?.notifyCanGoDetail).toBe(false);
  });

  it('"inactive" changes nothing but the state, and counts as leaving on the way back', () => {
    _handleAppStateChange('inactive');
    expect(reportChannelInfo).not.toHaveBeenCalled();
    _handleAppStateChange('active');
    expect(syncUpdates).toHaveBeenCalledWith(true);
  });

  it('with a token reports push, open log and unread count, and resets the badge from the second activation on', () => {
    store.dispatch(saveUserInfo({ token: 'tok', currentBarcode: 'B1' }));
    _handleAppStateChange('active');
    expect(tokenSteps()).toEqual([1, 1, 1]);
    expect(resetBadge).not.toHaveBeenCalled();
    _handleAppStateChange('background');
    _handleAppStateChange('active');
    expect(tokenSteps()).toEqual([2, 2, 2]);
    expect(resetBadge).toHaveBeenCalledTimes(1);
  });

  it('never resets the badge without a current barcode', () => {
    store.dispatch(saveUserInfo({ token: 'tok', currentBarcode: '' }));
    _handleAppStateChange('active');
    _handleAppStateChange('active');
    expect(resetBadge).not.toHaveBeenCalled();
    expect(globalThis.tvapp?.isFirstLaunch).toBe(true);
  });

  it('shows a failed connectivity request in a warn toast and keeps the banner', async () => {
    netInfoFake.failWith = { errorCode: -1, errorMsg: '网络状态读取失败' };
    _handleAppStateChange('active');
    await flush();
    expect(Toast.show).toHaveBeenCalledWith({
      message: '网络状态读取失败',
      type: 'warn',
    });
    expect(offlineBanner.show).not.toHaveBeenCalled();
    expect(offlineBanner.off).not.toHaveBeenCalled();
  });
});

describe('handleConnectivityChange', () => {
  it.each([
    ['none', 'show'],
    ['wifi', 'off'],
    ['4g', 'off'],
  ] as const)('type %s: banner %s', (connectionType, action) => {
    handleConnectivityChange({ connectionType });
    expect(globalThis.tvapp?.connectivity).toBe(connectionType);
    expect(offlineBanner[action]).toHaveBeenCalledTimes(1);
  });
});

describe('the network help screen, fetched ahead after the first paint', () => {
  afterEach(() => jest.useRealTimers());

  it('is not fetched without the app\'s frame, which has no first paint', async () => {
    jest.useFakeTimers();
    const { loadNetworkHelpScreen } = shellViews();
    const load = jest.fn(() => new Promise<never>(() => undefined));
    installShellViews({ loadNetworkHelpScreen: load });
    try {
      handleConnectivityChange({ connectionType: 'wifi' });
      await jest.advanceTimersByTimeAsync(5000);
      expect(load).not.toHaveBeenCalled();
    } finally {
      installShellViews({ loadNetworkHelpScreen });
    }
  });
});

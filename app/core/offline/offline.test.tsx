/*
 * Tests the offline banner against the real overlay layer, and the network help screen that its
 * tap opens. Connectivity reports or direct calls to show and off change the banner, and the tests
 * count what the overlay host draws. Navigation is stubbed: the route stack is a plain list of
 * names that each test may replace, and push and pop only record their calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../ui/overlays';
import { overlayCount } from '../../ui/overlays/overlayLayer';
import { NavigationService } from '../navigation/NavigationService';
import { handleConnectivityChange } from '../startup/connectivity';
import { NetworkSettingScreen } from '../../ui/shell/NetworkSettingScreen';
import { offlineBanner } from './offlineBanner';
import { OfflineBannerView } from '../../ui/shell/OfflineBannerView';
import { changeTvApp, clearTvApp, setUpTvApp } from '../../../jest/tvapp';

jest.mock('../tracking', () => ({
  ...jest.requireActual('../tracking'),
  tracker: jest.fn(),
}));

const bannerText = '当前网络不可用，请检查你的网络设置';
/**
 * The mock below reads this at each call, so assigning a new list is enough to change the route
 * stack in the middle of a test.
 */
let stack: string[];

beforeEach(() => {
  stack = ['feed/home'];
  jest
    .spyOn(NavigationService, 'getCurrentRouteStack')
    .mockImplementation(() =>
      stack.map(name => ({ key: name, routeName: name, id: name })),
    );
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  setUpTvApp({
    isFirstLaunch: false,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator: NavigationService,
    connectivity: 'none',
  });
  // Overlays are drawn only inside a host, so without this render the text queries would find
  // nothing.
  render(<OverlayHost />);
});

afterEach(() => {
  // The banner's handle is held in module state that outlasts a test, so it is released here,
  // inside act because the removal redraws the host.
  act(() => offlineBanner.off());
  jest.restoreAllMocks();
});

const banners = () => screen.queryAllByText(bannerText);

describe('offlineBanner', () => {
  // Each show first takes off the banner it holds, so the second loss replaces the first banner
  // instead of stacking on it.
  it('two losses in a row leave exactly one banner', () => {
    act(() => {
      handleConnectivityChange({ connectionType: 'none' });
      handleConnectivityChange({ connectionType: 'none' });
    });
    expect(banners()).toHaveLength(1);
    // Counts the overlay layer itself, which would also reveal a leftover overlay that draws no
    // text.
    expect(overlayCount()).toBe(1);
  });

  it('the next report of another type takes it away', () => {
    act(() => handleConnectivityChange({ connectionType: 'none' }));
    act(() => handleConnectivityChange({ connectionType: 'wifi' }));
    expect(banners()).toHaveLength(0);
    expect(globalThis.tvapp?.connectivity).toBe('wifi');
  });

  // With no handle held, off skips the removal altogether.
  it('off without a banner does nothing', () => {
    act(() => offlineBanner.off());
    expect(overlayCount()).toBe(0);
  });

  it('a tap opens the help screen and removes the banner', () => {
    act(() => offlineBanner.show());
    fireEvent.press(screen.getByTestId('offline-banner'));
    expect(NavigationService.push).toHaveBeenCalledWith('network/setting');
    expect(banners()).toHaveLength(0);
    expect(overlayCount()).toBe(0);
  });

  it('the close of a replaced banner leaves the new one alone', () => {
    act(() => offlineBanner.show());
    // Taken before the second show, while the view on screen is still the first banner and its
    // close is bound to the first handle.
    const { onClose } = screen.UNSAFE_getByType(OfflineBannerView).props;
    act(() => offlineBanner.show());
    // The old close removes only its own handle, already gone, and leaves the held one because the
    // two differ. The off that follows still finds the second banner, which shows that its handle
    // was kept.
    act(() => onClose());
    expect(banners()).toHaveLength(1);
    act(() => offlineBanner.off());
    expect(banners()).toHaveLength(0);
  });

  // Only the sign-in guide as the sole route hides the banner: the same guide above feed/home
  // gives 1, and so does a different lone screen.
  it.each([
    ['the lone sign-in guide', ['auth/guide'], 0],
    ['the guide over another screen', ['feed/home', 'auth/guide'], 1],
    ['another lone screen', ['usercenter/home'], 1],
  ])('over %s draws %i banner', (_, routes, count) => {
    stack = routes;
    act(() => offlineBanner.show());
    expect(banners()).toHaveLength(count);
  });

  it('before the navigator exists it draws nothing', () => {
    clearTvApp();
    act(() => offlineBanner.show());
    expect(banners()).toHaveLength(0);
  });

  // Whether to hide is settled once per show. The longer stack would allow a banner, yet the
  // redraw keeps it hidden until a new show decides again.
  it('hidden over the guide, it stays hidden after later navigation until the next show', () => {
    stack = ['auth/guide'];
    act(() => offlineBanner.show());
    stack = ['auth/guide', 'auth/login'];
    screen.rerender(<OverlayHost />);
    expect(banners()).toHaveLength(0);
    act(() => offlineBanner.show());
    expect(banners()).toHaveLength(1);
  });
});

describe('NetworkSettingScreen', () => {
  const route = { key: 'network/setting-1', name: 'network/setting' };
  // The least a screen needs from its navigation here: addListener has to return an unsubscribe
  // function, and the screen counts as focused.
  const navigation = { addListener: () => () => {}, isFocused: () => true };

  function openScreen() {
    return render(
      <NetworkSettingScreen navigation={navigation} route={route} />,
    );
  }

  it('shows the help texts under its title bar', () => {
    openScreen();
    expect(screen.getByText('无网络连接')).toBeTruthy();
    expect(
      screen.getByText('你的设备未启用「蜂窝移动网络」或「Wi-Fi 网络」'),
    ).toBeTruthy();
    expect(screen.getByText('如果你已连接「Wi-Fi 网络」')).toBeTruthy();
    [
      '从你的主屏幕中，前往 设置 > Wi-Fi 网络',
      '开启 Wi-Fi，你的设备将会自动搜索可供使用的 Wi-Fi 网络，轻点你想要加入的网络的名称',
      '请检查你连接的 Wi-Fi 热点是否已接入互联网，或该热点是否已允许你的设备访问互联网。',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('back-button-picture')).toBeNull();
  });

  // The connectivity at the time of leaving decides: none brings the banner back, wifi leaves it
  // away. It is therefore changed after the screen opens and before the back press.
  it.each([
    ['still offline', 'none', 1],
    ['back online', 'wifi', 0],
  ])('leaving it %s shows %i banner', (_, connectivity, count) => {
    const view = openScreen();
    changeTvApp({ connectivity });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    // The stack removes the popped screen.
    act(() => view.unmount());
    // The screen queries follow the latest render, which was the help screen, so a new host is
    // drawn to make the overlays visible to them.
    render(<OverlayHost />);
    expect(banners()).toHaveLength(count);
  });
});

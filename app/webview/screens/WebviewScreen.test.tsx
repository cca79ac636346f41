import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { eventBus, eventNames } from '../../core/eventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { nav, renderApp, settle, tabStackRoutes } from '../../core/navigation/testApp';
import { fakeWebPages, type FakePage } from '../../platform/webView/fake';
import { forgetBarcode, readBarcode } from './barcodeRule';

jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../core/boot/BootScreen', () => ({
  BootScreen: require('../../core/navigation/testBoot').BootStandIn,
}));

const page = () => fakeWebPages.current() as FakePage;

async function open(route: string, params: Record<string, unknown>) {
  await nav(() => NavigationService.push(route, params));
  await settle();
  await settle();
}

beforeEach(() => {
  fakeWebPages.reset();
  forgetBarcode();
});

describe('the barcode rule', () => {
  test.each([
    ['no route barcode follows the store', [[undefined, 'S1']], ['S1']],
    ['the route barcode stays while the store keeps its person', [['R1', 'S1'], ['R1', 'S1']], ['R1', 'R1']],
    ['after a switch the store wins', [['R1', 'S1'], ['R1', 'S2'], ['R1', 'S2']], ['R1', 'S2', 'S2']],
  ])('%s', (_case, mappings, expected) => {
    expect(mappings.map(([param, current]) => readBarcode(param, current))).toEqual(expected);
  });
});

describe('the screen', () => {
  test('loads setUrl of its parameter with the route barcode first, and the page\'s header replaces the title', async () => {
    await renderApp({ user: { token: 'T1', isGuest: false, currentBarcode: 'S1' } } as never);
    await open('report/detail/webview', { webUri: '/report/list?a=1', barcode: 'R1', title: '报告' });
    expect(page().props.source.uri).toBe(`${env.webUrl}/report/list?app_barcode=R1&a=1`);
    expect(page().props.source.headers['x-auth-token']).toBe('T1');
    expect(screen.getByText('报告')).toBeTruthy();
    const names = [...page().registrations.keys()];
    expect(names).toEqual(expect.arrayContaining(['showModals', 'showActionSheet', 'setMonitor', 'headerConfig']));
    act(() => page().callApp('headerConfig', { middle: '新标题' }));
    expect(screen.getByText('新标题')).toBeTruthy();
  });

  test.each([
    [{}, constants.secondaryHeaderHeight],
    [{ isHideNavBar: true }, constants.statusBarHeight],
    [{ isHideHeader: true }, 0],
    [{ isTransparent: true }, 0],
  ])('headerConfig %p leaves %i of top padding', async (config, padding) => {
    await renderApp();
    await open('feed/webview', { webUri: '/report/list' });
    act(() => page().callApp('headerConfig', config));
    const container = screen.getByTestId('screen-feed/webview');
    expect(container.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ paddingTop: padding })]));
  });

  test.each([
    ['usercenter/legal', ''],
    ['newuser/web-page', ''],
    ['buy/banner-webview', 'T1'],
  ])('on %s the page gets the token %p', async (route, token) => {
    await renderApp({ user: { token: 'T1', isGuest: false } } as never);
    await open(route, { webUri: '/protocol/privacy' });
    expect(page().props.source.headers['x-auth-token']).toBe(token);
  });

  test('an armed interruption asks before going back; going back walks the web history first', async () => {
    await renderApp();
    await open('buy/banner-webview', { webUri: '/report/list' });
    act(() => page().load(`${env.webUrl}/report/list?step=2`, true));
    act(() => eventBus.emit(eventNames.TV_INTERRUPT_BACK, { isEnable: true, info: { desc: '确定离开吗？', cancelText: '再看看', submitText: '离开' } }));
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(await screen.findByText('确定离开吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('再看看'));
    expect(page().counts.goBack).toBe(0);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    fireEvent.press(await screen.findByText('离开'));
    expect(page().counts.goBack).toBe(1);
    act(() => eventBus.emit(eventNames.TV_INTERRUPT_BACK, { isEnable: false }));
    act(() => page().navigate(`${env.webUrl}/report/list`, false));
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(tabStackRoutes('feedStack').map(route => route.name)).toEqual(['feed/home']);
  });

  test('a foreign page opens in the system browser and the screen closes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await nav(() => NavigationService.push('feed/webview', { webUri: 'https://evil.example/x' }));
    await settle();
    await settle();
    expect(fakeWebPages.all).toHaveLength(0);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/x');
    openURL.mockRestore();
  });

  test('closing the screen ends its clansmen forwarding with its other listeners', async () => {
    await renderApp();
    await open('feed/webview', { webUri: '/report/list' });
    const shown = page();
    act(() => shown.callApp('setMonitor', { type: 'bind' }));
    await nav(() => NavigationService.pop());
    // The popped screen goes once its closing transition has run and it has unmounted; until then
    // it may still forward, so the events are sent again until nothing reaches the page.
    await waitFor(() => expect(screen.queryByTestId('screen-feed/webview')).toBeNull());
    await waitFor(() => {
      const before = shown.calls.length;
      act(() => eventBus.emit(eventNames.UPDATE_CLANSMEN_LIST));
      act(() => eventBus.emit(eventNames.UPDATE_TOKEN_WEB));
      expect(shown.calls).toHaveLength(before);
    });
  });
});

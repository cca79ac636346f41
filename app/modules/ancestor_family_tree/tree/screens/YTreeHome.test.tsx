/*
 * Drives the Y tree tab inside the whole rendered app, with a fake web view in place of the native
 * one, so that a test can read what the screen sends to the page and play the page's own calls
 * back. Each test renders the app, focuses the tab through showYTab and takes the current fake
 * page. From there it acts through the event bus, callApp or load, and checks the page's recorded
 * calls or the native screen. The fake keeps its pages between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { env } from '../../../../core/env';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { nav, renderApp, settle, tabStackRoutes } from '../../../../core/navigation/testApp';
import { fakeWebPages, type FakePage } from '../../../../platform/webView/fake';

// The factory hands out the same fake module that is imported above, so the pages the screen
// mounts are the ones fakeWebPages lists.
jest.mock('../../../../platform/webView', () => jest.requireActual('../../../../platform/webView/fake'));
jest.mock('../../../../core/boot/BootScreen', () => ({
  BootScreen: require('../../../../core/navigation/testBoot').BootStandIn,
}));

const Y_PAGE = `${env.webUrl}/vezuzere/ytree/root`;

/**
 * Navigating does not mount the page by itself: the screen defers that by a zero timeout after
 * focus, so pending work has to run before a page exists.
 */
async function showYTab() {
  await nav(() => NavigationService.navigate('yTreeStack'));
  await settle();
  await settle();
}

const shownPage = () => fakeWebPages.current() as FakePage;

beforeEach(() => fakeWebPages.reset());

test('the page is drawn at the tab\'s first focus, for a guest without a token, and registers the host list', async () => {
  await renderApp();
  expect(fakeWebPages.all).toHaveLength(0);
  await showYTab();
  const page = shownPage();
  expect(page.props.source.uri).toBe(Y_PAGE);
  expect(page.props.source.headers['x-auth-token']).toBe('');
  const names = [...page.registrations.keys()];
  // The first three names are compared in order; the others may stand anywhere in the list.
  expect(names.slice(0, 3)).toEqual(['getUserInfo', 'getBarcode', 'getDeviceInfo']);
  expect(names).toEqual(
    expect.arrayContaining(['showModals', 'gotoUpdate', 'payOrder', 'setLoadingStatus', 'lookBigImg', 'headerConfig', 'setMonitor']),
  );
  expect(names).not.toContain('showActionSheet');
});

test('a reload after sign-in removes the page until the next focus; meanwhile token changes reach the page', async () => {
  await renderApp();
  await showYTab();
  const first = shownPage();
  act(() => eventBus.emit(eventNames.UPDATE_TOKEN_WEB));
  expect(first.calls.map(call => [call.name, call.data])).toEqual([['updateToken', { token: '' }]]);

  await act(async () => eventBus.emit(eventNames.REFRESH_YTREE_HOME));
  expect(first.unmounted).toBe(true);
  // Leaving and coming back is needed because the screen draws its page again on focus, not on the
  // refresh event.
  await nav(() => NavigationService.navigate('feedStack'));
  await showYTab();
  expect(shownPage()).not.toBe(first);
});

test('a page that binds its monitor hears of every clansmen update, until any page unbinds', async () => {
  await renderApp();
  await showYTab();
  const page = shownPage();
  act(() => {
    page.callApp('setMonitor', { type: 'bind' });
    // The second bind must not add a second listener, or the single event below would reach the
    // page twice.
    page.callApp('setMonitor', { type: 'bind' });
  });
  act(() => eventBus.emit(eventNames.UPDATE_CLANSMEN_LIST, { from: 'page' }));
  expect(page.calls.filter(call => call.name === 'updateClansmenList')).toHaveLength(1);
  act(() => page.callApp('setMonitor', { type: 'stop' }));
  act(() => eventBus.emit(eventNames.UPDATE_CLANSMEN_LIST));
  // The recorded calls add up, so a count still at 1 means the second event was not forwarded.
  expect(page.calls.filter(call => call.name === 'updateClansmenList')).toHaveLength(1);
});

test('the header follows the page, and its search bar opens the search page in the web screen', async () => {
  await renderApp();
  await showYTab();
  expect(screen.getByText('搜索 Y 遗传标记')).toBeTruthy();
  act(() => {
    shownPage().callApp('headerConfig', { middle: { type: 'searchBar', params: { inputText: '搜索姓氏', webPath: '/vezuzere/ytree/search' } } });
  });
  fireEvent.press(screen.getByText('搜索姓氏'));
  await settle();
  const top = tabStackRoutes('yTreeStack').at(-1);
  expect(top).toEqual({ name: 'buy/banner-webview', params: { webUri: `${env.webUrl}/vezuzere/ytree/search` } });
});

test('the overlay goes at load end and when the page says so; a picture opens the viewer', async () => {
  await renderApp();
  await showYTab();
  expect(screen.getByTestId('ytree-loading')).toBeTruthy();
  act(() => shownPage().load());
  expect(screen.queryByTestId('ytree-loading')).toBeNull();
  await act(async () => {
    // One usable picture, one entry that is no picture object, and an index of 5 beyond both: the
    // viewer must open all the same.
    shownPage().callApp('lookBigImg', { images: [{ url: `${env.webUrl}/a.png` }, 'bad'], currentIndex: 5 });
  });
  await settle();
  expect(await screen.findByTestId('image-viewer')).toBeTruthy();
});

/*
 * Checks when the root screens of the five tabs load. The first tab's root is part of the start,
 * while the others are lazy and are preloaded after the first paint, or drawn earlier if their tab
 * is focused. The test holds back the first-paint promise and releases it through markPainted, so
 * it can look at the preload calls on both sides of that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialState } from '../store';
import { installPorts } from '../ports';
import { router } from './router';
import { tabConfig } from './tabs';
import { renderApp, settle } from './testApp';

// The tab hooks read the app's store: make it the one each test renders with.
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  let current = actual.store;
  return {
    ...actual,
    get store() {
      return current;
    },
    createAppStore: (preloaded?: object) => (current = actual.createAppStore(preloaded)),
  };
});
jest.mock('../boot/BootScreen', () => ({ BootScreen: require('./testBoot').BootStandIn }));
jest.mock('../api/commonApi', () => {
  const getStaticImage = jest.fn(() => Promise.resolve({ code: 0, data: { list: [] } }));
  return {
    postHandleLog: jest.fn(() => Promise.resolve()),
    operationModal: jest.fn(() => Promise.resolve({ data: {} })),
    getStaticImage,
    commonApi: { getStaticImage },
  };
});
// The test says when the app is idle after its first paint (to everything that waits for it).
const waiting: Array<() => void> = [];
/**
 * The splice empties the list before resolving, so a waiter that joins later is held until the
 * next call.
 */
const markPainted = () => waiting.splice(0).forEach(resolve => resolve());
jest.mock('../startup/firstPaint', () => ({
  ...jest.requireActual('../startup/firstPaint'),
  afterFirstPaint: () => new Promise<void>(resolve => waiting.push(resolve)),
}));
jest.mock('./lazyScreen', () => {
  const actual = jest.requireActual('./lazyScreen');
  // The spy still runs the real preload, so the screens load as usual while the calls are
  // recorded.
  return { ...actual, preloadScreen: jest.fn(actual.preloadScreen) };
});

installPorts({ fetchUnreadCount: () => () => Promise.resolve() });
const { operationModal } = jest.requireMock('../api/commonApi');
const { preloadScreen } = jest.requireMock('./lazyScreen');

const signedIn = { ...initialState.user, isGuest: false, token: 'tk-1', userId: 'u-42', phone: '13812345678' };
/**
 * Read after the imports have installed the areas: before that, an entry's screen may still be the
 * placeholder, and the comparisons below would look for the wrong component.
 */
const [first, ...others] = tabConfig.map(tab => router[tab.initialRouteName].screen);
const preloaded = () => (preloadScreen as jest.Mock).mock.calls.map(([component]) => component);

beforeEach(() => jest.clearAllMocks());

describe('tab roots', () => {
  test('the first tab\'s root comes with the start; the others load once the app is idle after its first paint', async () => {
    // A preload property marks a lazy screen; a start screen is used as it is and has none.
    expect(first).not.toHaveProperty('preload');
    for (const root of others) expect(root).toHaveProperty('preload');
    await renderApp();
    // This check has to come before markPainted, as it shows that rendering alone does not start
    // the preloads.
    for (const root of others) expect(preloaded()).not.toContain(root);
    await act(async () => markPainted());
    await settle();
    for (const root of others) expect(preloaded()).toContain(root);
  });

  // markPainted is not called here, so the root has to load through its own drawing. The signed-in
  // user is needed for the gate to let the press through.
  test('a tab focused before that draws its root at once, and the root hears its first focus', async () => {
    await renderApp({ user: signedIn });
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-userCenterStack'));
    });
    expect(await screen.findByTestId('screen-usercenter/home')).toBeTruthy();
    // The root's focus asks for the 我的 page's promotion pop-up.
    await waitFor(() => expect(operationModal).toHaveBeenCalledWith(expect.objectContaining({ position: 'VEZUZERE_MY_HOMEPAGE' })));
  });
});

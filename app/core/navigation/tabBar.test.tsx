/*
 * Drives the real app frame through presses on the bottom tabs and checks when the bar shows,
 * which tabs a press opens, and when the red dot of 我的 comes and goes. Each test renders on a
 * store preloaded with its own user or trees, presses by test id, and reads the result from the
 * navigator state, the screen, storage, the event bus or the mocked calls. The store module is
 * mocked so that the gate and hooks in tabStack.ts see the same user as the rendered frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus, eventNames } from '../eventBus';
import { storage } from '../storage';
import { initialState, type RootState } from '../store';
import { installPorts } from '../ports';
import { NavigationService } from './NavigationService';
import { currentTab, nav, names, renderApp, settle, tabStackRoutes } from './testApp';

// The tab hooks read the app's store: make it the one each test renders with.
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  let current = actual.store;
  return {
    ...actual,
    // A getter, because the tab hooks read the store at each press: a plain property would keep
    // handing them the store that existed when the mock was built.
    get store() {
      return current;
    },
    // The assignment is also the return value, so the caller gets the new store and later reads of
    // the getter see the same one.
    createAppStore: (preloaded?: object) => (current = actual.createAppStore(preloaded)),
  };
});
jest.mock('../boot/BootScreen', () => ({ BootScreen: require('./testBoot').BootStandIn }));
// The feed home asks for its operation pop-up on focus, the tree introduction for its pictures.
jest.mock('../api/commonApi', () => {
  const getStaticImage = jest.fn(() => Promise.resolve({ code: 0, data: { list: [] } }));
  return {
    postHandleLog: jest.fn(() => Promise.resolve()),
    operationModal: jest.fn(() => Promise.resolve({ data: {} })),
    getStaticImage,
    commonApi: { getStaticImage },
  };
});

// After the frame's import has plugged the areas in: the unread count is a fake.
const fetchMessagesUnreadCount = jest.fn(() => () => Promise.resolve());
// The outer function is the action creator and the inner one the thunk; its promise matters
// because the press hook chains a catch onto the dispatch.
installPorts({ fetchUnreadCount: fetchMessagesUnreadCount });
const { postHandleLog } = jest.requireMock('../api/commonApi');

/**
 * Passes the gate for 我的, which wants both a user who is no guest and a non-empty phone; tests
 * override single fields to fail it.
 */
const signedIn = { ...initialState.user, isGuest: false, token: 'tk-1', userId: 'u-42', phone: '13812345678' };

function withTrees(treeList: Record<string, unknown>[], user = signedIn): Partial<RootState> {
  return { user, ancestorFamilyTree: { ...initialState.ancestorFamilyTree, treeList } };
}

/**
 * Settling after the press lets a zero timeout run, so routes pushed by the gate are in the
 * navigator state before a test reads it.
 */
const press = async (tab: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  });
  await settle();
};

// Clears recorded calls but keeps the mock implementations, so the call counts below cover one
// test each.
beforeEach(() => jest.clearAllMocks());

describe('tab bar visibility', () => {
  test('the bar hides after a push and comes back at the root', async () => {
    await renderApp();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    await nav(() => NavigationService.push('sct/switch'));
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    await nav(() => NavigationService.pop());
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  // The second feed/home makes the stack two deep with a tab root still on top, so the bar must
  // follow the top route's name and not the depth.
  test('the bar shows while the top route is the tab root, however deep', async () => {
    await renderApp();
    await nav(() => NavigationService.push('feed/home'));
    expect(names(tabStackRoutes('feedStack'))).toEqual(['feed/home', 'feed/home']);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});

describe('tab press gate', () => {
  test.each(['searchStack', 'familyTreeStack', 'yTreeStack'])('a guest can open %s', async tab => {
    await renderApp();
    await press(tab);
    expect(currentTab()).toBe(tab);
  });

  // The hook runs before the gate answers, so the guide lands on the search stack, which is still
  // current, and the gate then refuses the switch.
  test('a guest pressing 我的 gets the sign-in guide on the current stack and stays on the tab', async () => {
    await renderApp();
    await press('searchStack');
    await press('userCenterStack');
    expect(currentTab()).toBe('searchStack');
    expect(tabStackRoutes('searchStack')).toEqual([
      { name: 'search/home' },
      { name: 'auth/guide', params: { fromGuest: true } },
    ]);
    // The hook fetches and logs only when the user is not a guest.
    expect(fetchMessagesUnreadCount).not.toHaveBeenCalled();
    expect(postHandleLog).not.toHaveBeenCalled();
  });

  // An empty phone fails the gate even with isGuest false, so the feed stays current and receives
  // the binding route.
  test('a signed-in user without a phone is asked to bind one and stays on the tab', async () => {
    await renderApp({ user: { ...signedIn, phone: '' } });
    await press('userCenterStack');
    expect(currentTab()).toBe('feedStack');
    expect(screen.getByText('绑定手机号后继续操作')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('去绑定'));
    });
    await settle();
    expect(tabStackRoutes('feedStack')).toEqual([
      { name: 'feed/home' },
      { name: 'auth/login-apple', params: { isAppleLogin: true } },
    ]);
  });

  test('a signed-in user with a phone opens 我的, fetching the unread count and logging the press', async () => {
    await renderApp({ user: signedIn });
    await press('userCenterStack');
    expect(currentTab()).toBe('userCenterStack');
    expect(fetchMessagesUnreadCount).toHaveBeenCalledTimes(1);
    expect(postHandleLog).toHaveBeenCalledWith({ identify: 'u-42', type: 'click-app-my-button' });
  });
});

describe('feed tab press', () => {
  // The hook runs before the tab switches. The first press finds feed/home current and emits;
  // coming back from search, the current route is still search/home, so the count stays at 1.
  test('refreshes the feed only when its home is focused', async () => {
    const refresh = jest.fn();
    eventBus.on(eventNames.REFRESH_FEED_HOME, refresh);
    await renderApp();
    await press('feedStack');
    expect(refresh).toHaveBeenCalledTimes(1);
    await press('searchStack');
    await press('feedStack');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe('feedStack');
    // The bus is shared by the tests in this file, so the listener must not outlive this one.
    eventBus.removeListener(eventNames.REFRESH_FEED_HOME, refresh);
  });
});

describe('red dot of 我的', () => {
  const dot = () => screen.queryByTestId('tab-red-dot-userCenter');

  // Two reasons light the dot: a single tree while showMineTips is not stored as false, or a share
  // notice while treeShareMineTipsShown is not set. Two plain trees meet neither.
  test.each([
    ['one tree and no tip stored', [{}], {}, true],
    ['two trees without notices', [{}, {}], {}, false],
    ['a tree with a share notice', [{}, { showNotice: true }], {}, true],
    ['one tree whose tip was cleared', [{}], { showMineTips: false }, false],
    ['a share notice already seen', [{}, { showNotice: true }], { treeShareMineTipsShown: true }, false],
  ])('%s', async (_case, trees, stored, shown) => {
    // The flags are saved before the render so that they are in place when the dot is first worked
    // out.
    for (const [key, data] of Object.entries(stored)) {
      await storage.save({ key, data });
    }
    await renderApp(withTrees(trees));
    await waitFor(() => expect(Boolean(dot())).toBe(shown));
  });

  test('is worked out again when the tree list reports a load', async () => {
    await storage.save({ key: 'showMineTips', data: false });
    await renderApp(withTrees([{}]));
    await settle();
    expect(dot()).toBeNull();
    // Without the stored false, the single tree calls for the dot again; the event below prompts
    // the new reading of storage.
    await storage.remove({ key: 'showMineTips' });
    await act(async () => {
      eventBus.emit(eventNames.INIT_TAB_RED_DOT);
    });
    await waitFor(() => expect(dot()).toBeTruthy());
  });

  // The gate emits CLEAR_TAB_RED_DOT on a press of this tab wherever it comes from, so the first
  // press keeping the dot is decided by the listening side.
  test('a press from another tab leaves it; a press on 我的 itself clears it and stores both tips', async () => {
    await renderApp(withTrees([{ showNotice: true }]));
    await waitFor(() => expect(dot()).toBeTruthy());
    await press('userCenterStack');
    expect(currentTab()).toBe('userCenterStack');
    expect(dot()).toBeTruthy();
    await press('userCenterStack');
    await waitFor(() => expect(dot()).toBeNull());
    // The two flags have opposite senses: false means the tree tip is done with, true means the
    // share notice was seen.
    await expect(storage.load({ key: 'showMineTips' })).resolves.toBe(false);
    await expect(storage.load({ key: 'treeShareMineTipsShown' })).resolves.toBe(true);
  });
});

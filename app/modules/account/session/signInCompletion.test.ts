/*
 * Checks the path from a successful sign-in to the screen the user ends on. successCb writes the
 * new account to the real store and starts the requests, and the routing then chooses between a
 * pending link, the first tree person and home, with a merge question in between for some users.
 * Ports, navigation, links and overlays are mocked, while storage is used directly to hold the
 * pending link. As the routing finishes later than successCb returns, tests wait with settle
 * before looking at the result.
 */
import { eventBus } from '../../../core/eventBus';
import { checkClipboard, navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage } from '../../../core/storage';
import { store } from '../../../core/store';
import { tracker } from '../../../core/tracking';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { installPorts } from '../../../core/ports';
import { serviceAgreementAlter } from './agreementChange';
import { postMergeAnonymousUser } from './api';
import { saveUserInfo } from './actions';
import { gotoHome } from './session';
import { successCb } from './signInCompletion';

jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    getCurrentRouteStack: jest.fn(() => []),
    popToRoute: jest.fn(),
    push: jest.fn(),
    resetToLoginGuide: jest.fn(),
  },
}));
jest.mock('../../../core/links', () => ({
  checkClipboard: jest.fn(),
  navigateByUri: jest.fn(),
}));
jest.mock('../../../core/tracking', () => ({
  tracker: jest.fn(async () => {}),
  clearUserId: jest.fn(),
  setUserId: jest.fn(),
  userSetOnce: jest.fn(),
  trackEvents: { LOGIN_SUCCESS: 'LOGIN_SUCCESS' },
}));
jest.mock('../../../ui/overlays', () => require('../testing/testSupport').accountMocks.overlays());
// The tree, kit and message areas, as the ports they serve.
const fetchTreeList = jest.fn();
/**
 * Gives a thunk, since successCb dispatches whatever the port returns and waits for the outcome
 * before routing.
 */
const fetchSctList = jest.fn(() => async () => undefined);
installPorts({
  refreshTreeList: fetchTreeList,
  fetchKitList: fetchSctList as never,
  fetchUnreadCount: jest.fn(() => async () => undefined),
});
jest.mock('./agreementChange', () => ({ serviceAgreementAlter: jest.fn() }));
jest.mock('./api', () => ({
  postMergeAnonymousUser: jest.fn(),
  getUserInfo: jest.fn(),
}));
jest.mock('./guestMode', () => ({ logOpenNotify: jest.fn() }));
// The other action creators stay real, so the token and the guest flag truly reach the store; only
// the two requests are replaced.
jest.mock('./actions', () => ({
  ...jest.requireActual('./actions'),
  fetchUserInfo: jest.fn(() => async () => undefined),
  fetchUserOrderStatus: jest.fn(() => async () => undefined),
}));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const emitted: string[] = [];
/**
 * Listeners do not run; the names are kept in order, which tells a full trip home (four events)
 * from a mere token announcement (two).
 */
const emit = jest.spyOn(eventBus, 'emit').mockImplementation(name => {
  emitted.push(name);
});
/**
 * successCb returns nothing to await, so ten turns of the event loop let its chain of promises run
 * out.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1)
    await new Promise(resolve => setImmediate(resolve));
};
/**
 * Keys join name and position: stack('feed/home', 'auth/guide') has the keys feed/home-0 and
 * auth/guide-1.
 */
const stack = (...names: string[]) =>
  names.map((routeName, i) => ({
    routeName,
    key: `${routeName}-${i}`,
    id: routeName,
  }));

/**
 * Three calls deep: the list gives the port's implementation, which gives the thunk, which
 * resolves to the answer.
 */
const trees = (list: unknown[]) => () => async () => ({
  code: 0,
  data: { list },
});
/**
 * A tree with share false is the account's own; one with share true was only joined and does not
 * count as owned.
 */
const ownTree = [{ id: 't1', share: false }];
const joinedOnly = [{ id: 't2', share: true }];
const signIn = {
  token: 'account-token',
  fromToken: 'guest-token',
  userId: 'u-1',
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the emit mock keeps writing to this same array.
  emitted.length = 0;
  store.dispatch({ type: 'CLEAR_STORE' });
  // A link left in storage by an earlier test would win over the other destinations in the next
  // one.
  await storage.remove({ key: 'jmlinkDeeplink' });
  // Clearing the mocks keeps return values set by a test, so the usual stack and tree list are put
  // back before each one.
  nav.getCurrentRouteStack.mockReturnValue(
    stack('feed/home', 'auth/guide', 'auth/login'),
  );
  (fetchTreeList as jest.Mock).mockImplementation(trees(ownTree));
});

afterAll(() => emit.mockRestore());

describe('gotoHome', () => {
  // With the guide at index 1 the target is index 0. With no guide, or with the guide itself at
  // index 0, the target is the stack's first entry.
  test.each([
    [
      'the route below the guide',
      ['feed/home', 'auth/guide', 'auth/login'],
      'feed/home-0',
    ],
    [
      'the stack root without a guide',
      ['usercenter/home', 'auth/login'],
      'usercenter/home-0',
    ],
    [
      'the guide itself at the bottom',
      ['auth/guide', 'auth/login'],
      'auth/guide-0',
    ],
    ['the top, which pops nothing', ['feed/home'], 'feed/home-0'],
  ])('goes back to %s', (_, names, key) => {
    nav.getCurrentRouteStack.mockReturnValue(stack(...names));
    gotoHome();
    expect(nav.popToRoute).toHaveBeenCalledWith(key);
    expect(emitted).toEqual([
      'refreshFeedHome',
      'refreshFamilyTreeHome',
      'UPDATE_TOKEN_WEB',
      'refreshYTreeHome',
    ]);
    expect(serviceAgreementAlter).not.toHaveBeenCalled();
  });

  test('with the agreement check', () => {
    gotoHome(true);
    expect(serviceAgreementAlter).toHaveBeenCalledTimes(1);
  });
});

describe('successCb', () => {
  test('starts afresh as the account and asks with the new token', async () => {
    // Leaves guest data behind on purpose, so the expectations below can show that the list and
    // user id were cleared.
    store.dispatch(
      saveUserInfo({
        userId: 'guest-1',
        token: 'guest-token',
        list: [{ barcode: 'S1' }],
      }),
    );
    const tokens: string[] = [];
    // Notes the token in the store at the moment the kit list is requested, which proves that the
    // new one was saved first.
    (fetchSctList as jest.Mock).mockImplementation(
      () => async (_: unknown, getState: typeof store.getState) => {
        tokens.push(getState().user.token);
      },
    );
    successCb({ ...signIn, anonymousUserCanMerge: false }, '13800138000', 86);
    // The account id is still the guest's, so it must be read before the store is cleared.
    expect(tracker).toHaveBeenCalledWith('LOGIN_SUCCESS', {
      account_id: 'guest-1',
      params: { loginUserId: 'u-1' },
    });
    const { user } = store.getState();
    // The nation code goes in as the number 86 and is held as a string.
    expect(user).toMatchObject({
      token: 'account-token',
      fromToken: 'guest-token',
      isGuest: false,
      nationCode: '86',
      list: [],
    });
    // The id from the sign-in result goes to tracking only; the store's id stays empty here
    // because fetchUserInfo is mocked.
    expect(user.userId).toBe('');
    // Checked without waiting: the kit request starts before successCb returns, whereas the
    // loading overlay is hidden only once that request has settled.
    expect(fetchSctList).toHaveBeenCalledWith(false);
    expect(tokens).toEqual(['account-token']);
    await settle();
    expect(Loading.hide).toHaveBeenCalled();
  });

  const routed = async (
    user: Record<string, unknown>,
    link?: string,
    isInitTree?: boolean,
    checkTree?: boolean,
  ) => {
    // Stored in encoded form, since the routing decodes the link after loading it.
    if (link)
      await storage.save({
        key: 'jmlinkDeeplink',
        data: encodeURIComponent(link),
      });
    successCb(
      { ...signIn, ...user } as never,
      '139',
      86,
      isInitTree,
      checkTree,
    );
    await settle();
  };

  test('owning a tree, without merge or link: home, then the clipboard', async () => {
    await routed({ anonymousUserCanMerge: false });
    expect(nav.popToRoute).toHaveBeenCalledWith('feed/home-0');
    expect(checkClipboard).toHaveBeenCalled();
    expect(serviceAgreementAlter).not.toHaveBeenCalled();
  });

  // The last row has an own tree and still leads to the first person, because isInitTree decides
  // before the list is requested.
  test.each([
    ['only joined trees', joinedOnly, undefined, undefined],
    ['no tree', [], undefined, undefined],
    ['isInitTree, without asking for trees', ownTree, true, undefined],
  ])(
    '%s: the first tree person, with the new token announced',
    async (_, list, isInitTree, checkTree) => {
      (fetchTreeList as jest.Mock).mockImplementation(trees(list));
      await routed(
        { anonymousUserCanMerge: false },
        undefined,
        isInitTree,
        checkTree,
      );
      expect(nav.push).toHaveBeenCalledWith('auth/init-tree-person');
      // No feed or family tree refresh appears, as gotoHome is not run on this path.
      expect(emitted).toEqual(['UPDATE_TOKEN_WEB', 'refreshYTreeHome']);
      expect(nav.popToRoute).not.toHaveBeenCalled();
      expect(checkClipboard).not.toHaveBeenCalled();
      if (isInitTree) expect(fetchTreeList).not.toHaveBeenCalled();
    },
  );

  test('isInitTree with checkTree false goes home', async () => {
    (fetchTreeList as jest.Mock).mockImplementation(trees([]));
    // checkTree false outranks isInitTree true, so the empty tree list plays no part.
    await routed({ anonymousUserCanMerge: false }, undefined, true, false);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.popToRoute).toHaveBeenCalled();
  });

  test('a pending link wins over the first person and is removed', async () => {
    (fetchTreeList as jest.Mock).mockImplementation(trees([]));
    // Both a link and the need for a first person apply here, so the test shows which wins. The
    // space in the link shows that it survives encoding and decoding.
    await routed(
      { anonymousUserCanMerge: false },
      'vezuzere://link/feed/home?x=1 2',
    );
    expect(navigateByUri).toHaveBeenCalledWith(
      'vezuzere://link/feed/home?x=1 2',
    );
    expect(nav.push).not.toHaveBeenCalled();
    expect(emitted).toEqual(['UPDATE_TOKEN_WEB', 'refreshYTreeHome']);
    // Loading a key that is gone rejects, so the rejection is the proof of removal.
    await expect(storage.load({ key: 'jmlinkDeeplink' })).rejects.toBeDefined();
  });

  test('a failed tree list is told and the user goes home', async () => {
    // The failure has a code but no message, so the toast falls back to the busy text.
    (fetchTreeList as jest.Mock).mockImplementation(() => async () => {
      throw { errorCode: 3000 };
    });
    await routed({ anonymousUserCanMerge: false });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      message: '服务器繁忙！',
    });
    expect(nav.popToRoute).toHaveBeenCalledWith('feed/home-0');
  });

  describe('with a merge offer', () => {
    // Checks the wording of the first alert, then presses the option with the given text and waits
    // for what follows.
    const answer = async (text: string) => {
      const [title, message, options] = (Alert.alert as jest.Mock).mock
        .calls[0];
      expect([title, message]).toEqual([
        '订单合并提醒',
        '是否将您之前未登录的购买订单或优惠券合并到此账号中？',
      ]);
      // The back key runs the first option.
      expect(options[0].text).toBe('不合并');
      options.find((o: { text: string }) => o.text === text).onPress();
      await settle();
    };

    test('the pending link is removed before the alert is answered', async () => {
      await routed({ anonymousUserCanMerge: true }, 'vezuzere://link/buy/home');
      // The alert is still open at this point: the link has left storage but is held in memory
      // until an answer is given.
      await expect(
        storage.load({ key: 'jmlinkDeeplink' }),
      ).rejects.toBeDefined();
      expect(navigateByUri).not.toHaveBeenCalled();
      await answer('不合并');
      expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/buy/home');
    });

    test('refused: home with the agreement check, the clipboard untouched', async () => {
      await routed({ anonymousUserCanMerge: true });
      await answer('不合并');
      expect(postMergeAnonymousUser).not.toHaveBeenCalled();
      expect(nav.popToRoute).toHaveBeenCalledWith('feed/home-0');
      expect(serviceAgreementAlter).toHaveBeenCalled();
      // The clipboard is looked at only on the way home without a merge offer.
      expect(checkClipboard).not.toHaveBeenCalled();
    });

    test('accepted: the guest token is merged, then home', async () => {
      (postMergeAnonymousUser as jest.Mock).mockResolvedValue({ code: 0 });
      await routed({ anonymousUserCanMerge: true });
      await answer('合并订单');
      // The token sent is the guest's, saved as fromToken at sign-in, not the account's new one.
      expect(postMergeAnonymousUser).toHaveBeenCalledWith('guest-token');
      expect(nav.popToRoute).toHaveBeenCalled();
      expect(serviceAgreementAlter).toHaveBeenCalled();
    });

    // The first failure carries its own message, which is shown as it is; the second has only a
    // code.
    test.each([
      [
        'its message',
        { errorCode: 3001, errorMsg: '没有可合并的订单' },
        '没有可合并的订单',
      ],
      ['the busy text', { errorCode: 3000 }, '服务器繁忙！'],
    ])(
      'a failed merge tells %s and still goes home',
      async (_, failure, message) => {
        // A rejected merge must not strand the user on the sign-in screens, hence the same
        // expectations for home and agreement check as after a success.
        (postMergeAnonymousUser as jest.Mock).mockRejectedValue(failure);
        await routed({ anonymousUserCanMerge: true });
        await answer('合并订单');
        expect(Toast.show).toHaveBeenCalledWith({ type: 'error', message });
        expect(nav.popToRoute).toHaveBeenCalled();
        expect(serviceAgreementAlter).toHaveBeenCalled();
      },
    );
  });
});

/*
 * Drives the notification opener from the outside: a test hands it a notification and checks which
 * navigation, dialog, event or port call follows. Navigation methods are replaced by recorders,
 * the account, kit and message calls are fake ports, and fake timers control the delay before a
 * target runs. Most tests go through one helper that opens a notification, advances the clock and
 * lets promises finish. The last part feeds it malformed and random payloads and checks rules that
 * must hold for each of them.
 */
import fc from 'fast-check';
import { DeviceEventEmitter, Linking } from 'react-native';
import { env } from '../env';
import { linkRouteOf, webPageRoutes } from '../links';
import {
  NavigationService,
  type RouteStackEntry,
} from '../navigation/NavigationService';
import { storage } from '../storage';
import { installFakePorts } from '../testing/fakePorts';
import { isPrivateURL } from '../utils/url';
import {
  OpenNotificationCallback,
  type PushNotification,
} from './notificationOpener';
import { setUpTvApp } from '../../../jest/tvapp';

const fakePorts = installFakePorts();
/**
 * These records only give the fake ports local names; they are the same functions, so setting an
 * answer here changes what the installed port returns.
 */
const mockAccount = { authStateCheck: fakePorts.signInGate, changeCurrentUser: fakePorts.selectKit };
const mockSct = { fetchSctDetail: fakePorts.fetchKitDetail, fetchSctStatus: fakePorts.fetchKitStatus };
const mockMessages = { getMessageRead: fakePorts.markMessageRead };
const Alert = { alert: fakePorts.alert };

/**
 * Must be the key the opener stores under, otherwise the tests that expect nothing stored would
 * pass without proving anything.
 */
const KEY = 'codepushAfterPushMessageJump';
/**
 * Takes the real setImmediate, because the fake timers replace the global one and it would then
 * wait for the clock to be advanced.
 */
const flush = () =>
  new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));
const nav = NavigationService;
/**
 * Read when the route stack is asked for, so a test can change the top screen after the setup has
 * run.
 */
let topRoute: string | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  topRoute = 'feed/home';
  mockAccount.authStateCheck.mockReturnValue(true);
  // A plain action is enough here, as the tests check the call and not what the store does with
  // it.
  mockAccount.changeCurrentUser.mockReturnValue({
    type: 'TEST_CHANGE_CURRENT_USER',
  });
  // Returns a thunk that gives a promise, because the kit status waits for the detail to settle.
  // Tests swap in a rejecting one or one that gives undefined.
  mockSct.fetchSctDetail.mockReturnValue(() => Promise.resolve({}));
  mockSct.fetchSctStatus.mockReturnValue({ type: 'TEST_FETCH_SCT_STATUS' });
  mockMessages.getMessageRead.mockResolvedValue({});
  // False means that the root navigator exists; the test for an early notification turns it round.
  jest.spyOn(nav, 'checkNavigationNull').mockReturnValue(false);
  for (const method of [
    'navigate',
    'push',
    'replace',
    'resetRouteStack',
  ] as const) {
    // Empty implementations keep real navigation out while the calls are still recorded.
    jest.spyOn(nav, method).mockImplementation(() => {});
  }
  jest
    .spyOn(nav, 'getCurrentRouteStack')
    .mockImplementation(() =>
      topRoute
        ? [{ routeName: topRoute, key: 'k', id: topRoute } as RouteStackEntry]
        : [],
    );
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The background flag starts as true, so that a later false proves the opener cleared it.
  setUpTvApp({
    isFirstLaunch: false,
    notifyCanGoDetail: true,
    isRegisterUser: false,
    navigator: nav,
  });
});
afterEach(async () => {
  jest.useRealTimers();
  // A record left behind would reach the next test, and several of them expect the key to be
  // empty.
  await storage.remove({ key: KEY });
});

// Opens a notification with these extras (or lets one arrive) and lets its target run.
async function open(
  extras: PushNotification['extras'],
  { allowed = true, arrived = false } = {},
) {
  // Allowed goes to the constructor. Arrived leaves out the 'open' argument, which is how the
  // tests tell a notification that only came in from one the user tapped.
  new OpenNotificationCallback(allowed).openNotification(
    { title: '新消息', extras },
    arrived ? undefined : 'open',
  );
  // The target runs 500 ms after the event, so nothing would be recorded without this step; the
  // flush then lets promise-based targets finish.
  jest.advanceTimersByTime(500);
  await flush();
}

/**
 * Holds the complete call lists, so a surplus call fails a comparison as well as a wrong one. The
 * navigate method is not included and is checked by itself.
 */
const navigations = () => ({
  push: (nav.push as jest.Mock).mock.calls,
  replace: (nav.replace as jest.Mock).mock.calls,
  reset: (nav.resetRouteStack as jest.Mock).mock.calls,
});

describe('routing by type', () => {
  // Starts with a slash, so that it can be appended to the web address directly.
  const webRoute = '/report/ancestry?from=push';
  // Each row names the navigation it expects. In the deeplink row the query userId=9&from=push
  // yields { userId: '9' }: the value stays text and the from part is not passed to the screen.
  test.each([
    [
      '19',
      { webRoute },
      {
        push: [['buy/banner-webview', { webUri: `${env.webUrl}${webRoute}` }]],
      },
    ],
    [
      '24',
      { webRoute },
      {
        push: [['buy/banner-webview', { webUri: `${env.webUrl}${webRoute}` }]],
      },
    ],
    ['18', {}, { push: [['usercenter/message', undefined]] }],
    ['7', { sub_type: '10' }, { push: [['usercenter/message', undefined]] }],
    [
      '4',
      { id: '3001' },
      { push: [['community/message-detail', { id: '3001' }]] },
    ],
    [
      '6',
      { id: 'fb-9' },
      {
        reset: [
          [
            [
              { routeName: 'feed/home' },
              {
                routeName: 'usercenter/feedback/detail',
                params: { entryId: 'fb-9' },
              },
            ],
          ],
        ],
      },
    ],
    [
      '22',
      { fromUserId: 'u-77', fromUserName: '王建国' },
      {
        reset: [
          [
            [
              { routeName: 'feed/home' },
              {
                routeName: 'ancestor/gene-origin/chat',
                params: { toUserId: 'u-77', otherAccountManager: '王建国' },
              },
            ],
          ],
        ],
      },
    ],
    [
      '14',
      { mailNo: 'SF1234567890' },
      { reset: [[[{ routeName: 'feed/home' }]]] },
    ],
    [
      'deeplink',
      { uri: 'vezuzere://link/community/personal/home?userId=9&from=push' },
      { push: [['community/personal/home', { userId: '9' }]] },
    ],
  ])('type %s with %j', async (type, extra, expected) => {
    await open({ type, ...extra });
    // What a row leaves out counts as empty, so type 18 with one push also proves that nothing was
    // replaced or reset.
    expect(navigations()).toEqual({
      push: [],
      replace: [],
      reset: [],
      ...expected,
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('type 4 marks the message read', async () => {
    await open({ type: '4', id: '3001' });
    expect(mockMessages.getMessageRead).toHaveBeenCalledWith('3001');
  });

  test('a second type 4 while its screen is on top replaces it instead of stacking it', async () => {
    // The screen already on top is the one type 4 would open, which is the case where it must
    // replace.
    topRoute = 'community/message-detail';
    await open({ type: '4', id: '3002' });
    expect(navigations()).toMatchObject({
      push: [],
      replace: [['community/message-detail', { id: '3002' }]],
    });
  });

  // The route is appended to the web address, so without its leading slash it could run into the
  // host name. Such a route is dropped, as are a missing one and the number 42.
  test.each([
    ['a route without the leading slash', 'evil.example/login'],
    ['no route', undefined],
    ['a route that is no text', 42],
  ])('a web-page push with %s opens nothing', async (_, route) => {
    await open({ type: '19', webRoute: route });
    expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
  });

  test('a deep link to a foreign page goes to the browser, not the web screen', async () => {
    const foreign = 'https://evil.example/login';
    // The address is encoded so that its own colon and slashes stay inside the one query value.
    await open({
      type: 'deeplink',
      uri: `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent(foreign)}`,
    });
    expect(nav.push).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(foreign);
  });

  // The counterpart to the row above with sub type 10, which opens the messages: other sub types
  // are known but silent, so no update dialog may appear either.
  test.each([
    ['sub type 3', { type: '7', sub_type: '3' }],
    ['no sub type', { type: '7' }],
  ])(
    'type 7 with %s does nothing and asks for no update',
    async (_, extras) => {
      await open(extras);
      expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

describe('kit status (type 2)', () => {
  // The last column tells whether the kit status is fetched. The first two kits return to the home
  // screen and fetch it for TV01; Y and HPV put the status screen on top of home and do not fetch
  // it here.
  test.each([
    ['GENETIC', [[[{ routeName: 'feed/home' }]]], true],
    ['HEALTH_VEZUZERE_V3', [[[{ routeName: 'feed/home' }]]], true],
    [
      'Y',
      [
        [
          [
            { routeName: 'feed/home' },
            { routeName: 'sct/detail/sct-status', params: { barcode: 'TV01' } },
          ],
        ],
      ],
      false,
    ],
    [
      'HPV',
      [
        [
          [
            { routeName: 'feed/home' },
            { routeName: 'sct/detail/sct-status', params: { barcode: 'TV01' } },
          ],
        ],
      ],
      false,
    ],
  ])(
    'a %s kit makes its person current and opens once the detail settles',
    async (productType, reset, fetchesStatus) => {
      await open({ type: '2', barcode: 'TV01', productType });
      expect(mockAccount.changeCurrentUser).toHaveBeenCalledWith({
        barcode: 'TV01',
      });
      expect(mockSct.fetchSctDetail).toHaveBeenCalledWith({ barcode: 'TV01' });
      expect(navigations().reset).toEqual(reset);
      // Comparing the whole call list checks both the barcode and that there was no second fetch.
      expect(mockSct.fetchSctStatus.mock.calls).toEqual(
        fetchesStatus ? [['TV01']] : [],
      );
    },
  );

  test('a failed detail fetch still opens the status', async () => {
    // The rejection has to be caught by the opener, as the status screen should open whether or
    // not the detail arrived.
    mockSct.fetchSctDetail.mockReturnValue(() =>
      Promise.reject({ errorCode: -1 }),
    );
    await open({ type: '2', barcode: 'TV01', productType: 'Y' });
    expect(nav.resetRouteStack).toHaveBeenCalledTimes(1);
  });

  test('a kit of none of the account persons opens nothing', async () => {
    // The thunk gives undefined instead of a promise, which by the port's contract means that the
    // kit belongs to none of the account's persons. This differs from a failed fetch, which still
    // opens.
    mockSct.fetchSctDetail.mockReturnValue(() => undefined);
    await open({ type: '2', barcode: 'TV99' });
    expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
  });
});

describe('what every event does', () => {
  // A plain object lookup with 'constructor' would find the function inherited from
  // Object.prototype, so it has to count as unknown. The number 19 must not pass for the text
  // '19'.
  test.each([
    ['a type the table lacks', { type: '99' }],
    ['a numeric type', { type: 19 }],
    ['a type inherited from every record', { type: 'constructor' }],
  ])('%s asks for an update, opened or merely arrived', async (_, extras) => {
    await open(extras);
    // The second round is neither allowed nor opened, and the dialog must still come, hence two
    // alerts in total.
    await open(extras, { allowed: false, arrived: true });
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      '发现新版本',
      '查看当前消息需要更新至新版本,请前往应用商店下载新的版本',
    ]);
    expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
  });

  test('the update button opens the download page', () => {
    new OpenNotificationCallback(true).openNotification(
      { extras: { type: '99' } },
      'open',
    );
    // Skips the title and message and takes the buttons; the second one is the update.
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '暂不更新',
      '立即更新',
    ]);
    buttons[1].onPress();
    // The test fixes only the scheme, so the page address can change without breaking it.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\//),
    );
  });

  test('a guest lands on the main tabs behind the gate and no target opens', async () => {
    // The gate refuses, which stands for a user who is not signed in.
    mockAccount.authStateCheck.mockReturnValue(false);
    await open({ type: '18' });
    expect(nav.navigate).toHaveBeenCalledWith('mainStack');
    expect(mockAccount.authStateCheck).toHaveBeenCalled();
    expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
  });

  test('a target opens 500 ms after the event, and clears the background flag', () => {
    new OpenNotificationCallback(true).openNotification(
      { extras: { type: '18' } },
      'open',
    );
    // 499 ms must not be enough and the next millisecond must be, which pins the delay at exactly
    // 500.
    jest.advanceTimersByTime(499);
    expect(nav.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The setup put this to true, so the opener has to have changed it.
    expect(globalThis.tvapp?.notifyCanGoDetail).toBe(false);
  });

  test('a chat letter arriving in the foreground refreshes the open chat but does not navigate', async () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(
      'receiveGeneOriginPushMessage',
      heard,
    );
    // With navigation not allowed, the event is the only effect: it carries the sender's id as
    // toUserId, the name an open chat knows it by.
    await open(
      { type: '22', fromUserId: 'u-77', fromUserName: '王建国' },
      { allowed: false, arrived: true },
    );
    subscription.remove();
    expect(heard).toHaveBeenCalledWith({ toUserId: 'u-77' });
    expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
  });

  test('notifications before the root navigator exists are ignored', async () => {
    // Without a navigator the opener must stop before the gate and before storing anything.
    (nav.checkNavigationNull as jest.Mock).mockReturnValue(true);
    await open({ type: '18' });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(mockAccount.authStateCheck).not.toHaveBeenCalled();
    // Loading a key that holds nothing rejects, so this proves that no record was written.
    await expect(storage.load({ key: KEY })).rejects.toThrow();
  });
});

describe('the stored notification for the replay', () => {
  const notification = { title: '新消息', extras: { type: '18' } };

  // Replayed at the next core start only when its target never ran.
  test.each([
    ['removed once its target opened', true],
    ['kept when its target never ran', false],
  ])('is %s', async (_, allowed) => {
    // Calls the opener directly instead of through the helper, because the stored record is
    // compared with this very notification, title included.
    new OpenNotificationCallback(allowed).openNotification(
      notification,
      'open',
    );
    // Twice the target's delay, so the case that keeps its record had every chance to run the
    // target.
    jest.advanceTimersByTime(1000);
    // Storage works through promises, so two turns are given for the record to be written and
    // removed before it is read.
    await flush();
    await flush();
    expect((nav.push as jest.Mock).mock.calls).toEqual(
      allowed ? [['usercenter/message', undefined]] : [],
    );
    const stored = storage.load({ key: KEY });
    // A rejected load means the record is gone; otherwise it must equal the whole notification, as
    // the replay needs all of it.
    if (allowed) await expect(stored).rejects.toThrow();
    else await expect(stored).resolves.toEqual(notification);
  });

  test('is not written for a notification that merely arrived', async () => {
    // Arrived but still allowed: the target opens once, yet there is nothing to replay.
    await open({ type: '18' }, { arrived: true });
    expect(nav.push).toHaveBeenCalledTimes(1);
    await expect(storage.load({ key: KEY })).rejects.toThrow();
  });
});

describe('payloads from outside', () => {
  // Wraps the expected stack the way recorded calls are kept: a list of calls, each with its
  // arguments, the first of which is the stack.
  const chatWith = (params: Record<string, unknown>) => [
    [[{ routeName: 'feed/home' }, { routeName: 'ancestor/gene-origin/chat', params }]],
  ];
  // Converting { toString: 1 } to text throws, because its toString is no function, while ['u-77']
  // would quietly become 'u-77'. Both are refused as ids. The number 77 is taken as '77', and a
  // name that is not text is left out while the chat still opens.
  test.each<[string, Record<string, unknown>, unknown[], unknown]>([
    ['a chat sender that is an object', { type: '22', fromUserId: { toString: 1 }, fromUserName: '王建国' }, [], undefined],
    ['a chat sender that is a list', { type: '22', fromUserId: ['u-77'] }, [], undefined],
    ['an empty chat sender', { type: '22', fromUserId: '' }, [], undefined],
    [
      'a chat sender as a number, with a name that is not text',
      { type: '22', fromUserId: 77, fromUserName: { toString: 1 } },
      chatWith({ toUserId: '77' }),
      { toUserId: '77' },
    ],
    ['a feedback answer whose id is an object', { type: '6', id: { toString: 1 } }, [], undefined],
    [
      'a feedback answer whose id is a number',
      { type: '6', id: 9 },
      [[[{ routeName: 'feed/home' }, { routeName: 'usercenter/feedback/detail', params: { entryId: '9' } }]]],
      undefined,
    ],
  ])('%s: each field is taken as its type or refused', async (_, extras, resets, chatEvent) => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('receiveGeneOriginPushMessage', heard);
    // The cast lets through values the type forbids, as a real payload is not checked by the
    // compiler.
    await open(extras as PushNotification['extras']);
    subscription.remove();
    expect(navigations()).toEqual({ push: [], replace: [], reset: resets });
    expect(heard.mock.calls).toEqual(chatEvent ? [[chatEvent]] : []);
  });

  // Covers white space of several kinds, including the wide space U+3000, since a test for the
  // empty string alone would let the others through as ids.
  describe.each(['', ' ', '   ', '\t\n', '\u3000'])('an id of %j', blank => {
    test.each<[string, Record<string, unknown>]>([
      ['a chat letter (22) from', { type: '22', fromUserId: blank, fromUserName: '王建国' }],
      ['a feedback answer (6)', { type: '6', id: blank }],
      ['a kit status (2) of the barcode', { type: '2', barcode: blank, productType: 'genetic' }],
      ['a community message (4)', { type: '4', id: blank }],
    ])('in %s is missing: it opens, marks read, selects and refreshes nothing', async (_, extras) => {
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener('receiveGeneOriginPushMessage', heard);
      // Runs once opened and once merely arrived, because the chat event can also come from a
      // notification that was not opened.
      await open(extras);
      await open(extras, { allowed: false, arrived: true });
      subscription.remove();
      expect(navigations()).toEqual({ push: [], replace: [], reset: [] });
      expect(heard).not.toHaveBeenCalled();
      expect(mockMessages.getMessageRead).not.toHaveBeenCalled();
      expect(mockAccount.changeCurrentUser).not.toHaveBeenCalled();
      expect(mockSct.fetchSctDetail).not.toHaveBeenCalled();
      expect(mockSct.fetchSctStatus).not.toHaveBeenCalled();
      // The type itself is known, so a missing id must not lead to the update dialog.
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });

  // Mixes the handled types with an unknown one and two names that each plain object inherits.
  const types = fc.constantFrom(
    '2',
    '4',
    '6',
    '7',
    '14',
    '18',
    '19',
    '22',
    '24',
    'deeplink',
    '99',
    'constructor',
    '__proto__',
  );
  // Values for any field: routes with one or two slashes, foreign addresses, wrong types and
  // blanks. The last group holds objects that throw when turned into text, as Object.create(null)
  // has no toString at all.
  const values = fc.oneof(
    fc.string(),
    fc.constantFrom(
      '/a',
      '//evil.example',
      'https://evil.example/x',
      ['java', 'script:alert(1)'].join(''),
      '10',
      ' ',
    ),
    fc.webUrl(),
    fc.integer(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(fc.string(), { maxLength: 2 }),
    fc.dictionary(fc.string({ maxLength: 4 }), fc.string(), { maxKeys: 2 }),
    fc.constantFrom({ toString: 1 }, Object.create(null), Number.NaN),
  );
  // Covers both link schemes. The second form pairs a route with a parameter name and an address,
  // so a page address also lands on routes and parameters that are not meant for it.
  const deepLinks = fc.oneof(
    fc.webUrl(),
    fc
      .webUrl()
      .map(
        url =>
          `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent(url)}`,
      ),
    fc
      .tuple(
        fc.constantFrom(
          'feed/webview',
          'buy/banner-webview',
          'auth/set-pwd',
          'boot/app-init',
          'components/webview',
          'community/ask',
          'usercenter/account-safe',
        ),
        fc.constantFrom('webUri', 'url', 'uri', 'phoneNumber'),
        fc.oneof(fc.webUrl(), fc.constant('http://m-test.tavrel.example/a')),
      )
      .map(
        ([route, key, url]) =>
          `vezuzere://link/${route}?${key}=${encodeURIComponent(url)}`,
      ),
  );
  // With no required keys any field may be absent, and the second choice replaces the whole
  // record, for example with null or a string.
  const extras = fc.oneof(
    fc.record(
      {
        type: fc.oneof(types, values),
        sub_type: values,
        barcode: values,
        id: values,
        webRoute: values,
        fromUserId: values,
        fromUserName: values,
        uri: fc.oneof(values, deepLinks),
      },
      { requiredKeys: [] },
    ),
    values,
  );

  test('never crash the opener, open a foreign page inside the app nor a route outside the link table', async () => {
    await fc.assert(
      fc.asyncProperty(extras, fc.boolean(), async (payload, opened) => {
        // beforeEach runs once for all 500 rounds, so timers and calls of the previous payload
        // have to be cleared here.
        jest.clearAllTimers();
        (nav.push as jest.Mock).mockClear();
        (nav.replace as jest.Mock).mockClear();
        // Covers the synchronous part only. The target runs in the timer below, where advancing
        // the clock calls it directly, so a throw there fails the round as well.
        expect(() =>
          new OpenNotificationCallback(true).openNotification(
            { extras: payload as PushNotification['extras'] },
            opened ? 'open' : undefined,
          ),
        ).not.toThrow();
        jest.advanceTimersByTime(500);
        await flush();
        const routes = [...navigations().push, ...navigations().replace];
        // Takes the first argument of each reset call and joins the stacks into one list of
        // routes.
        const stacks = navigations().reset.flatMap(([stack]) => stack as Array<{ routeName: string; params?: unknown }>);
        // What a screen reads as text is text, a number or a flag; only these take lists or records.
        for (const params of [...routes.map(([, given]) => given), ...stacks.map(entry => entry.params)]) {
          // Routes opened without parameters have nothing to check. A parameter that is present
          // but undefined or null fails, as neither has one of the three types.
          for (const [name, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
            if (['images', 'nextAction', 'relatedFamily', 'headerConfig'].includes(name)) continue;
            expect(['string', 'number', 'boolean']).toContain(typeof value);
          }
        }
        const payloadRecord = payload as { type?: unknown; uri?: unknown } | null;
        // The rule on the link table is applied to the vezuzere scheme only; the other form is
        // judged by the page check.
        const inAppLink =
          payloadRecord?.type === 'deeplink' &&
          typeof payloadRecord.uri === 'string' &&
          payloadRecord.uri.startsWith('vezuzere:');
        for (const [route, params] of routes) {
          if (inAppLink) expect(linkRouteOf(route)).toBeDefined();
          if (!webPageRoutes.includes(route)) continue;
          const { webUri, url } = params as { webUri?: string; url?: string };
          // A page address may come under either name, so both are checked; an absent one is fine.
          // A foreign page must not appear here, as it belongs in the browser.
          for (const page of [webUri, url]) {
            if (page !== undefined) expect(isPrivateURL(page)).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

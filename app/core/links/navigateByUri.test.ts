/*
 * Feeds `navigateByUri` fixed tables of links, then generated ones, and checks where each ends: a
 * pushed screen, a reset tab, the unsupported alert, the system browser or nothing at all. The
 * router reads the barcode from the store, the navigator from the global app object and the alert
 * from the installed ports, so all three are prepared before a link is opened. The barcode is set
 * once for the whole run, while recorded calls are cleared and a navigator is installed before
 * each test. Silence and the alert are different outcomes here: a text of no known form is
 * ignored, whereas a link of a known form without a usable route alerts.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { saveUserInfo } from '../../modules/account';
import { store } from '../store';
import { installFakePorts } from '../testing/fakePorts';
import { isPrivateURL } from '../utils/url';
import { navigateByUri, linkKindOf } from './navigateByUri';
import { installFakeNavigator } from '../../../jest/fakeNavigator';
import { linkRouteOf } from './linkRoutes';
import { webPageRoutes } from './webPageGuard';

// Jest hoists this call above the imports, so modules that load the device ids while being
// imported already get the fake.
jest.mock('../../platform/deviceIds', () =>
  jest.requireActual('../../platform/deviceIds/fake'),
);
/**
 * Captured once at load. `clearAllMocks` empties the recorded calls but keeps the function, so
 * this reference stays valid only while no test installs the ports again.
 */
const Alert = { alert: installFakePorts().alert };

// The fake phone's build number is 3020000; the test environment's own pages live here.
const OWN = 'https://m-test.tavrel.example';
/**
 * Must match the router's own message character for character; that constant is not exported, so a
 * change of wording has to be made in both places.
 */
const UNSUPPORTED = '当前版本暂不支持，请升级到最新版本App后重试';

let navigator: ReturnType<typeof installFakeNavigator>;
const openURL = jest.spyOn(Linking, 'openURL');

// Server links get this barcode merged into their parameters, which is why the pushes expected for
// them contain GT000001. In-app links and service pages get none.
beforeAll(() => {
  store.dispatch(saveUserInfo({ currentBarcode: 'GT000001' }));
});

beforeEach(() => {
  jest.clearAllMocks();
  // The guard chains `.catch` onto the result of `openURL`, so the stub has to return a promise.
  openURL.mockResolvedValue(true);
  navigator = installFakeNavigator();
});

const alerted = () => (Alert.alert as jest.Mock).mock.calls.length > 0;

/**
 * Looks at both ways of opening a screen, push and tab reset, because an unsupported link must
 * leave the user on the current screen besides showing the alert.
 */
function expectUnsupported() {
  expect(Alert.alert).toHaveBeenCalledWith('', UNSUPPORTED, [
    { text: '知道了' },
  ]);
  expect(navigator.push).not.toHaveBeenCalled();
  expect(navigator.resetRouteStack).not.toHaveBeenCalled();
}

describe('server links', () => {
  // Server paths use their own spelling and are mapped to route names, so `userCenter/contractUs`
  // becomes `usercenter/contract-us`. The second row has the server mark in the middle of the
  // text: the router searches for `://dl/` anywhere and takes the path after its first occurrence.
  // Query values arrive decoded and as strings, and `minVersion=100` stays among the parameters
  // after it has passed the version check.
  test.each([
    [
      'tavrel://dl/search/geneFamily?surname=%E6%9D%8E',
      'search/gene-family',
      { surname: '李' },
    ],
    [
      'https://s.tavrel.example://dl/userCenter/message',
      'usercenter/message',
      {},
    ],
    ['tavrel://dl/userCenter/message/', 'usercenter/message', {}],
    [
      'tavrel://dl/userCenter/message/list?entryModule=notice',
      'usercenter/message/list',
      { entryModule: 'notice' },
    ],
    ['tavrel://dl/userCenter/contractUs', 'usercenter/contract-us', {}],
    ['tavrel://dl/auth/findPwd', 'auth/find-pwd', {}],
    [
      'tavrel://dl/ancestor/familyTree/viewImage',
      'ancestor/family-tree/view-image',
      {},
    ],
    [
      'tavrel://dl/ancestor/gene-origin/chat?toUserId=77',
      'ancestor/gene-origin/chat',
      { toUserId: '77' },
    ],
    ['tavrel://dl/community/personal/home', 'community/personal/home', {}],
    ['tavrel://dl/buy/home?minVersion=100', 'buy/home', { minVersion: '100' }],
  ])('%s pushes %s with the barcode and the query', (link, route, query) => {
    navigateByUri(link);
    expect(navigator.push).toHaveBeenCalledWith(route, {
      barcode: 'GT000001',
      ...query,
    });
    expect(alerted()).toBe(false);
  });

  // The tab check comes before the parameters are put together, so the query, the extra `{ extra:
  // 1 }` and the barcode are all left out of the reset.
  test.each([
    ['tavrel://dl/feed/home?from=push', 'feed/home'],
    ['tavrel://dl/search/home', 'search/home'],
    ['tavrel://dl/userCenter/home', 'usercenter/home'],
    [
      'tavrel://dl/ancestor/familyTree/home?treeId=5',
      'ancestor/family-tree/home',
    ],
  ])('%s resets the tab %s without parameters', (link, route) => {
    navigateByUri(link, { extra: 1 });
    expect(navigator.resetRouteStack).toHaveBeenCalledWith([
      { routeName: route },
    ]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The order of merging decides: barcode, then query, then extras. GT999 from the link replaces
  // GT000001, `a` stays the string '1', and `b` goes from the string '1' to the number 2.
  test('extra parameters beat the query, and the query beats the current barcode', () => {
    navigateByUri('tavrel://dl/userCenter/feedback?barcode=GT999&a=1&b=1', {
      b: 2,
    });
    expect(navigator.push).toHaveBeenCalledWith('usercenter/feedback', {
      barcode: 'GT999',
      a: '1',
      b: 2,
    });
  });

  // Segments are matched with their case: `usercenter/home` is refused here, while
  // `userCenter/home` resets a tab in the table above. A trailing slash depends on the entry too,
  // accepted after `userCenter/message` but not after `feed`.
  test.each([
    ['a path the map lacks', 'tavrel://dl/shop/home'],
    ['a trailing "/" below a leaf-only entry', 'tavrel://dl/feed/'],
    ['a segment below a leaf', 'tavrel://dl/feed/home/more'],
    ['an inner entry', 'tavrel://dl/ancestor/familyTree'],
    ['a module alone', 'tavrel://dl/community'],
    [
      'the web-page entry, which names no route',
      'tavrel://dl/webUrl?url=https%3A%2F%2Fm-test.tavrel.example%2Fa',
    ],
    ['an empty path', 'tavrel://dl/'],
    ['a case-changed segment', 'tavrel://dl/usercenter/home'],
  ])('%s shows the unsupported alert', (_, link) => {
    navigateByUri(link);
    expectUnsupported();
  });
});

describe('in-app links and service pages', () => {
  // `a` and `b` disappear because the route's table entry does not take them, and no barcode is
  // added. In the second row `forumModule` is '1' in the link and 2 in the extras, and the extra
  // value wins.
  test.each([
    [
      'vezuzere://link/community/ask?relatedFamily=1&a=1',
      { forumModule: 2, b: 2 },
      'community/ask',
      { relatedFamily: '1', forumModule: 2 },
    ],
    [
      'vezuzere://link/community/ask?forumModule=1',
      { forumModule: 2 },
      'community/ask',
      { forumModule: 2 },
    ],
    [
      'darudozaruze://link/community/message-detail?id=12',
      {},
      'community/message-detail',
      { id: '12' },
    ],
  ])(
    '%s is pushed with the parameters its route takes, extra ones winning',
    (link, extra, route, params) => {
      navigateByUri(link, extra);
      expect(navigator.push).toHaveBeenCalledWith(route, params);
    },
  );

  // Unlike a server link to a tab, an in-app one keeps the parameters its route takes: `treeId`
  // survives as '7' and `k` is dropped.
  test('an in-app link of a tab root resets that tab', () => {
    navigateByUri('vezuzere://link/ancestor/family-tree/home?treeId=7&k=1');
    expect(navigator.resetRouteStack).toHaveBeenCalledWith([
      { routeName: 'ancestor/family-tree/home', params: { treeId: '7' } },
    ]);
  });

  // These names may be real routes, yet the link table has no entry for them, and in-app links
  // open nothing outside that table. The `constructor` row covers a name that every plain object
  // inherits, which a careless lookup would report as found.
  test.each([
    ['the start-up route', 'vezuzere://link/boot/app-init'],
    ['the sign-in screen', 'vezuzere://link/auth/login'],
    [
      'a password form with a code',
      'vezuzere://link/auth/set-pwd?phoneNumber=13800138000&authCode=1234',
    ],
    ['account safety', 'darudozaruze://link/usercenter/account-safe'],
    ['the hot-update screen', 'vezuzere://link/auth/hot-update'],
    [
      'a gallery web view',
      'vezuzere://link/components/webview?url=https://evil.example/',
    ],
    ['a gallery route', 'vezuzere://link/components/tvautoheightwebview'],
    ['the legal web screen', 'vezuzere://link/usercenter/legal?webUri=/protocol/privacy'],
    ['an unknown name', 'vezuzere://link/no/such/route'],
    ['no route at all', 'vezuzere://link/'],
    ['a prototype key', 'vezuzere://link/constructor'],
  ])('%s is no link target: the unsupported alert', (_, link) => {
    navigateByUri(link);
    expectUnsupported();
  });

  // The in-app prefixes end with the slash after `link`, so `linkedin` does not match. The text
  // then has no link kind at all and is ignored without the alert.
  test('a lookalike of the in-app scheme is no link of ours', () => {
    navigateByUri('vezuzere://linkedin.example/profile');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(alerted()).toBe(false);
  });

  // The address is pushed exactly as given, including an explicit port 443, and no barcode is
  // added.
  test.each([
    `${OWN}/report?id=3`,
    'https://www-test.tavrel.example',
    `${OWN}/`,
    `${OWN}:443/a`,
  ])('the service page %s opens in the web screen', link => {
    navigateByUri(link);
    expect(navigator.push).toHaveBeenCalledWith('buy/banner-webview', {
      webUri: link,
    });
  });

  // With the default service-only flag these texts get no link kind, so the router stops before
  // the code that would hand a page to the browser. In the user info row the real host is what
  // follows the `@`. The last row names the service's host but is still refused, because no slash
  // separates it from the query.
  test.each([
    ['plain text', '复制这段文字'],
    ['a foreign page', 'https://evil.example/login'],
    ['a look-alike host', 'https://m-test.tavrel.example.evil.example/'],
    ['another scheme', 'weixin://x/business'],
    ['cleartext to the service host', 'http://m-test.tavrel.example/a'],
    ['user info before a host', 'https://m-test.tavrel.example@evil.example/'],
    ['a query right after the host', 'https://m-test.tavrel.example?x=1'],
  ])('%s is ignored without a message', (_, link) => {
    navigateByUri(link);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(alerted()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The type check has to come before the query is parsed, since callers may pass values that are
  // not text.
  test.each([undefined, null, '', 42])('%p does nothing', link => {
    navigateByUri(link);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(alerted()).toBe(false);
  });
});

describe('parameters of the wrong type', () => {
  // Turning this object into a string throws a TypeError: its `toString` is not callable and the
  // inherited `valueOf` returns the object itself.
  const hostile = { toString: 1 };
  const picture = { url: `${OWN}/a.png` };
  // A value of the wrong type is left out and the link still opens, so the third row ends in a
  // push with no parameters. Lists are not refused as such: `images` may hold one, while
  // `otherAccountManager`, `relatedFamily` and a server link's `page` may not. NaN and functions
  // are dropped as well.
  test.each<[string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a chat whose user is an object',
      'vezuzere://link/ancestor/gene-origin/chat?otherName=%E7%8E%8B',
      { toUserId: hostile, otherAccountManager: ['李'], autoFocus: true, defaultWords: () => '你好' },
      'ancestor/gene-origin/chat',
      { otherName: '王', autoFocus: true },
    ],
    [
      'pictures as a list, numbers and a flag that is an object',
      'vezuzere://link/ancestor/family-tree/view-image?initIndex=1',
      { images: [picture], count: 2, canDel: hostile, theme: Number.NaN },
      'ancestor/family-tree/view-image',
      { images: [picture], initIndex: '1', count: 2 },
    ],
    [
      'a list where a record is taken, and pictures that are a record',
      'vezuzere://link/community/ask',
      { relatedFamily: [{ id: 1 }], forumModule: Object.create(null) },
      'community/ask',
      {},
    ],
    [
      'a server link whose body holds objects',
      'tavrel://dl/userCenter/message/list?entryModule=notice',
      { from: hostile, page: [1], count: 3 },
      'usercenter/message/list',
      { barcode: 'GT000001', entryModule: 'notice', count: 3 },
    ],
  ])('%s: only the values the parameters may hold reach the screen', (_, link, extra, route, params) => {
    navigateByUri(link, extra);
    // This matcher treats a key holding undefined like a missing key, so it proves that no wrong
    // value arrives, not that the key is absent.
    expect(navigator.push).toHaveBeenCalledWith(route, params);
  });
});

describe('minVersion', () => {
  // The fake build is 3020000, so 3020001 is the smallest version that blocks. The check runs
  // before the link kind is worked out, which makes it hold for all three forms.
  test.each([
    ['a service page', `${OWN}/a?minVersion=3020001`],
    ['an in-app link', 'vezuzere://link/buy/home?minVersion=9999999'],
    ['a server link', 'tavrel://dl/buy/home?minVersion=3020001'],
  ])('above the build, %s shows the alert', (_, link) => {
    navigateByUri(link);
    expectUnsupported();
  });

  // The comparison is strict, so 3020000 against a build of 3020000 passes. 'v3' converts to NaN
  // and counts as no limit. Either way the text stays in the parameters.
  test.each([
    ['equal to the build', '3020000'],
    ['no number', 'v3'],
  ])('%s, it is no obstacle', (_, minVersion) => {
    navigateByUri(`tavrel://dl/buy/home?minVersion=${minVersion}`);
    expect(navigator.push).toHaveBeenCalledWith('buy/home', {
      barcode: 'GT000001',
      minVersion,
    });
  });
});

describe('foreign pages never open inside the app', () => {
  // The address can come from an encoded query, a plain query or the extras. All are merged before
  // the guard looks, so each row ends with the same decoded address in the browser.
  test.each([
    [
      'a server link',
      'tavrel://dl/buy/bannerWebview?webUri=https%3A%2F%2Fevil.example%2Fa',
      {},
    ],
    [
      'an in-app link',
      'vezuzere://link/buy/banner-webview?webUri=https://evil.example/a',
      {},
    ],
    [
      'extra parameters',
      'vezuzere://link/buy/banner-webview',
      { webUri: 'https://evil.example/a' },
    ],
  ])('%s hands the page to the system browser instead', (_, link, extra) => {
    navigateByUri(link, extra);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/a');
  });

  // The page address is encoded to travel as one query value and reaches the screen decoded. The
  // barcode is there because this is a server link.
  test('a server link whose webUri is a service page opens it in the web screen', () => {
    navigateByUri(
      `tavrel://dl/buy/bannerWebview?webUri=${encodeURIComponent(`${OWN}/pay`)}`,
    );
    expect(navigator.push).toHaveBeenCalledWith('buy/banner-webview', {
      barcode: 'GT000001',
      webUri: `${OWN}/pay`,
    });
  });

  // Two checks apply in turn: the address is not a service page, so nothing is pushed, and it does
  // not start with http or https, so the browser does not get it either.
  test('a non-web page address is dropped', () => {
    navigateByUri('vezuzere://link/buy/banner-webview', {
      webUri: 'file:///data/user/0/app/cookies',
    });
    expect(navigator.push).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Clearing the flag only widens what counts as a web page: the link now reaches `openWebPage`,
  // whose guard still refuses to show it in the app. With the default flag the same kind of
  // address is ignored.
  test('with the service-only flag cleared, a foreign address still goes to the browser', () => {
    navigateByUri('https://evil.example/a', {}, false);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://evil.example/a');
  });

  // Purely random text would seldom get past the prefix check, so the third source joins a real
  // prefix, a route, the start of a query and a random tail. That reaches the web-page routes with
  // half-built addresses.
  const linkArb = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom(
          'vezuzere://link/',
          'darudozaruze://link/',
          'tavrel://dl/',
          'https://x.example://dl/',
        ),
        fc.constantFrom(
          '',
          'buy/banner-webview',
          'feed/webview',
          'buy/bannerWebview',
          'userCenter/message/',
          'feed/home',
          'auth/set-pwd',
          'boot/app-init',
          'components/webview',
          'community/ask',
        ),
        fc.constantFrom(
          '',
          '?',
          '?webUri=',
          '?url=',
          '?minVersion=',
          '?webUri=https://evil.example&',
          '?webUri=http://m-test.tavrel.example/&',
          '?webUri=//evil.example/&',
        ),
        fc.string(),
      )
      .map(parts => parts.join('')),
  );
  // The keys include several spellings of an address, since the guard goes by how a key ends and
  // ignores case, and `__proto__`, which plain assignment to an object treats specially.
  const extraArb = fc.dictionary(
    fc.constantFrom('webUri', 'url', 'uri', 'WEBURI', 'barcode', 'x', '__proto__'),
    fc.oneof(fc.string(), fc.webUrl()),
  );

  test('fuzzed links neither throw, open a foreign page in the web screen nor leave the link table', () => {
    fc.assert(
      fc.property(linkArb, extraArb, (link, extra) => {
        // `beforeEach` runs once for the whole property, not for each generated case. Without
        // clearing here, a screen opened by an earlier link would be judged against the current
        // one.
        navigator.push.mockClear();
        navigator.resetRouteStack.mockClear();
        expect(() => navigateByUri(link, extra)).not.toThrow();
        // Brings both kinds of opening into one shape. A push takes name and parameters
        // separately, while a reset takes a list of routes, hence the `flatMap`.
        const opened = [
          ...navigator.push.mock.calls.map(([routeName, params]) => ({
            routeName,
            params,
          })),
          ...navigator.resetRouteStack.mock.calls.flatMap(([routes]) => routes),
        ];
        for (const { routeName, params } of opened) {
          // In-app links reach the table only; server links their map.
          if (link.startsWith('vezuzere:') || link.startsWith('darudozaruze:'))
            expect(linkRouteOf(routeName)).toBeDefined();
          if (!webPageRoutes.includes(routeName)) continue;
          for (const key of Object.keys(params ?? {})) {
            const page = params?.[key];
            // Uses the same key pattern as the guard. Undefined and empty values are skipped
            // because the guard lets them through as no address.
            if (/ur[il]$/i.test(key) && page !== undefined && page !== '')
              expect(isPrivateURL(page)).toBe(true);
          }
        }
      }),
      { numRuns: 1000 },
    );
  });
});

test.each([
  [`${OWN}/x`, 'webPage'],
  ['vezuzere://link/a', 'inApp'],
  ['vezuzere://linkedin.example/a', undefined],
  ['any://dl/a', 'server'],
  ['https://evil.example/', undefined],
])('linkKindOf(%s) is %s', (link, kind) => {
  expect(linkKindOf(link)).toBe(kind);
});

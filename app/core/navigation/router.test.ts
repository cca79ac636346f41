/*
 * Pins the navigation tables to their expected contents: routes, titles, modal and status-bar
 * settings, screens, tabs, name mapping and stack transitions. Most checks compare one table with
 * another or with a literal list, so adding, removing or reordering a route means updating the
 * matching counts and lists here. The transition tests feed the modal list taken from the real
 * router into `tabStackTransition`, naming the platform explicitly.
 */
import { Platform } from 'react-native';
import { TransitionPresets } from '@react-navigation/stack';
import { mapScreenName, mapToOldRouteName } from './NavigationService';
import { pageNames } from './pageNames';
import { router, stackRouteNames } from './router';
import { routeNames, type StackRouteName } from './routes';
import { placeholderRoutes, screens } from './screens';
import { tabStack } from './tabStack';
import { _getModalRouterNameList, tabStackTransition } from './transitions';

const entry = (name: StackRouteName) => router[name];

describe('route table', () => {
  test('holds the 121 routes, boot first and as the boot screen itself', () => {
    const keys = Object.keys(router);
    expect(keys).toHaveLength(121);
    // Array equality also fixes the order, so the router's keys must follow `routeNames` exactly.
    expect(keys).toEqual([...routeNames]);
    // `boot` holds the component itself, while the other entries are objects with a `screen`; that
    // is why the stack names number 120, one less than the table.
    expect(typeof router.boot).toBe('function');
    expect(stackRouteNames).toHaveLength(120);
    // A name is `boot` or two to four segments of lowercase letters and hyphens:
    // `usercenter/tree-center/tree-manage/setname` has four and passes, while a digit, capital or
    // underscore fails.
    expect(keys.every(name => /^(boot|[a-z-]+(\/[a-z-]+){1,3})$/.test(name))).toBe(true);
  });

  test('five routes are modal and three carry a status-bar style', () => {
    expect(_getModalRouterNameList(router)).toEqual([
      'auth/guide',
      'auth/login',
      'ancestor/family-tree/save-lifestory',
      'usercenter/tree-center/tree-manage/setname',
      'components/video-player',
    ]);
    const styled = stackRouteNames.filter(name => entry(name).statusBar).map(name => [name, entry(name).statusBar]);
    expect(styled).toEqual([
      ['community/search', 'light-content'],
      ['usercenter/account-safe/change-password', 'light-content'],
      ['components/video-player', 'hidden'],
    ]);
    expect(stackRouteNames.some(name => entry(name).originRouteName)).toBe(false);
  });

  test('90 routes have a title: all but boot and the gallery', () => {
    const titled = Object.keys(pageNames);
    expect(titled).toHaveLength(90);
    const untitled = routeNames.filter(name => !(name in pageNames));
    // With 121 routes and 90 titles, 31 are left: `boot` and 30 under `components/`. A new route
    // outside that prefix therefore needs a title.
    expect(untitled).toEqual(['boot', ...routeNames.filter(name => name.startsWith('components/'))]);
    expect(titled.every(name => (routeNames as readonly string[]).includes(name))).toBe(true);
    expect(pageNames['usercenter/legal']).toBe('我的-法律文件');
    expect(pageNames['buy/banner-webview']).toBe('购买-webview');
  });

  test('one web-page screen serves six routes and one phone-binding screen two', () => {
    const web = ['feed/webview', 'buy/banner-webview', 'usercenter/legal', 'usercenter/account-safe/account-cancellation', 'report/detail/webview', 'newuser/web-page'] as const;
    // The set compares components by identity, so six separate wrappers around the same page would
    // give a size of 6 and fail.
    expect(new Set(web.map(name => entry(name).screen)).size).toBe(1);
    expect(entry('auth/register-wechat').screen).toBe(entry('auth/login-apple').screen);
  });

  test('every route has either its screen or a placeholder, never both', () => {
    const landed = Object.keys(screens);
    expect(landed.filter(name => placeholderRoutes.includes(name as StackRouteName))).toEqual([]);
    // Sets ignore order, so this checks coverage alone. Together with the empty overlap above, it
    // puts each route, `boot` included, in exactly one of the two groups.
    expect(new Set([...landed, ...placeholderRoutes])).toEqual(new Set(routeNames));
  });

  test('the tabs in order, each with its root and press hook', () => {
    // `initialRouteName` also decides when the tab bar is visible, and `remindKey` reaches
    // `TabBarItem` as `tabKey`, where the value `userCenter` switches on the red-dot logic.
    expect(tabStack.map(tab => [tab.label, tab.initialRouteName, tab.name, tab.remindKey])).toEqual([
      ['发现', 'feed/home', 'feedStack', 'feed'],
      ['搜索', 'search/home', 'searchStack', 'search'],
      ['家族树', 'ancestor/family-tree/home', 'familyTreeStack', 'tree'],
      ['Y遗传标记树', 'ancestor/ytree/home', 'yTreeStack', 'ytree'],
      ['我的', 'usercenter/home', 'userCenterStack', 'userCenter'],
    ]);
    expect(tabStack.every(tab => typeof tab.onPress === 'function')).toBe(true);
  });
});

describe('route names', () => {
  // A lowercase name passes through even when the table lacks it, so a returned name is no proof
  // that the route exists; the uppercase forms give `undefined`.
  test.each([
    ['feed/home', 'feed/home'],
    ['route-the-table-lacks', 'route-the-table-lacks'],
    ['FEED_HOME', undefined],
    ['OLD|NAME_2', undefined],
  ])('mapScreenName(%s)', (name, expected) => {
    expect(mapScreenName(name)).toBe(expected);
  });

  test('mapToOldRouteName gives nothing for current routes and rejects unknown names', () => {
    expect(mapToOldRouteName('feed/home')).toBeUndefined();
    // The two results differ on purpose for callers: a known route without an old name yields
    // `undefined`, whereas an unknown one throws.
    expect(() => mapToOldRouteName('feed/nowhere')).toThrow('没找到对应的路由');
  });
});

describe('tab stack transitions', () => {
  const modal = new Set(_getModalRouterNameList(router));

  test('android: 500 ms on the eased curve, sliding horizontally over white', () => {
    const options = tabStackTransition('auth/login', modal, 'android');
    const open = options.transitionSpec!.open;
    expect(open.animation).toBe('timing');
    // The config type depends on `animation`, so the comparison narrows it before `duration` is
    // read; for another animation the expression is `false` and the check fails.
    expect(open.animation === 'timing' && open.config.duration).toBe(500);
    expect(options.transitionSpec!.close).toBe(open);
    expect(options.gestureDirection).toBe('horizontal');
    expect(options.cardStyle).toEqual({ backgroundColor: '#fff' });
    // `auth/login` is modal and `sct/switch` is not, yet both get the same object: on Android the
    // modal set makes no difference.
    expect(tabStackTransition('sct/switch', modal, 'android')).toBe(options);
  });

  test('ios: modal routes slide from the bottom, the others use the default', () => {
    expect(tabStackTransition('auth/guide', modal, 'ios')).toBe(TransitionPresets.ModalSlideFromBottomIOS);
    expect(tabStackTransition('sct/switch', modal, 'ios')).toBe(TransitionPresets.DefaultTransition);
    // The test run itself reports iOS, so the Android case above depends on passing the platform
    // as the third argument.
    expect(Platform.OS).toBe('ios');
  });
});

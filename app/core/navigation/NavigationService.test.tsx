/*
 * Drives the navigation service against a rendered app and checks the resulting navigator state
 * rather than the calls made. Each test starts from a newly rendered app, moves through the
 * service inside nav, and then reads the root position, the current tab or the routes of one
 * stack. Several cases also compare the service's own record of screens with the navigator,
 * because replace, popToRoute and resetRouteStack decide from that record.
 */
import { CommonActions } from '@react-navigation/native';
import { env } from '../env';
import { storage } from '../storage';
import { NavigationService } from './NavigationService';
import { currentTab, nav, names, renderApp, rootPosition, stackOf, tabStackRoutes } from './testApp';

jest.mock('../boot/BootScreen', () => ({ BootScreen: require('./testBoot').BootStandIn }));

/**
 * A function rather than a value, so that each call reads the feed stack as it is at that moment.
 */
const feed = () => tabStackRoutes('feedStack');

beforeEach(async () => {
  await renderApp();
});

describe('start', () => {
  test('the main tabs open on the feed home', async () => {
    expect(rootPosition()).toBe('mainStack');
    expect(currentTab()).toBe('feedStack');
    expect(NavigationService.getCurrentRouteId()).toBe('feed/home');
  });

  test('handing over the navigator stores the time it happened', async () => {
    const stored = await storage.load<number>({ key: 'initNavigationTime' });
    // The stored time is compared with a tolerance of one minute, since the clock moves on between
    // the handover and this check.
    expect(Math.abs(Date.now() - stored)).toBeLessThan(60000);
  });

  // Both halves of the check are covered: no navigator at all, and one that is held but reports it
  // is not ready. The real navigator is put back at the end.
  test('checkNavigationNull tells whether a usable navigator is held', () => {
    expect(NavigationService.checkNavigationNull()).toBe(false);
    const held = NavigationService._navigator;
    NavigationService._navigator = null;
    expect(NavigationService.checkNavigationNull()).toBe(true);
    NavigationService._navigator = { ...held!, isReady: () => false };
    expect(NavigationService.checkNavigationNull()).toBe(true);
    NavigationService._navigator = held;
  });
});

describe('push, replace and pop', () => {
  // With the record form the params come from passProps alone, so { b: 2 } must not reach the
  // route.
  test('push takes the {id, passProps} form and ignores a second argument', async () => {
    await nav(() => NavigationService.push({ id: 'sct/switch', passProps: { a: 1 } }, { b: 2 }));
    expect(feed()).toEqual([{ name: 'feed/home' }, { name: 'sct/switch', params: { a: 1 } }]);
  });

  test('the same route can be pushed twice, and the record follows the screens', async () => {
    await nav(() => NavigationService.push('usercenter/legal', { webUri: `${env.webUrl}/a` }));
    await nav(() => NavigationService.push('usercenter/legal', { webUri: `${env.webUrl}/b` }));
    expect(names(feed())).toEqual(['feed/home', 'usercenter/legal', 'usercenter/legal']);
    expect(NavigationService.getCurrentRouteId()).toBe('usercenter/legal');
    const stack = NavigationService.getCurrentRouteStack();
    expect(stack.map(e => e.id)).toEqual(['feed/home', 'usercenter/legal', 'usercenter/legal']);
    expect(stack[2]).toMatchObject({ routeName: 'usercenter/legal', params: { webUri: `${env.webUrl}/b` } });
    // Two entries share a route name here, so only the key tells them apart; three distinct keys
    // are what lets popToRoute and replace find the right one.
    expect(new Set(stack.map(e => e.key)).size).toBe(3);
  });

  // Cutting the record to two entries makes sct/switch its last one while network/setting is still
  // on top of the navigator. The replacement must therefore land at index 1 and leave the screen
  // above it alone.
  test('replace puts the new route in place of the recorded top entry, found by its key', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.push('network/setting'));
    // The record names the middle screen as the top, as after a focus that the navigator has moved past.
    NavigationService._currentRouteList = NavigationService._currentRouteList.slice(0, 2);
    await nav(() => NavigationService.replace({ id: 'buy/home', passProps: { from: 'test' } }));
    expect(feed()).toEqual([
      { name: 'feed/home' },
      { name: 'buy/home', params: { from: 'test' } },
      { name: 'network/setting' },
    ]);
  });

  // Three pushes give four screens, pop leaves three and popToTop leaves one. At the root the
  // stack index is 0, so neither call dispatches anything.
  test('pop removes one screen, popToTop returns to the root, both do nothing at the root', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.push('network/setting'));
    await nav(() => NavigationService.push('buy/home'));
    await nav(() => NavigationService.pop());
    expect(names(feed())).toEqual(['feed/home', 'sct/switch', 'network/setting']);
    await nav(() => NavigationService.popToTop());
    expect(names(feed())).toEqual(['feed/home']);
    await nav(() => {
      NavigationService.pop();
      NavigationService.popToTop();
    });
    expect(names(feed())).toEqual(['feed/home']);
  });
});

describe('popToRoute', () => {
  // The number fails the type check and the unknown string fails the lookup in the record. Both
  // throw before any dispatch, which is why the stack must equal its earlier copy.
  test.each([
    ['a number', 3, '参数必须是字符串'],
    ['a key not in the stack', 'nope-1', 'nope-1没有在路由栈列表中'],
  ])('rejects %s', async (_case, key, message) => {
    await nav(() => NavigationService.push('sct/switch'));
    const before = feed();
    expect(() => NavigationService.popToRoute(key)).toThrow(message);
    expect(feed()).toEqual(before);
  });

  test('goes back so that the given entry is the top', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.push('network/setting'));
    await nav(() => NavigationService.push('buy/home'));
    // The entries are taken while four screens are up. Their keys stay usable after later pops as
    // long as the screen itself is still in the stack.
    const [root, second, third] = NavigationService.getCurrentRouteStack();
    await nav(() => NavigationService.popToRoute(third.key));
    expect(names(feed())).toEqual(['feed/home', 'sct/switch', 'network/setting']);
    // This key belongs to the screen already on top, so the call returns early and the three
    // screens stay.
    await nav(() => NavigationService.popToRoute(NavigationService.getCurrentRouteStack()[2].key));
    expect(names(feed())).toHaveLength(3);
    // The root sits at index 0 of three routes, so 3 - 1 - 0 = 2 screens are popped in one action.
    await nav(() => NavigationService.popToRoute(root.key));
    expect(names(feed())).toEqual(['feed/home']);
    expect(second.id).toBe('sct/switch');
  });
});

describe('resetRouteStack', () => {
  // The message lists the tab roots in the order of tabConfig, so adding, renaming or reordering
  // tabs changes this text.
  const tabRootsMessage =
    'stack的第一层的路由必须是feed/home,search/home,ancestor/family-tree/home,ancestor/ytree/home,usercenter/home之一, 但你传的是sct/switch';

  // The cases follow the order of the checks: the list itself, then the first entry's routeName,
  // then whether that route roots a tab. All of them run before the first dispatch, so the pushed
  // screen must survive.
  test.each([
    ['no list', 'feed/home', '入参必须是数组'],
    ['a first entry without routeName', [{ params: {} }], '数组中的每一个对象必须有routeName属性'],
    ['a first route that roots no tab', [{ routeName: 'sct/switch' }], tabRootsMessage],
  ])('rejects %s and changes nothing', async (_case, routes, message) => {
    await nav(() => NavigationService.push('network/setting'));
    expect(() => NavigationService.resetRouteStack(routes as never)).toThrow(message);
    expect(names(feed())).toEqual(['feed/home', 'network/setting']);
  });

  // A list of one route on its own tab takes the popToTop path instead of a reset.
  test('the current tab root alone pops that stack to its root', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.resetRouteStack([{ routeName: 'feed/home' }]));
    expect(names(feed())).toEqual(['feed/home']);
    expect(currentTab()).toBe('feedStack');
  });

  // sct/switch must be gone afterwards: the stack is reset to the given list, not extended by it.
  test('the current tab with more routes holds exactly those, the last one shown', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() =>
      NavigationService.resetRouteStack([{ routeName: 'feed/home' }, { routeName: 'buy/home', params: { n: 1 } }]),
    );
    expect(feed()).toEqual([{ name: 'feed/home' }, { name: 'buy/home', params: { n: 1 } }]);
    expect(NavigationService.getCurrentRouteId()).toBe('buy/home');
  });

  // Both stacks hold an extra screen before the call. The search stack is popped because it is the
  // focused one, and the feed stack loses network/setting because its state is replaced by the
  // given single route.
  test('another tab root pops the current stack and lands on that root', async () => {
    await nav(() => NavigationService.push('network/setting'));
    await nav(() => NavigationService.navigate('searchStack'));
    await nav(() => NavigationService.push('search/gene-family'));
    await nav(() => NavigationService.resetRouteStack([{ routeName: 'feed/home' }]));
    expect(currentTab()).toBe('feedStack');
    expect(names(tabStackRoutes('searchStack'))).toEqual(['search/home']);
    expect(names(feed())).toEqual(['feed/home']);
  });

  // The family tree tab has not been opened before this call, so its stack has to be built from
  // the given list.
  test('another tab with more routes ends on that tab holding exactly them', async () => {
    const person = { routeName: 'ancestor/family-tree/person-home', params: { personId: 'p-1' } };
    await nav(() => NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }, person]));
    expect(currentTab()).toBe('familyTreeStack');
    expect(tabStackRoutes('familyTreeStack')).toEqual([
      { name: 'ancestor/family-tree/home' },
      { name: 'ancestor/family-tree/person-home', params: { personId: 'p-1' } },
    ]);
    expect(NavigationService.getCurrentRouteId()).toBe('ancestor/family-tree/person-home');
  });

  // The switch stands on authStack, so there is no focused tab state to reset; the stack travels
  // in the params of a navigate to mainStack instead.
  test('from the sign-in stack it opens the main tabs on the asked stack', async () => {
    await nav(() => NavigationService.navigate('authStack'));
    await nav(() =>
      NavigationService.resetRouteStack([{ routeName: 'usercenter/home' }, { routeName: 'usercenter/setting' }]),
    );
    expect(rootPosition()).toBe('mainStack');
    expect(currentTab()).toBe('userCenterStack');
    expect(names(tabStackRoutes('userCenterStack'))).toEqual(['usercenter/home', 'usercenter/setting']);
  });
});

describe('navigate and the switch', () => {
  // sct/switch lies below network/setting, so navigating to it removes the screen above and hands
  // it the new params, rather than adding a third entry.
  test('navigating to a tab stack switches tabs; to a route in the stack goes back to it', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.push('network/setting'));
    await nav(() => NavigationService.navigate('sct/switch', { again: true }));
    expect(feed()).toEqual([{ name: 'feed/home' }, { name: 'sct/switch', params: { again: true } }]);
    await nav(() => NavigationService.navigate('yTreeStack'));
    expect(currentTab()).toBe('yTreeStack');
  });

  // The pushed sct/switch must not come back with mainStack, because the switch discards the
  // nested state of a position once it is left.
  test('leaving a switch position drops its state', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.navigate('authStack'));
    expect(rootPosition()).toBe('authStack');
    expect(stackOf('mainStack')).toEqual([]);
    await nav(() => NavigationService.navigate('mainStack'));
    expect(names(feed())).toEqual(['feed/home']);
  });

  // The sign-in stack has no route called searchStack, so the service has to enter mainStack and
  // name the tab as its nested screen.
  test('a tab stack name from outside the main tabs opens them on that tab', async () => {
    await nav(() => NavigationService.navigate('authStack'));
    await nav(() => NavigationService.navigate('searchStack'));
    expect(rootPosition()).toBe('mainStack');
    expect(currentTab()).toBe('searchStack');
  });

  test('dispatch hands an action to the navigator unchanged', async () => {
    await nav(() => NavigationService.dispatch(CommonActions.navigate('authStack')));
    expect(rootPosition()).toBe('authStack');
    expect(stackOf('authStack')).toEqual(['auth/guide']);
  });
});

describe('sign-in resets', () => {
  // Guide, login and find-pwd are stacked here, and the pop to the top leaves only the guide
  // without leaving the sign-in position.
  test('resetToLoginGuide in the sign-in stack returns to the guide', async () => {
    await nav(() => NavigationService.navigate('authStack'));
    await nav(() => NavigationService.push('auth/login'));
    await nav(() => NavigationService.push('auth/find-pwd'));
    await nav(() => NavigationService.resetToLoginGuide());
    expect(rootPosition()).toBe('authStack');
    expect(stackOf('authStack')).toEqual(['auth/guide']);
  });

  // The feed and the user centre each hold an extra screen, and both must be back at their roots:
  // one by the pop of the focused stack, the other by its replaced state.
  test('resetToLoginGuide elsewhere ends on the feed tab at its home', async () => {
    await nav(() => NavigationService.push('sct/switch'));
    await nav(() => NavigationService.navigate('userCenterStack'));
    await nav(() => NavigationService.push('usercenter/setting'));
    await nav(() => NavigationService.resetToLoginGuide());
    expect(currentTab()).toBe('feedStack');
    expect(names(feed())).toEqual(['feed/home']);
    expect(names(tabStackRoutes('userCenterStack'))).toEqual(['usercenter/home']);
  });

  // The caller passes only the routes above the home screen; the service puts feed/home below
  // them, so two given routes make a stack of three.
  test('loginSuccessResetToHomePage from the sign-in stack opens the feed with the given routes on top', async () => {
    await nav(() => NavigationService.navigate('authStack'));
    await nav(() =>
      NavigationService.loginSuccessResetToHomePage([
        { routeName: 'auth/init-tree-person' },
        { routeName: 'sct/switch', params: { k: 1 } },
      ]),
    );
    expect(rootPosition()).toBe('mainStack');
    expect(feed()).toEqual([{ name: 'feed/home' }, { name: 'auth/init-tree-person' }, { name: 'sct/switch', params: { k: 1 } }]);
  });

  // The two starts take different paths to the same result: from sign-in a plain navigate to
  // mainStack, from the tabs a reset to feed/home alone.
  test.each([
    ['from the sign-in stack', true],
    ['from the tabs', false],
  ])('loginSuccessResetToHomePage with no routes %s shows the feed home', async (_case, inAuth) => {
    if (inAuth) {
      await nav(() => NavigationService.navigate('authStack'));
    } else {
      await nav(() => NavigationService.navigate('searchStack'));
    }
    await nav(() => NavigationService.loginSuccessResetToHomePage());
    expect(currentTab()).toBe('feedStack');
    expect(names(feed())).toEqual(['feed/home']);
  });
});

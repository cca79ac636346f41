/*
 * Checks the app as composed from its areas: each slice and each screen has an owner, the routes
 * are fully covered, and the store built from the areas can be filled and cleared. The tests
 * compare the areas' declarations with the core's lists of routes and slices, so adding a slice,
 * route or screen on one side only makes them fail.
 */
import { areas } from './features';
import { installedAreas } from './core/areas';
import { placeholderRoutes, router, routeNames, screens } from './core/navigation';
import type { RouteName } from './core/navigation/routes';
import { actionTypes, createAppStore, initialState, store } from './core/store';
import { realPerson } from './core/store/testing/fixtures';

describe('the composition root', () => {
  it('installs its areas, each once and under its own name', () => {
    expect(installedAreas()).toEqual(areas);
    const names = areas.map(area => area.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The owners are compared as a sorted list, not a set, so a slice claimed by two areas appears
  // twice and fails just as an unclaimed one does. The user slice is the session one and belongs
  // to the core.
  it('gives every slice but the session one to exactly one area', () => {
    const owners = areas.flatMap(area => Object.keys(area.slices ?? {}));
    expect(owners.sort()).toEqual(Object.keys(initialState).filter(slice => slice !== 'user').sort());
  });

  // A route has either a screen or a place in the placeholder list, not both, and together they
  // cover all route names. The sets ignore order, but the router's keys must follow the order of
  // routeNames.
  it('keeps the placeholder list to the routes without a screen', () => {
    expect(placeholderRoutes.filter(name => Object.hasOwn(screens, name))).toEqual([]);
    expect(new Set([...Object.keys(screens), ...placeholderRoutes])).toEqual(new Set(routeNames));
    expect(Object.keys(router)).toEqual([...routeNames]);
  });

  it('hands the areas\' slices to the app store', () => {
    store.dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: 4 });
    expect(store.getState().messageCount).toBe(4);
    // This is the shared app store, so the count is cleared again to keep it from leaking into
    // other tests.
    store.dispatch({ type: actionTypes.CLEAR_STORE });
  });

  it('CLEAR_STORE returns every slice to its initial value', () => {
    // A separate store, so filling the slices does not touch the shared one.
    const composed = createAppStore(undefined, areas);
    const person = realPerson('p1', ['TV1']);
    // Together these actions must change every slice. A new slice needs an action here, or the
    // loop below fails for it.
    const filled = [
      {
        type: actionTypes.SAVE_USER_INFO,
        userInfo: { token: 'tk', isGuest: false, sctPersonList: [person] },
      },
      { type: actionTypes.FETCH_ORDER_LIST, list: [{ id: 'o1' }] },
      { type: actionTypes.FETCH_COUPON_LIST, list: [{ couponId: 'c1' }] },
      { type: actionTypes.SAVE_RECEIPT_INFO, receipt: { type: 2 } },
      {
        type: actionTypes.FETCH_FEEDBACK_LIST,
        feedback: { list: [{ id: 1 }] },
      },
      { type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: 5 },
      { type: actionTypes.UPDATE_CURRENT_TREE_ID, data: { treeId: 't1' } },
      {
        type: actionTypes.RECEIVE_COMMUNITY_LIST,
        module: 'health',
        list: [{ id: 1 }],
      },
    ];
    filled.forEach(action => composed.dispatch(action));
    const state = composed.getState();
    for (const slice of Object.keys(initialState) as Array<keyof typeof initialState>) {
      // Pairing the value with the slice's name makes a failure show which slice was left at its
      // initial value.
      expect([slice, state[slice]]).not.toEqual([slice, initialState[slice]]);
    }
    composed.dispatch({ type: actionTypes.CLEAR_STORE });
    expect(composed.getState()).toEqual(initialState);
  });
});

// The settings, feedback, account-safety and family-record screens load on first draw.
const routes: RouteName[] = [
  'usercenter/setting',
  'usercenter/contract-us',
  'usercenter/law/list',
  'usercenter/privacy-settings/detail',
  'usercenter/feedback',
  'usercenter/feedback/detail',
  'usercenter/account-safe',
  'usercenter/account-safe/change-phonenumber',
  'ancestor/family-history/detail',
  'ancestor/create-family/auto',
  'ancestor/family-library/save-introl',
  'ancestor/family-pdf',
];

// Exactly one area may own the route, and it must be absent from startScreens, which would give it
// a second registration. Calling the loader also proves that the screen's module can be loaded.
test.each(routes)('%s has a lazily loaded screen', async route => {
  expect(placeholderRoutes).not.toContain(route);
  const owners = areas.filter(area => area.screens && Object.hasOwn(area.screens, route));
  expect(owners).toHaveLength(1);
  expect(areas.some(area => area.startScreens && Object.hasOwn(area.startScreens, route))).toBe(false);
  const screen = await owners[0].screens?.[route]?.();
  expect(screen).toBeTruthy();
});

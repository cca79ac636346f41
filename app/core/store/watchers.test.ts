/*
 * Follows what happens outside the store when the user id, the current barcode or the current
 * person changes. Each test dispatches an action, the reducers change the state, and a path
 * subscriber that sees a new value calls tracking, push or crash reporting. Those modules are
 * mocked, so the tests look at which calls arrive and with what arguments. Stores are created with
 * the shell area because two of the three reactions come from there and not from the store's own
 * watcher.
 */
import { crashReportClient } from '../../platform/crashReports';
import { pushService } from '../push';
import { shellArea } from '../shellArea';
import * as tracking from '../tracking';
import { realPerson } from './testing/fixtures';
import { actionTypes, createAppStore as createStore } from '.';
import { clearWatcherGlobals, globals, save } from '../../../jest/storeWatchers';
import { setUpTvApp } from '../../../jest/tvapp';

// Jest moves these mocks above the imports, so the factories load their helper with `require`
// instead of using an imported name that is not ready yet.
jest.mock('../tracking/tracker', () => require('../../../jest/storeWatchers').watcherMocks.tracker());
jest.mock('../push/pushService', () => require('../../../jest/storeWatchers').watcherMocks.pushService());
jest.mock('../crashReports', () => require('../../../jest/storeWatchers').watcherMocks.crashReports());
jest.mock('../../platform/crashReports', () => ({
  crashReportClient: { captureMessage: jest.fn() },
}));

// The store's own watcher and the shell's reactions (its manifest's path subscribers).
const createAppStore = () => createStore(undefined, [shellArea]);

clearWatcherGlobals();

describe('user.userId watcher', () => {
  it.each([
    [
      'a signed-in user',
      false,
      'u1',
      ['clearUserId', 'userSetOnce', 'setUserId'],
    ],
    ['a user who just registered', true, 'u1', ['clearUserId', 'setUserId']],
  ])('for %s', (_, isRegisterUser, id, calls) => {
    setUpTvApp({ isRegisterUser });
    createAppStore().dispatch({ type: actionTypes.CHANGE_USERID, id });
    // Filtering a fixed list of names shows which functions ran but says nothing about the order
    // in which they ran.
    const called = (
      ['clearUserId', 'userSetOnce', 'setUserId'] as const
    ).filter(name => (tracking[name] as jest.Mock).mock.calls.length > 0);
    expect(called).toEqual(calls);
    expect(tracking.setUserId).toHaveBeenCalledWith('u1');
    if (!isRegisterUser)
      expect(tracking.userSetOnce).toHaveBeenCalledWith({ loginuserid: 'u1' });
  });

  it('only clears the id when it becomes empty', () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.CHANGE_USERID, id: 'u1' });
    // Setting u1 made tracking calls of its own; forgetting them leaves only those caused by
    // `CLEAR_STORE`.
    jest.clearAllMocks();
    store.dispatch({ type: actionTypes.CLEAR_STORE });
    expect(tracking.clearUserId).toHaveBeenCalledTimes(1);
    expect(tracking.setUserId).not.toHaveBeenCalled();
  });
});

describe('user.currentBarcode watcher', () => {
  it.each([
    ['a signed-in user', { token: 't', isGuest: false }],
    ['a guest', { token: 't', isGuest: true }],
  ])('reports the push registration for %s', (_, user) => {
    // The same expectation for both users shows that being a guest does not hold back the push
    // registration.
    createAppStore().dispatch(save({ ...user, currentBarcode: 'TV1' }));
    expect(pushService.putIsOpenNotify).toHaveBeenCalledTimes(1);
    expect(pushService.putRegistrationID).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the barcode becomes empty', () => {
    const store = createAppStore();
    store.dispatch(save({ token: 't', isGuest: false, currentBarcode: 'TV1' }));
    jest.clearAllMocks();
    store.dispatch(save({ currentBarcode: '' }));
    expect(pushService.putIsOpenNotify).not.toHaveBeenCalled();
  });
});

describe('user.currentPersonId watcher', () => {
  // The second person has neither kits nor a default barcode, so the report has to cope with a
  // missing `detections` list.
  const persons = [
    realPerson('p1', ['TV1', 'TV2']),
    realPerson('p2', [], { detections: undefined }),
  ];
  // The report is sent as JSON text, which drops keys that are undefined. `toEqual` treats a
  // missing key and an undefined one alike, so p2's `defaultBarcode: undefined` still matches.
  const message = () =>
    JSON.parse(
      (crashReportClient.captureMessage as jest.Mock).mock.calls[0][0],
    );

  it('reports a lost current person with the recent routes and actions, then empties both lists', () => {
    // Fixes the clock for the report's time stamp. The expected 09:07:08 is the wall-clock time at
    // +08:00, so the result depends on times being formatted in that zone.
    jest.useFakeTimers({ now: new Date('2024-03-05T09:07:08+08:00') });
    const store = createAppStore();
    store.dispatch(
      save({ userId: 'u100', sctPersonList: persons, currentPersonId: 'p1' }),
    );
    const routes = Array.from({ length: 30 }, (_, i) => `F_route/${i}`);
    globals.navRouteList = [...routes];
    // The report keeps the last 50 entries of each list. The 30 routes fit whole, while the 60
    // types grow to 61 with the action dispatched below, so TYPE_0 to TYPE_10 fall away and 49 old
    // types plus the new one remain.
    globals.actionTypeList = Array.from({ length: 60 }, (_, i) => `TYPE_${i}`);
    store.dispatch({
      type: actionTypes.CHANGE_CURRENT_USER,
      currentBarcode: 'TV1',
      currentPersonId: '',
    });
    // The message was already built during the dispatch, so the real clock can return before the
    // checks, even if one of them fails.
    jest.useRealTimers();

    expect(crashReportClient.captureMessage).toHaveBeenCalledTimes(1);
    expect(message()).toEqual({
      type: 'currentPersonId为空',
      userId: 'u100',
      routeList: routes,
      actionTypeList: [
        ...Array.from({ length: 49 }, (_, i) => `TYPE_${i + 11}`),
        'CHANGE_CURRENT_USER',
      ],
      cPersonId: '',
      pPersonId: 'p1',
      pList: [
        { id: 'p1', defaultBarcode: 'TV1', detections: ['TV1', 'TV2'] },
        { id: 'p2', defaultBarcode: undefined, detections: [] },
      ],
      time: '2024:03:05:09:07:08',
    });
    // Emptying both lists keeps a later report from repeating these routes and actions.
    expect([globals.navRouteList, globals.actionTypeList]).toEqual([[], []]);
  });

  it('sends nothing without test persons, or when the id is set', () => {
    const store = createAppStore();
    // The three saves cover both reasons for silence: the id is lost while there are no persons,
    // then persons arrive together with an id that is set.
    store.dispatch(save({ currentPersonId: 'p1' }));
    store.dispatch(save({ currentPersonId: '' }));
    store.dispatch(save({ sctPersonList: persons, currentPersonId: 'p2' }));
    expect(crashReportClient.captureMessage).not.toHaveBeenCalled();
  });

  it('counts missing lists as empty', () => {
    const store = createAppStore();
    store.dispatch(save({ sctPersonList: persons, currentPersonId: 'p1' }));
    store.dispatch(save({ currentPersonId: '' }));
    // Anything that is not an array is reported as an empty list, so the report goes out even when
    // no routes or actions were recorded.
    expect(message()).toMatchObject({ routeList: [], actionTypeList: [] });
  });
});

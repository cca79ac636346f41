/*
 * Checks what happens when user.currentBarcode changes in a store built from the shell and
 * DNA-test areas. A dispatched save changes the user state, the watcher reacts, and the mocked
 * push service and kit actions record what it asked for. The mocked action creators return plain
 * actions with types of their own, so the last case can also see them arrive in the store. The
 * watcher's module loads asynchronously, so beforeAll must finish loading it before a case counts
 * calls.
 */
import { pushService } from '../../core/push';
import { shellArea } from '../../core/shellArea';
import { createAppStore as createStore } from '../../core/store';
import { realPerson, samplePerson } from '../../core/store/testing/fixtures';
import { dnaTestsArea } from './area';
import { fetchSctDetail, updateUpgradeEntryInfor } from './actions';
import { clearWatcherGlobals, globals, save } from '../../../jest/storeWatchers';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../core/tracking/tracker', () => require('../../../jest/storeWatchers').watcherMocks.tracker());
jest.mock('../../core/push/pushService', () => require('../../../jest/storeWatchers').watcherMocks.pushService());
jest.mock('../../core/crashReports', () => require('../../../jest/storeWatchers').watcherMocks.crashReports());
jest.mock('./actions', () => ({
  fetchSctDetail: jest.fn((target: object) => ({
    type: 'KIT_DETAIL_REQUESTED',
    target,
  })),
  updateUpgradeEntryInfor: jest.fn((barcode: string) => ({
    type: 'UPGRADE_ENTRY_REQUESTED',
    barcode,
  })),
}));

/**
 * A new store for each case starts without a barcode from the previous one, so saving TV1 again is
 * a real change.
 */
const createAppStore = () => createStore(undefined, [shellArea, dnaTestsArea]);

clearWatcherGlobals();

// The watcher's module loads on a signed-in user's first kit (in the app also when idle after the
// first paint); the cases run once it is there.
beforeAll(async () => {
  // TV0 differs from the TV1 of the cases and serves only to start the load.
  createAppStore().dispatch(save({ token: 't', isGuest: false, currentBarcode: 'TV0' }));
  // Waits one turn of the event loop, so that the promises of the module load can settle first.
  await new Promise(resolve => setImmediate(resolve));
});

describe('user.currentBarcode watcher', () => {
  // Gathers a count of the push reports, then the argument lists of the detail and upgrade
  // fetches. [1, [[{ barcode: 'TV1' }]], []] means one report, one detail fetch and no upgrade
  // fetch.
  const kitCalls = () => [
    (pushService.putIsOpenNotify as jest.Mock).mock.calls.length,
    (fetchSctDetail as jest.Mock).mock.calls,
    (updateUpgradeEntryInfor as jest.Mock).mock.calls,
  ];

  // The three rows narrow step by step: a real kit brings both fetches, a sample only the detail,
  // and a guest neither. The push report is made for all three.
  it.each([
    [
      'a signed-in user with a real kit',
      {
        token: 't',
        isGuest: false,
        sctPersonList: [realPerson('p1', ['TV1'])],
      },
      [1, [[{ barcode: 'TV1' }]], [['TV1']]],
    ],
    [
      'a signed-in user with only samples',
      {
        token: 't',
        isGuest: false,
        sctPersonList: [samplePerson('s1', 'TV1')],
      },
      [1, [[{ barcode: 'TV1' }]], []],
    ],
    ['a guest', { token: 't', isGuest: true }, [1, [], []]],
  ])('reports and fetches for %s', (_, user, expected) => {
    createAppStore().dispatch(save({ ...user, currentBarcode: 'TV1' }));
    expect(kitCalls()).toEqual(expected);
    expect(pushService.putRegistrationID).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the barcode becomes empty', () => {
    const store = createAppStore();
    store.dispatch(save({ token: 't', isGuest: false, currentBarcode: 'TV1' }));
    // Drops the calls caused by the first save, so the zeros below speak only of the emptied
    // barcode.
    jest.clearAllMocks();
    store.dispatch(save({ currentBarcode: '' }));
    expect(kitCalls()).toEqual([0, [], []]);
  });

  it('leaves no rejection of the kit-detail fetch unhandled', async () => {
    // The error is a plain object, not an Error. The spy sits on this very promise, so the test
    // can tell whether the watcher attached a catch to it.
    const rejected = Promise.reject({ errorCode: -1 });
    const caught = jest.spyOn(rejected, 'catch');
    // Returns a thunk for one call only; dispatching it hands the rejected promise back to the
    // watcher, as a real fetch would.
    (fetchSctDetail as jest.Mock).mockReturnValueOnce(() => rejected);
    createAppStore().dispatch(
      save({
        token: 't',
        isGuest: false,
        currentBarcode: 'TV1',
        sctPersonList: [realPerson('p1', ['TV1'])],
      }),
    );
    expect(caught).toHaveBeenCalled();
    // Lets the rejection run its course before the test ends.
    await rejected.catch(() => {});
  });

  it('dispatches the fetches into the store', () => {
    const store = createAppStore();
    // Emptied after the store is built, so the list holds only what the save below sets off.
    globals.actionTypeList = [];
    store.dispatch(
      save({
        token: 't',
        isGuest: false,
        currentBarcode: 'TV1',
        sctPersonList: [realPerson('p1', ['TV1'])],
      }),
    );
    // The order counts: the save comes first, then the detail fetch, then the upgrade entry. The
    // last two types come from the mocks at the top.
    expect(globals.actionTypeList).toEqual([
      'SAVE_USER_INFO',
      'KIT_DETAIL_REQUESTED',
      'UPGRADE_ENTRY_REQUESTED',
    ]);
  });
});

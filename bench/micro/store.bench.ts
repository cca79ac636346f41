// Dispatch cost on a large account, with and without the store's persistence and watchers, through
// every slice and path watcher the app's areas install.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  actionTypes,
  createAppStore,
  initialState,
  rootReducerOf,
} from '../../app/core/store';
import { areas } from '../../app/features';
import { realPerson } from '../../app/core/store/testing/fixtures';
import { handleSctItemData } from '../../app/modules/account';
import { benchRuns, nowMs, record } from './record';

// Replaces crash reporting with one function that does nothing, so passing the user on to it adds
// no cost to a dispatch.
jest.mock('../../app/core/crashReports', () => ({
  setSentryUserCtx: () => {},
}));

const actionsPerRun = 20000;

// A large account: 200 test persons with 2000 kits in all, and 50 trees.
const persons = Array.from({ length: 200 }, (_, i) =>
  realPerson(
    `p${i}`,
    Array.from({ length: 10 }, (__, k) => `TV${i}K${k}`),
  ),
);
const trees = Array.from({ length: 50 }, (_, i) => ({
  id: `tree${i}`,
  name: `李氏家族${i}`,
  memberCount: 120 + i,
}));
/**
 * The kit list is derived from the same persons, and the current person and kit are the first ones
 * generated, p0 and TV0K0.
 */
const account = {
  type: actionTypes.SAVE_USER_INFO,
  userInfo: {
    token: 'tk',
    isGuest: false,
    userId: 'u1',
    sctPersonList: persons,
    list: persons.flatMap(handleSctItemData),
    currentPersonId: 'p0',
    currentBarcode: 'TV0K0',
  },
};
/**
 * Trees go in as starting state, while the account arrives by dispatch in each sample.
 */
const preloaded = {
  ...initialState,
  ancestorFamilyTree: { ...initialState.ancestorFamilyTree, treeList: trees },
};

type Dispatchable = {
  dispatch: (action: { type: string; [k: string]: unknown }) => unknown;
};

/**
 * Signs the large account in before the clock starts, so only the repeated action is timed. The
 * result is a mean in microseconds: 400 ms for 20,000 actions gives 20.
 */
function perActionMicros(
  store: Dispatchable,
  action: (i: number) => { type: string; [k: string]: unknown },
) {
  store.dispatch(account);
  const start = nowMs();
  for (let i = 0; i < actionsPerRun; i++) store.dispatch(action(i));
  return ((nowMs() - start) * 1000) / actionsPerRun;
}

/**
 * The number differs on every dispatch, so an action is never a repeat of the value already
 * stored.
 */
const userChange = (i: number) => ({
  type: actionTypes.FETCH_BALANCE,
  number: i,
});
/**
 * The same idea for a message count, a value outside the account action, to show what the watchers
 * cost when their data did not change.
 */
const unrelated = (i: number) => ({
  type: actionTypes.FETCH_MESSAGE_COUNT,
  messageCount: i,
});
/**
 * Same reducers, same starting state and thunk, but built directly with Redux. What the app's own
 * store takes beyond this is the price of its additions.
 */
const bareStore = () =>
  createStore(rootReducerOf(areas), preloaded as never, applyMiddleware(thunk)) as unknown as Dispatchable;

test('store dispatch', () => {
  const result = {
    withSubscriptions: [] as number[],
    bare: [] as number[],
    unrelatedWithSubscriptions: [] as number[],
    unrelatedBare: [] as number[],
  };
  for (let run = 0; run < benchRuns; run++) {
    // Each sample gets a store of its own, so no state or subscriber carries over. The four
    // variants take turns within a run, which spreads slow moments over all of them.
    result.withSubscriptions.push(
      perActionMicros(createAppStore(preloaded as never, areas), userChange),
    );
    result.bare.push(perActionMicros(bareStore(), userChange));
    result.unrelatedWithSubscriptions.push(
      perActionMicros(createAppStore(preloaded as never, areas), unrelated),
    );
    result.unrelatedBare.push(perActionMicros(bareStore(), unrelated));
  }
  record('store', result);
});

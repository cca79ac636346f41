// Dispatch cost on a large account, with and without the store's persistence and watchers.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { actionTypes, createAppStore, rootReducer } from '../../app/core/store';
import { realPerson } from '../../app/core/store/testing/fixtures';
import { handleSctItemData } from '../../app/modules/account';
import { benchRuns, nowMs, record } from './record';

jest.mock('../../app/core/crashReports', () => ({
  setSentryUserCtx: () => {},
}));

const actionsPerRun = 20000;

const persons = Array.from({ length: 300 }, (_, i) =>
  realPerson(`p${i}`, [`TV${i}A`, `TV${i}B`, `TV${i}C`]),
);
const account = {
  type: actionTypes.SAVE_USER_INFO,
  userInfo: {
    token: 'tk',
    isGuest: false,
    userId: 'u1',
    sctPersonList: persons,
    list: persons.flatMap(handleSctItemData),
    currentPersonId: 'p0',
    currentBarcode: 'TV0A',
  },
};

type Dispatchable = {
  dispatch: (action: { type: string; [k: string]: unknown }) => unknown;
};

function perActionMicros(
  store: Dispatchable,
  action: (i: number) => { type: string; [k: string]: unknown },
) {
  store.dispatch(account);
  const start = nowMs();
  for (let i = 0; i < actionsPerRun; i++) store.dispatch(action(i));
  return ((nowMs() - start) * 1000) / actionsPerRun;
}

const userChange = (i: number) => ({
  type: actionTypes.FETCH_BALANCE,
  number: i,
});
const unrelated = (i: number) => ({
  type: actionTypes.FETCH_MESSAGE_COUNT,
  messageCount: i,
});
const bareStore = () =>
  createStore(rootReducer, applyMiddleware(thunk)) as unknown as Dispatchable;

test('store dispatch', () => {
  const result = {
    withSubscriptions: [] as number[],
    bare: [] as number[],
    unrelatedWithSubscriptions: [] as number[],
    unrelatedBare: [] as number[],
  };
  for (let run = 0; run < benchRuns; run++) {
    result.withSubscriptions.push(
      perActionMicros(createAppStore(), userChange),
    );
    result.bare.push(perActionMicros(bareStore(), userChange));
    result.unrelatedWithSubscriptions.push(
      perActionMicros(createAppStore(), unrelated),
    );
    result.unrelatedBare.push(perActionMicros(bareStore(), unrelated));
  }
  record('store', result);
});

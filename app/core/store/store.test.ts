/*
 * Checks the store as a whole: the table of action types, the state of a fresh store, thunk
 * support and the separation between stores. Each store test creates its own store, so none
 * depends on what another dispatched.
 */
import { actionTypes, createAppStore, initialState, type AppThunk } from '.';

jest.mock('../crashReports', () => ({ setSentryUserCtx: jest.fn() }));

describe('actionTypes', () => {
  it('holds the 68 types, each equal to its name, the misspelt receipt reset included', () => {
    const entries = Object.entries(actionTypes);
    // Adding or removing an action type means changing this number and the test's title with it.
    expect(entries).toHaveLength(68);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(actionTypes.RESEST_RECEIPT_INFO).toBe('RESEST_RECEIPT_INFO');
  });
});

describe('createAppStore', () => {
  it('starts from the initial state, slices in their order', () => {
    const state = createAppStore().getState();
    // Comparing the keys as an array makes their order count; the object comparison below ignores
    // order.
    expect(Object.keys(state)).toEqual([
      'order',
      'user',
      'coupon',
      'receipt',
      'feedback',
      'messageCount',
      'ancestorFamilyTree',
      'community',
    ]);
    expect(state).toEqual(initialState);
  });

  it('runs thunks and hands back what they return', async () => {
    const store = createAppStore();
    // Dispatching a thunk returns its promise, and `getState` inside it already sees the balance
    // of 12 just dispatched.
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: actionTypes.FETCH_BALANCE, number: 12 });
      return `${getState().user.balance}`;
    };
    await expect(store.dispatch(thunk)).resolves.toBe('12');
  });

  it('takes a preloaded state and keeps stores apart', () => {
    // Only one slice is preloaded. The 9 sent to the other store would show up here if the two
    // shared state.
    const store = createAppStore({ messageCount: 3 });
    createAppStore().dispatch({
      type: actionTypes.FETCH_MESSAGE_COUNT,
      messageCount: 9,
    });
    expect(store.getState().messageCount).toBe(3);
  });
});

/*
 * Checks the read side of the user slice: the sign-in flags and the lookups of a person or kit by
 * id or barcode. Most states are built by laying a few user fields over the initial state and are
 * handed straight to the selectors. The last test goes through the app's shared store instead and
 * clears it at the end. Memoized selectors live as long as the module, so their counters carry
 * over from one test to the next.
 */
import { initialState } from './initialState';
import type { RootState } from './reducers';
import {
  getCurrentSctPersonSelector,
  getDetectionSelector,
  getPersonInfoSelector,
  getPersonListSelector,
  guestOrNoSctSelector,
  hasNoBarcodeUserSelector,
  isLoginSelector,
} from './selectors';
import { realPerson, samplePerson } from './testing/fixtures';
import type { UserState } from './types';
import { actionTypes, store } from '.';

/**
 * The merge is shallow: a given `sctPersonList` replaces the whole list, and user fields not named
 * keep their initial values.
 */
const stateWith = (user: Partial<UserState>): RootState =>
  ({ ...initialState, user: { ...initialState.user, ...user } }) as RootState;

const signedIn = { token: 'tk', isGuest: false };
const guest = { token: 'anon-tk', isGuest: true };

describe('sign-in selectors', () => {
  // The three flags at the end of a row are the expected login, guest-or-no-persons and no-barcode
  // results, in that order. An empty list and a list of samples give the same answers because
  // `every` holds for an empty list. The last row is no guest, yet its second flag is true for
  // that same reason.
  it.each([
    ['signed in, no test persons', signedIn, [], true, true, true],
    [
      'signed in, only a sample person',
      signedIn,
      [samplePerson('s1', 'S1')],
      true,
      true,
      true,
    ],
    [
      'signed in, a sample and a real person',
      signedIn,
      [samplePerson('s1', 'S1'), realPerson('p1', ['TV1'])],
      true,
      false,
      false,
    ],
    ['a guest with no persons', guest, [], false, true, false],
    [
      'a guest with a real person',
      guest,
      [realPerson('p1', ['TV1'])],
      false,
      true,
      false,
    ],
    [
      'not a guest but without a token',
      { token: '', isGuest: false },
      [],
      false,
      true,
      false,
    ],
  ])('%s', (_, user, sctPersonList, isLogin, guestOrNoSct, noBarcodeUser) => {
    const state = stateWith({ ...user, sctPersonList });
    expect(isLoginSelector(state)).toBe(isLogin);
    expect(guestOrNoSctSelector(state)).toBe(guestOrNoSct);
    expect(hasNoBarcodeUserSelector(state)).toBe(noBarcodeUser);
  });

  it('treats a missing person list as empty', () => {
    // The cast gets an undefined list past the type, which declares the field as required.
    const state = stateWith({
      ...signedIn,
      sctPersonList: undefined as unknown as [],
    });
    expect(hasNoBarcodeUserSelector(state)).toBe(true);
    expect(getPersonListSelector(state)).toEqual([]);
  });

  it('recomputes only when the fields it reads change', () => {
    const state = stateWith({
      ...signedIn,
      sctPersonList: [realPerson('p1', ['TV1'])],
    });
    // The counter covers all earlier calls of this selector, so only the difference between two
    // readings means something.
    const before = getCurrentSctPersonSelector.recomputations();
    getCurrentSctPersonSelector(state);
    // A changed balance makes a new user object, but the person list and current id are the same
    // values as before. The inputs therefore compare equal and the cached result is used, leaving
    // one recomputation for both calls.
    getCurrentSctPersonSelector({
      ...state,
      user: { ...state.user, balance: 9 },
    });
    expect(getCurrentSctPersonSelector.recomputations() - before).toBe(1);
  });
});

describe('person and kit lookups', () => {
  const first = realPerson('p1', ['TV1', 'SHARED']);
  const second = realPerson('p2', ['SHARED', 'TV3']);
  const empty = realPerson('p0', []);
  // The person without kits comes first, so a barcode lookup has to pass over an empty list before
  // it can match. SHARED sits with both p1 and p2, and the list order makes p1 the answer.
  const state = stateWith({
    ...signedIn,
    sctPersonList: [empty, first, second],
    currentPersonId: 'p2',
  });

  it('getCurrentSctPersonSelector finds the current person, {} for an empty id', () => {
    expect(getCurrentSctPersonSelector(state)).toBe(second);
    expect(
      getCurrentSctPersonSelector(
        stateWith({ sctPersonList: [first], currentPersonId: '' }),
      ),
    ).toEqual({});
  });

  // A given `personId` settles the lookup alone: p9 yields {} although TV1 belongs to p1, with no
  // second try by barcode.
  it.each([
    ['a known id', { personId: 'p2', barcode: 'TV1' }, second],
    [
      'an unknown id even when the barcode matches',
      { personId: 'p9', barcode: 'TV1' },
      {},
    ],
    ['a barcode alone', { barcode: 'TV3' }, second],
    ['a barcode held by two persons', { barcode: 'SHARED' }, first],
    ['an unknown barcode', { barcode: 'NONE' }, {}],
  ])('getPersonInfoSelector with %s', (_, query, expected) => {
    expect(getPersonInfoSelector(query, state)).toEqual(expected);
  });

  it("getDetectionSelector gives the first person's kit, {} when none", () => {
    expect(getDetectionSelector('SHARED', state)).toBe(first.detections![1]);
    expect(getDetectionSelector('NONE', state)).toEqual({});
  });

  it('reads the app store when no state is given', () => {
    // With no state argument the selectors fall back to the shared store, so the person has to be
    // dispatched there first.
    store.dispatch({
      type: actionTypes.SAVE_USER_INFO,
      userInfo: { sctPersonList: [first] },
    });
    expect(getPersonListSelector()).toEqual([first]);
    expect(getDetectionSelector('TV1')).toBe(first.detections![0]);
    store.dispatch({ type: actionTypes.CLEAR_STORE });
  });
});

// The sign-in fields as actions of the wrong shape would leave them: the store must save only
// what the next start reads back, so a signed-in user stays signed in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restoreUserState } from '../startup';
import { realPerson, samplePerson } from './testing/fixtures';
import { actionTypes, createAppStore, type AppAction } from '.';

// The watchers' outside calls are not what these tests look at.
jest.mock('../push', () => ({
  pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
}));
jest.mock('../tracking', () => ({
  clearUserId: jest.fn(),
  userSetOnce: jest.fn(),
  setUserId: jest.fn(),
}));

const t = actionTypes;
const person = realPerson('p1', ['TV1']);
/**
 * The valid state every row starts from. Its keys also decide which fields are compared after the
 * wrong-shaped actions.
 */
const signedIn = {
  token: 'tk-1',
  isGuest: false,
  userId: 'u100',
  nationCode: '86',
  phoneNumber: '13800138000',
  sctPersonList: [person],
  currentBarcode: 'TV1',
  currentPersonId: 'p1',
};
// Saves are not awaited by the store; let them land.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Its `toString` is not a function and the inherited `valueOf` returns the object itself, so
 * turning it into text throws a TypeError. A reducer that calls `String()` on a value without
 * checking its type first would fail on this one.
 */
const hostile = { toString: 1 };
/**
 * Sends one payload through four action types, each carrying it under a different field name, so a
 * single row covers four ways into the user fields.
 */
const merging = (payload: Record<string, unknown>): AppAction[] => [
  { type: t.SAVE_USER_INFO, userInfo: payload },
  { type: t.CHANGE_USER_INFO, infosObj: payload },
  { type: t.FETCH_PERSONAL_INFO, info: payload },
  { type: t.FETCH_SCT_LIST, data: payload },
];

beforeEach(async () => {
  // Storage outlives a single store, so what one test saved would otherwise be restored by the
  // next.
  await AsyncStorage.clear();
});
// Puts back the `console.warn` that the tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('a signed-in user, after actions of the wrong shape, starts signed in again', () => {
  // A row gives its title, the actions to send and the fields expected to differ from `signedIn`
  // afterwards. An empty record means that the bad values are dropped and the earlier ones stand.
  // A finite number sent as an id is not dropped but written out: 10086001 becomes '10086001'.
  test.each<[string, AppAction[], Record<string, unknown>]>([
    [
      'isGuest as text, a number, null or missing',
      [{ type: t.CHANGE_ISGUEST, isGuest: 'false' }, { type: t.CHANGE_ISGUEST, isGuest: 0 }, { type: t.CHANGE_ISGUEST, isGuest: null }, { type: t.CHANGE_ISGUEST }],
      {},
    ],
    [
      'userId as a list, an object or null',
      [{ type: t.CHANGE_USERID, id: ['u1'] }, { type: t.CHANGE_USERID, id: hostile }, { type: t.CHANGE_USERID, id: null }],
      {},
    ],
    ['userId as a number, kept as text', [{ type: t.CHANGE_USERID, id: 10086001 }], { userId: '10086001' }],
    [
      'a current barcode and person id as a list, an object or a flag: both written without a value',
      [
        { type: t.CHANGE_CURRENT_USER, currentBarcode: ['TV1'], currentPersonId: hostile },
        { type: t.CHANGE_CURRENT_USER, currentBarcode: true, currentPersonId: ['p1'] },
      ],
      { currentBarcode: undefined, currentPersonId: undefined },
    ],
    [
      'a current barcode as a number, kept as text',
      [{ type: t.CHANGE_CURRENT_USER, currentBarcode: 5, currentPersonId: 'p1' }],
      { currentBarcode: '5', currentPersonId: 'p1' },
    ],
    [
      'token, nationCode, isGuest and userId merged as true, null, null and true',
      merging({ token: true, nationCode: null, isGuest: null, userId: true }),
      {},
    ],
    [
      'the same fields merged as objects, lists and numbers',
      merging({ token: hostile, nationCode: [86], isGuest: 'false', userId: { id: 1 }, phoneNumber: 138, currentBarcode: ['TV1'], currentPersonId: hostile }),
      {},
    ],
    ['a nation code merged as a number, kept as text', merging({ nationCode: 86 }), { nationCode: '86' }],
  ])('%s', async (_, actions, changed) => {
    const store = createAppStore();
    // The good values go in first, so that each bad action has something to damage.
    store.dispatch({ type: t.SAVE_USER_INFO, userInfo: signedIn });
    const warn = jest.spyOn(console, 'warn');
    for (const action of actions) store.dispatch(action);
    // Bad values have to be dropped quietly, without a warning on the console.
    expect(warn).not.toHaveBeenCalled();
    const user = store.getState().user;
    // Spreading copies keys that hold undefined, so `currentBarcode: undefined` in a row replaces
    // TV1 and expects the store to hold no value. The restored state is expected to have TV1
    // again, which is why the check further down falls back with `??`.
    const expected = { ...signedIn, ...changed };
    // The person list is compared after the restore instead. Pairing each value with its field
    // name makes a failed comparison show which field broke.
    for (const field of Object.keys(signedIn).filter(f => f !== 'sctPersonList')) {
      expect([field, user[field as keyof typeof user]]).toEqual([field, expected[field as keyof typeof expected]]);
    }
    // The restore reads storage and not the live store, so it has to wait for the pending saves.
    await settle();
    const restored = await restoreUserState();
    // A current person left without a value is found again: the first of the stored list.
    expect(restored).toMatchObject({
      token: 'tk-1',
      isGuest: false,
      userId: expected.userId,
      nationCode: expected.nationCode,
      phoneNumber: '13800138000',
      currentBarcode: expected.currentBarcode ?? 'TV1',
      currentPersonId: expected.currentPersonId ?? 'p1',
      sctPersonList: [person],
    });
    // A second store plays the part of the next app start: it knows only what the restore
    // returned, so the sign-in must survive the whole round trip.
    const next = createAppStore();
    next.dispatch({ type: t.SAVE_USER_INFO, userInfo: restored });
    expect(next.getState().user).toMatchObject({ token: 'tk-1', isGuest: false });
  });

  test.each([
    ['without a default barcode', { id: 'p2', detections: [] }],
    ['whose default barcode is a list', { id: 'p2', detections: [], defaultBarcode: ['TV2'] }],
    ['whose default barcode is an object', { id: 'p2', detections: [], defaultBarcode: hostile }],
  ])('a first own person added %s makes the current barcode empty', async (_, added) => {
    const store = createAppStore();
    // Only a sample person is present and selected, which makes the person added below the first
    // real one.
    store.dispatch({
      type: t.SAVE_USER_INFO,
      userInfo: { ...signedIn, sctPersonList: [samplePerson('s1', 'S1')], currentBarcode: 'S1', currentPersonId: 's1' },
    });
    store.dispatch({ type: t.FETCH_SCT_LIST, data: { list: [{ barcode: 'S1', isSampleReport: true }] } });
    store.dispatch({ type: t.ADD_PERSON, sct: added });
    // The added person becomes the current one, but none of the rows has a default barcode in text
    // form. The old S1 must not stay behind, since it belongs to the sample, so the barcode
    // becomes an empty string.
    expect(store.getState().user.currentBarcode).toBe('');
    await settle();
    // An empty barcode must not cost the user the sign-in or the newly selected person.
    expect(await restoreUserState()).toMatchObject({ token: 'tk-1', isGuest: false, currentPersonId: 'p2' });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { setSentryUserCtx } from '../crashReports';
import { storage } from '../storage';
import { realPerson, samplePerson } from './testing/fixtures';
import { actionTypes, createAppStore } from '.';

jest.mock('../crashReports', () => ({ setSentryUserCtx: jest.fn() }));
// The watchers' outside calls are not what these tests look at.
jest.mock('../push', () => ({
  pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
}));
jest.mock('../tracking', () => ({
  clearUserId: jest.fn(),
  userSetOnce: jest.fn(),
  setUserId: jest.fn(),
}));

const persistedKeys = [
  'currentBarcode',
  'token',
  'userId',
  'nationCode',
  'isGuest',
  'noBarcodeUser',
  'phoneNumber',
  'checkResult',
  'currentPersonId',
  'sctPersonList',
];

// Saves are not awaited by the store; let them land.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const restore = async () => {
  await settle();
  return Object.fromEntries(
    (await storage.getBatchData(persistedKeys.map(key => ({ key })))).map(
      (v, i) => [persistedKeys[i], v],
    ),
  );
};

const signIn = (extra: Record<string, unknown> = {}) => ({
  type: actionTypes.SAVE_USER_INFO,
  userInfo: {
    token: 'tk-1',
    isGuest: false,
    userId: 'u100',
    nationCode: '86',
    phoneNumber: '13800138000',
    ...extra,
  },
});

beforeEach(() => jest.clearAllMocks());

describe('persistence of the sign-in state', () => {
  it('saves all ten keys on the first action; the token goes to the secure store', async () => {
    const store = createAppStore();
    const person = realPerson('p1', ['TV1']);
    store.dispatch(
      signIn({
        sctPersonList: [person],
        currentBarcode: 'TV1',
        currentPersonId: 'p1',
        checkResult: { succeeded: false, errors: [] },
      }),
    );
    expect(await restore()).toEqual({
      currentBarcode: 'TV1',
      token: 'tk-1',
      userId: 'u100',
      nationCode: '86',
      isGuest: false,
      noBarcodeUser: false,
      phoneNumber: '13800138000',
      checkResult: { succeeded: false, errors: [] },
      currentPersonId: 'p1',
      sctPersonList: [person],
    });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(Keychain.setGenericPassword).toHaveBeenCalled();
  });

  it('saves the defaults after CLEAR_STORE', async () => {
    const store = createAppStore();
    store.dispatch(
      signIn({
        sctPersonList: [realPerson('p1', ['TV1'])],
        currentBarcode: 'TV1',
      }),
    );
    store.dispatch({ type: actionTypes.CLEAR_STORE });
    expect(await restore()).toEqual({
      currentBarcode: '',
      token: '',
      userId: '',
      nationCode: '',
      isGuest: true,
      noBarcodeUser: false,
      phoneNumber: '',
      checkResult: { succeeded: true, errors: [] },
      currentPersonId: '',
      sctPersonList: [],
    });
  });

  it.each([
    [
      'a signed-in user with only sample reports',
      signIn({ sctPersonList: [samplePerson('s1', 'S1')] }),
      true,
    ],
    ['a signed-in user without test persons', signIn(), true],
    [
      'a guest',
      {
        type: actionTypes.SAVE_USER_INFO,
        userInfo: { token: 'anon', isGuest: true },
      },
      false,
    ],
  ])('stores noBarcodeUser for %s', async (_, action, expected) => {
    createAppStore().dispatch(action);
    expect((await restore()).noBarcodeUser).toBe(expected);
  });

  it('saves nothing when the nine fields stay equal, even as new records, or only userName changes', async () => {
    const store = createAppStore();
    store.dispatch(signIn({ sctPersonList: [realPerson('p1', ['TV1'])] }));
    const save = jest.spyOn(storage, 'save');
    store.dispatch(signIn({ sctPersonList: [realPerson('p1', ['TV1'])] }));
    store.dispatch({
      type: actionTypes.UPDATE_USER_NAME_AVATAR,
      name: '王小明',
    });
    store.dispatch({ type: actionTypes.FETCH_BALANCE, number: 8 });
    store.dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: 2 });
    expect(save).not.toHaveBeenCalled();
    expect(setSentryUserCtx).toHaveBeenCalledTimes(1);

    store.dispatch({ type: actionTypes.CHANGE_USERID, id: 'u200' });
    expect(save).toHaveBeenCalledTimes(10);
    save.mockRestore();
  });

  it('refreshes the crash-report context with the held values', () => {
    const store = createAppStore();
    store.dispatch({
      type: actionTypes.CHANGE_USER_INFO,
      infosObj: { userName: '李华' },
    });
    store.dispatch(signIn({ currentBarcode: 'TV1', currentPersonId: 'p1' }));
    expect(setSentryUserCtx).toHaveBeenLastCalledWith({
      userName: '李华',
      currentBarcode: 'TV1',
      currentPersonId: 'p1',
      sctPersonList: [],
      userId: 'u100',
      isGuest: false,
      noBarcodeUser: true,
      phoneNumber: '13800138000',
    });
  });

  it('keeps going when a save fails, and the snapshot still moves on', async () => {
    const store = createAppStore();
    const save = jest
      .spyOn(storage, 'save')
      .mockRejectedValue(new Error('disk full'));
    store.dispatch(signIn());
    await settle();
    save.mockClear();
    store.dispatch(signIn());
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('falls back to the defaults for fields that went missing', async () => {
    const store = createAppStore();
    store.dispatch({
      type: actionTypes.SAVE_USER_INFO,
      userInfo: {
        isGuest: undefined,
        sctPersonList: undefined,
        checkResult: null,
      },
    });
    expect(await restore()).toMatchObject({
      isGuest: true,
      sctPersonList: [],
      checkResult: { succeeded: true, errors: [] },
    });
  });
});

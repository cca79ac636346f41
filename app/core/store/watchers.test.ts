import isEqual from 'lodash/isEqual';
import { crashReportClient } from '../../platform/crashReports';
import { serviceAgreementAlter } from '../../modules/account';
import { fetchSctDetail, updateUpgradeEntryInfor } from '../../modules/dna_tests';
import { Alert } from '../../ui/overlays';
import { pushService } from '../push';
import { storage } from '../storage';
import * as tracking from '../tracking';
import { realPerson, samplePerson } from './testing/fixtures';
import { actionTypes, createAppStore } from '.';

jest.mock('lodash/isEqual', () =>
  jest.fn(
    jest.requireActual<typeof import('lodash/isEqual')>('lodash/isEqual'),
  ),
);
jest.mock('../tracking', () => ({
  clearUserId: jest.fn(),
  userSetOnce: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('../push', () => ({
  pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
}));
jest.mock('../crashReports', () => ({ setSentryUserCtx: jest.fn() }));
jest.mock('../../platform/crashReports', () => ({
  crashReportClient: { captureMessage: jest.fn() },
}));
jest.mock('../../ui/overlays', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../modules/dna_tests', () => ({
  fetchSctDetail: jest.fn((target: object) => ({
    type: 'KIT_DETAIL_REQUESTED',
    target,
  })),
  updateUpgradeEntryInfor: jest.fn((barcode: string) => ({
    type: 'UPGRADE_ENTRY_REQUESTED',
    barcode,
  })),
}));
jest.mock('../../modules/account', () => ({
  ...jest.requireActual('../../modules/account'),
  serviceAgreementAlter: jest.fn(),
}));

type Globals = {
  tvapp?: Record<string, unknown>;
  navRouteList?: unknown;
  actionTypeList?: unknown;
};
const globals = globalThis as Globals;

const save = (userInfo: Record<string, unknown>) => ({
  type: actionTypes.SAVE_USER_INFO,
  userInfo,
});

beforeEach(() => {
  jest.clearAllMocks();
  delete globals.tvapp;
  delete globals.navRouteList;
  delete globals.actionTypeList;
});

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
    globals.tvapp = { isRegisterUser };
    createAppStore().dispatch({ type: actionTypes.CHANGE_USERID, id });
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
    jest.clearAllMocks();
    store.dispatch({ type: actionTypes.CLEAR_STORE });
    expect(tracking.clearUserId).toHaveBeenCalledTimes(1);
    expect(tracking.setUserId).not.toHaveBeenCalled();
  });
});

describe('user.currentBarcode watcher', () => {
  const kitCalls = () => [
    (pushService.putIsOpenNotify as jest.Mock).mock.calls.length,
    (fetchSctDetail as jest.Mock).mock.calls,
    (updateUpgradeEntryInfor as jest.Mock).mock.calls,
  ];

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
    jest.clearAllMocks();
    store.dispatch(save({ currentBarcode: '' }));
    expect(kitCalls()).toEqual([0, [], []]);
  });

  it('leaves no rejection of the kit-detail fetch unhandled', async () => {
    const rejected = Promise.reject({ errorCode: -1 });
    const caught = jest.spyOn(rejected, 'catch');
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
    await rejected.catch(() => {});
  });

  it('dispatches the fetches into the store', () => {
    const store = createAppStore();
    globals.actionTypeList = [];
    store.dispatch(
      save({
        token: 't',
        isGuest: false,
        currentBarcode: 'TV1',
        sctPersonList: [realPerson('p1', ['TV1'])],
      }),
    );
    expect(globals.actionTypeList).toEqual([
      'SAVE_USER_INFO',
      'KIT_DETAIL_REQUESTED',
      'UPGRADE_ENTRY_REQUESTED',
    ]);
  });
});

describe('user.token watcher', () => {
  it.each([
    [
      'a signed-in user with a real kit',
      { isGuest: false, sctPersonList: [realPerson('p1', ['TV1'])] },
      1,
    ],
    [
      'a signed-in user whose persons are all samples',
      { isGuest: false, sctPersonList: [samplePerson('s1', 'S1')] },
      0,
    ],
    [
      'a guest',
      { isGuest: true, sctPersonList: [realPerson('p1', ['TV1'])] },
      0,
    ],
    [
      'a user whose guest orders can merge',
      {
        isGuest: false,
        anonymousUserCanMerge: true,
        sctPersonList: [realPerson('p1', ['TV1'])],
      },
      0,
    ],
  ])('checks the agreement for %s', (_, user, times) => {
    createAppStore().dispatch(save({ ...user, token: 'tk' }));
    expect(serviceAgreementAlter).toHaveBeenCalledTimes(times);
  });

  it('does not check when the token is cleared', () => {
    const store = createAppStore();
    store.dispatch(
      save({
        token: 'tk',
        isGuest: false,
        sctPersonList: [realPerson('p1', ['TV1'])],
      }),
    );
    store.dispatch(save({ token: '' }));
    expect(serviceAgreementAlter).toHaveBeenCalledTimes(1);
  });
});

describe('user.checkResult watcher', () => {
  it.each([
    [{ succeeded: false }, 1],
    [{ errors: ['userName'] }, 1],
    [{ succeeded: true }, 0],
    [null, 0],
  ])('%j raises the alert %i time(s)', (checkResult, times) => {
    createAppStore().dispatch(save({ checkResult }));
    expect(Alert.alert).toHaveBeenCalledTimes(times);
  });

  it('pushes the set-name step with the values held when it ran', () => {
    const push = jest.fn();
    globals.tvapp = { navigator: { push } };
    const store = createAppStore();
    store.dispatch(
      save({
        phoneNumber: '13800138000',
        nationCode: '86',
        checkResult: { succeeded: false, errors: [] },
      }),
    );
    const [title, message, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([
      title,
      message,
      options.map((o: { text: string }) => o.text),
    ]).toEqual([
      '账号系统更新',
      '为了你更好的体验 App，请完善你的账户信息。',
      ['更新设置'],
    ]);
    store.dispatch(save({ phoneNumber: '13900139000' }));
    options[0].onPress();
    expect(push).toHaveBeenCalledWith('auth/set-name', {
      phoneNumber: '13800138000',
      nationCode: '86',
      type: 'update',
    });
  });

  it('raises no alert again for an equal record', () => {
    const store = createAppStore();
    store.dispatch({
      type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
      status: false,
    });
    store.dispatch({
      type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
      status: false,
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('compares by reference again after an equal record was written', () => {
    const store = createAppStore();
    const equalWrite = () =>
      store.dispatch({
        type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS,
        status: false,
      });
    equalWrite();
    equalWrite();
    (isEqual as unknown as jest.Mock).mockClear();
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'UNRELATED_ACTION' });
    expect(isEqual).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('raises nothing when the keys saved after CLEAR_STORE are restored', async () => {
    const store = createAppStore();
    store.dispatch(
      save({
        token: 'tk',
        isGuest: false,
        checkResult: { succeeded: true, errors: [] },
      }),
    );
    store.dispatch({ type: actionTypes.CLEAR_STORE });
    await new Promise(resolve => setTimeout(resolve, 0));
    const keys = [
      'currentBarcode',
      'token',
      'userId',
      'nationCode',
      'isGuest',
      'phoneNumber',
      'checkResult',
      'currentPersonId',
      'sctPersonList',
    ];
    const values = await storage.getBatchData(keys.map(key => ({ key })));
    jest.clearAllMocks();
    createAppStore().dispatch(
      save(Object.fromEntries(keys.map((key, i) => [key, values[i]]))),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(serviceAgreementAlter).not.toHaveBeenCalled();
    expect(pushService.putIsOpenNotify).not.toHaveBeenCalled();
  });
});

describe('user.currentPersonId watcher', () => {
  const persons = [
    realPerson('p1', ['TV1', 'TV2']),
    realPerson('p2', [], { detections: undefined }),
  ];
  const message = () =>
    JSON.parse(
      (crashReportClient.captureMessage as jest.Mock).mock.calls[0][0],
    );

  it('reports a lost current person with the recent routes and actions, then empties both lists', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T09:07:08+08:00') });
    const store = createAppStore();
    store.dispatch(
      save({ userId: 'u100', sctPersonList: persons, currentPersonId: 'p1' }),
    );
    const routes = Array.from({ length: 30 }, (_, i) => `F_route/${i}`);
    globals.navRouteList = [...routes];
    globals.actionTypeList = Array.from({ length: 60 }, (_, i) => `TYPE_${i}`);
    store.dispatch({
      type: actionTypes.CHANGE_CURRENT_USER,
      currentBarcode: 'TV1',
      currentPersonId: '',
    });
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
    expect([globals.navRouteList, globals.actionTypeList]).toEqual([[], []]);
  });

  it('sends nothing without test persons, or when the id is set', () => {
    const store = createAppStore();
    store.dispatch(save({ currentPersonId: 'p1' }));
    store.dispatch(save({ currentPersonId: '' }));
    store.dispatch(save({ sctPersonList: persons, currentPersonId: 'p2' }));
    expect(crashReportClient.captureMessage).not.toHaveBeenCalled();
  });

  it('counts missing lists as empty', () => {
    const store = createAppStore();
    store.dispatch(save({ sctPersonList: persons, currentPersonId: 'p1' }));
    store.dispatch(save({ currentPersonId: '' }));
    expect(message()).toMatchObject({ routeList: [], actionTypeList: [] });
  });
});

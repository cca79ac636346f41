import { ancestorFamilyTreeArea } from '../../modules/ancestor_family_tree/area';
import { installAreas } from '../areas';
import { installFakePorts } from '../testing/fakePorts';
import { initSentryInfo, reportException } from '../crashReports';
import { setupHttpClient } from '../http';
import { reportGrowingIOEvent, sdkLazyInit } from '../launch';
import { getAdImgInfo, saveLaunchAd } from '../launchAd';
import { checkClipboard } from '../links';
import { NavigationService } from '../navigation/NavigationService';
import { OpenNotificationCallback, setAuth } from '../push';
import { storage } from '../storage';
import { store } from '../store';
import { getIsUpdateCore, setIsUpdateCore } from './coreStartFlag';
import { renderAppCore, setReplayOpener } from './renderAppCore';

jest.mock('../http', () => ({
  setupHttpClient: jest.fn(),
  setupSecondApiClient: jest.fn(),
}));
jest.mock('../launchAd', () => ({
  saveLaunchAd: jest.fn(async () => {}),
  getAdImgInfo: jest.fn(async () => {}),
}));
jest.mock('../launch', () => ({
  sdkLazyInit: jest.fn(),
  reportGrowingIOEvent: jest.fn(),
}));
jest.mock('../links', () => ({ checkClipboard: jest.fn(async () => {}) }));
jest.mock('../push', () => ({
  setAuth: jest.fn(),
  OpenNotificationCallback: jest.fn(),
  pushService: { putIsOpenNotify: jest.fn(), putRegistrationID: jest.fn() },
}));
jest.mock('../crashReports', () => ({
  DEFAULT_MIN_BUILD: '0000001',
  setSentryUserCtx: jest.fn(),
  initSentryInfo: jest.fn(),
  getSentryCaptureMinVersion: jest.fn(async () => {}),
  reportException: jest.fn(),
}));

// The tree slice and its restore at start are the tree area's.
installAreas([ancestorFamilyTreeArea]);
const {
  enterGuestMode: gotoGuestMode,
  fetchAccountInfo: fetchUserInfo,
  fetchKitList: fetchSctList,
} = installFakePorts({
  enterGuestMode: async () => {},
  fetchAccountInfo: () => () => Promise.resolve(),
  fetchKitList: () => () => Promise.resolve(),
});

const signedIn = {
  currentBarcode: 'B1',
  token: 'tok',
  isGuest: false,
  userId: 'u1',
  nationCode: '86',
  noBarcodeUser: false,
  sctPersonList: [{ id: 'p1', defaultBarcode: 'B1' }],
  currentPersonId: 'p1',
};

async function storeAll(values: Record<string, unknown>) {
  await Promise.all(
    Object.entries(values).map(([key, data]) => storage.save({ key, data })),
  );
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
let navigate: jest.SpyInstance;
const openNotification = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => {});
  (OpenNotificationCallback as unknown as jest.Mock).mockImplementation(() => ({
    openNotification,
  }));
  setReplayOpener(new OpenNotificationCallback(true));
  setIsUpdateCore(true);
});

describe('renderAppCore', () => {
  it('does nothing while the start flag is clear', async () => {
    setIsUpdateCore(false);
    await renderAppCore();
    expect(setupHttpClient).not.toHaveBeenCalled();
  });

  it('starts a stored signed-in account on the main tabs without guest mode', async () => {
    await storeAll(signedIn);
    await renderAppCore();
    expect(saveLaunchAd).toHaveBeenCalled();
    expect(initSentryInfo).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'tok', appBuildNumber: '0000001' }),
    );
    expect(store.getState().user).toMatchObject({
      token: 'tok',
      userId: 'u1',
      currentBarcode: 'B1',
    });
    expect(fetchSctList).toHaveBeenCalled();
    expect(fetchUserInfo).toHaveBeenCalled();
    expect(checkClipboard).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('mainStack');
    expect(gotoGuestMode).not.toHaveBeenCalled();
    expect(getIsUpdateCore()).toBe(false);
  });

  it.each([
    ['nothing stored', {}],
    ['a guest', { ...signedIn, isGuest: true }],
    ['an empty token', { ...signedIn, token: '' }],
  ])('enters guest mode for %s', async (_name, stored) => {
    await storeAll(stored);
    await renderAppCore();
    expect(gotoGuestMode).toHaveBeenCalledTimes(1);
    expect(fetchSctList).not.toHaveBeenCalled();
  });

  it('still reaches the main tabs when steps of the signed-in path throw', async () => {
    await storeAll(signedIn);
    (fetchSctList as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reload broke');
    });
    (checkClipboard as jest.Mock).mockRejectedValueOnce(
      new Error('clipboard broke'),
    );
    await renderAppCore();
    await flush();
    expect(navigate).toHaveBeenCalledWith('mainStack');
    expect(
      (reportException as jest.Mock).mock.calls.map(([e]) => e.message).sort(),
    ).toEqual(['clipboard broke', 'reload broke']);
  });

  it('reaches the main tabs and reports it when guest mode fails', async () => {
    (gotoGuestMode as jest.Mock).mockRejectedValueOnce(
      new Error('guest broke'),
    );
    await renderAppCore();
    await flush();
    expect(navigate).toHaveBeenCalledWith('mainStack');
    expect(reportException).toHaveBeenCalledWith(new Error('guest broke'));
  });

  it('runs once even when asked again while it restores', async () => {
    await Promise.all([renderAppCore(), renderAppCore()]);
    expect(setupHttpClient).toHaveBeenCalledTimes(1);
  });

  it('starts the agreed services only once the agreement is stored', async () => {
    await renderAppCore();
    await flush();
    expect(setAuth).not.toHaveBeenCalled();
    setIsUpdateCore(true);
    await storage.save({ key: 'agreementAlertDownloadApp', data: true });
    await renderAppCore();
    await flush();
    expect(setAuth).toHaveBeenCalledWith(true);
    expect(sdkLazyInit).toHaveBeenCalledTimes(1);
    expect(reportGrowingIOEvent).toHaveBeenCalledTimes(1);
    expect(getAdImgInfo).toHaveBeenCalledTimes(2);
  });

  it('replays the last opened notification once and removes its key', async () => {
    const notification = {
      title: '报告已出',
      extras: { type: '2', barcode: 'B1' },
    };
    await storage.save({
      key: 'codepushAfterPushMessageJump',
      data: notification,
    });
    await renderAppCore();
    await flush();
    expect(openNotification).toHaveBeenCalledWith(notification);
    await expect(
      storage.load({ key: 'codepushAfterPushMessageJump' }),
    ).rejects.toThrow();
  });

  it('restores the current tree into the tree slice', async () => {
    await storage.save({ key: 'currentTreeId', data: 'tree-9' });
    await renderAppCore();
    await flush();
    expect(store.getState().ancestorFamilyTree.home).toMatchObject({
      currentTreeId: 'tree-9',
      currentUserTreeId: 'tree-9',
    });
  });
});

describe('a stored value of the wrong shape', () => {
  const persisted = {
    ...signedIn,
    phoneNumber: '13800138000',
    checkResult: { succeeded: false, errors: ['x'] },
    appBuildNumber: '3020000',
  };
  const text = [{}, [null], true, null];
  const flag = [{}, 'x', 5, [], null];
  const list = [{}, 'x', 5, [null], ['x'], null];
  const wrongValues: Record<string, unknown[]> = {
    currentBarcode: [...text, 5],
    token: [...text, 5],
    isGuest: flag,
    userId: text,
    nationCode: text,
    noBarcodeUser: flag,
    sctPersonList: list,
    currentPersonId: text,
    phoneNumber: [...text, 5],
    checkResult: [...list, [], { succeeded: 'no', errors: [] }, { succeeded: true }],
    appBuildNumber: text,
  };

  // What the start leaves in the user slice and where it goes.
  async function startWith(values: Record<string, unknown>) {
    store.dispatch({ type: 'CLEAR_STORE' });
    await flush();
    // The store saves its cleared sign-in keys as it goes: only the given ones may remain.
    await Promise.all(
      [...Object.keys(persisted), 'noBarcodeUser']
        .filter(key => !(key in values))
        .map(key => storage.remove({ key })),
    );
    jest.clearAllMocks();
    await storeAll(values);
    setIsUpdateCore(true);
    await renderAppCore();
    await flush();
    const { hasNoBarcodeUserSelector } = require('../store/selectors');
    expect(() => hasNoBarcodeUserSelector(store.getState())).not.toThrow();
    const reachedScreen =
      navigate.mock.calls.some(([name]) => name === 'mainStack') ||
      (gotoGuestMode as jest.Mock).mock.calls.length > 0;
    return { user: store.getState().user, reachedScreen };
  }

  it.each(Object.keys(persisted))(
    'under %s counts as never stored: the start ends on a screen with its default',
    async key => {
      const rest: Record<string, unknown> = { ...persisted };
      delete rest[key];
      const missing = await startWith(rest);
      expect(missing.reachedScreen).toBe(true);
      for (const value of wrongValues[key]) {
        const wrong = await startWith({ ...rest, [key]: value });
        expect(wrong.reachedScreen).toBe(true);
        expect(wrong.user).toEqual(missing.user);
      }
    },
  );
});

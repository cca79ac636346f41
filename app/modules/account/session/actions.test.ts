// The user thunks against the running sample gateway, as separate processes.
import { createHash } from 'crypto';
import { sampleAccounts } from '../../../../dev/gateway/data/sample.mjs';
import { setupHttpClient } from '../../../core/http';
import { installPorts } from '../../../core/ports';
import { createAppStore, store } from '../../../core/store';
import { realPerson } from '../../../core/store/testing/fixtures';
import { Toast } from '../../../ui/overlays';
import {
  changeCurrentUser,
  changeUserInfo,
  fetchBalance,
  fetchBarcodeProductsInfo,
  fetchSingleProductId,
  fetchUserInfo,
  fetchUserOrderStatus,
  removeCurrentUserAuth,
  saveUserInfo,
  updateSctBaseInfo,
  updateUserNameAndAvatar,
  updateUserNameAndAvatarStatus,
} from './actions';
import { accountContext } from '../context';
import { logout } from './logout';
import { runSampleGateway } from '../../../../jest/sampleGateway';
import { dnaTestsArea } from '../../dna_tests/area';

jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    resetToLoginGuide: jest.fn(),
    // An empty stack: code that looks at the open screens finds none.
    getCurrentRouteStack: () => [],
  },
}));
// Replaced so that no agreement check sends requests of its own during these tests.
jest.mock('./agreementChange', () => ({ serviceAgreementAlter: jest.fn() }));
// The shell's toasts reach the kit's as the composition root connects them.
installPorts({ showToast: request => Toast.show(request), ...dnaTestsArea.ports });

const { preview } = sampleAccounts;
let host = '';
// The gateway's address is known only once it has started, so the host is kept and the HTTP client
// set up in this callback.
runSampleGateway(started => {
  host = started;
  setupHttpClient();
});

// The HTTP client sends the token of the app's store; each test's own store takes the results.
beforeEach(async () => {
  await fetch(`${host}/__gateway/reset`, { method: 'POST' });
  // The tests share this store. The first dispatch drops what an earlier test left, the second
  // signs in as the preview account again.
  store.dispatch({ type: 'CLEAR_STORE' });
  store.dispatch(saveUserInfo({ token: preview.token, isGuest: false }));
});

describe('thunks against the sample gateway', () => {
  test('fetchUserInfo merges the profile but its id', async () => {
    const fresh = createAppStore();
    await fresh.dispatch(fetchUserInfo());
    const { user } = fresh.getState();
    expect(user).toMatchObject({
      phone: preview.phone,
      userName: preview.userName,
      userId: preview.userId,
    });
    // The profile's id must not end up in user.id; the user is identified by userId.
    expect(user.id).toBeUndefined();
  });

  test('fetchBalance stores the amount as a number, fetchUserOrderStatus the result', async () => {
    const fresh = createAppStore();
    await fresh.dispatch(fetchBalance());
    await fresh.dispatch(fetchUserOrderStatus());
    // The balance is compared as a number, so a thunk that stored the server's value as text would
    // fail here.
    expect(fresh.getState().user).toMatchObject({
      balance: Number(preview.balance),
      statusCode: preview.orderStatus,
    });
  });

  test('fetchBarcodeProductsInfo empties the record first, then holds the kit', async () => {
    const fresh = createAppStore();
    // An old record is put in first, otherwise the emptying could not be seen.
    fresh.dispatch(saveUserInfo({ checkProgressInfo: { barcode: 'OLD' } }));
    // Not awaited yet: the thunk empties the record before its first await, so the next line
    // already sees it while the request is still running.
    const running = fresh.dispatch(fetchBarcodeProductsInfo('TV2023000101'));
    expect(fresh.getState().user.checkProgressInfo).toEqual({});
    await expect(running).resolves.toMatchObject({ code: 0 });
    expect(fresh.getState().user.checkProgressInfo).toMatchObject({
      barcode: 'TV2023000101',
      configKey: 'DETECTION_PRODUCT_CONFIG_NEW',
    });
  });

  test('fetchBarcodeProductsInfo resolves with the failure and keeps the record empty', async () => {
    const fresh = createAppStore();
    // No catch is needed, as this thunk resolves with the failure. A caller tells the two apart by
    // the fields: code on an answer, errorCode on a failure.
    const failure = await fresh.dispatch(
      fetchBarcodeProductsInfo('NOT-MINE', 'OTHER'),
    );
    expect(failure).toMatchObject({ errorCode: 1110 });
    expect(fresh.getState().user.checkProgressInfo).toEqual({});
  });

  test('fetchSingleProductId splits the description at commas', async () => {
    const fresh = createAppStore();
    // The text "prd-genetic,prd-health-v3" becomes these two ids, and the same list is both
    // returned and stored.
    const ids = ['prd-genetic', 'prd-health-v3'];
    await expect(fresh.dispatch(fetchSingleProductId())).resolves.toEqual(ids);
    expect(fresh.getState().user.singleProductId).toEqual(ids);
  });

  test('logout signs the token out and only then clears the store', async () => {
    // Runs on the app's store, since its token is the one the HTTP client sends and the one logout
    // has to end.
    await store.dispatch(logout('device-42'));
    const log: Array<{
      method: string;
      path: string;
      query: Record<string, string>;
    }> = await (await fetch(`${host}/__gateway/log`)).json();
    // The last matching entry is taken, so an earlier logout in the log would not be mistaken for
    // this one.
    const request = log
      .filter(entry => entry.path === '/api/gateway/logout')
      .pop();
    // The gateway's log shows a device id only as its mark.
    const mark = `sha256:${createHash('sha256').update('device-42').digest('hex').slice(0, 16)}`;
    expect(request).toMatchObject({
      method: 'DELETE',
      query: { device_id: mark },
    });
    expect(store.getState().user.token).toBe('');
    // The old token is put back on purpose. With an empty store the request would fail anyway;
    // with the token present, the rejection shows that the server no longer accepts it.
    store.dispatch(saveUserInfo({ token: preview.token, isGuest: false }));
    await expect(
      createAppStore().dispatch(fetchUserInfo()),
    ).rejects.toMatchObject({ errorCode: 1001 });
  });

  test('a failed logout rejects and clears nothing', async () => {
    // The client's own warning toast is not what this looks at.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Tells the gateway to answer the logout with status 500, which reaches the caller as a
    // rejection with errorCode 3000.
    await fetch(`${host}/__gateway/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/gateway/logout',
        method: 'DELETE',
        status: 500,
      }),
    });
    await expect(store.dispatch(logout())).rejects.toMatchObject({
      errorCode: 3000,
    });
    // The token must still be there: clearing it after a failed request would leave it valid on
    // the server but lost to the app.
    expect(store.getState().user.token).toBe(preview.token);
    expect(toast).toHaveBeenCalled();
    // The spy sits on the shared Toast object, so later tests would keep the silent version
    // without this.
    toast.mockRestore();
  });
});

describe('creators', () => {
  // p1 has two kits but the list below names only TV1 for it, so TV2 can be found only through the
  // person's own kits.
  const persons = [realPerson('p1', ['TV1', 'TV2']), realPerson('p2', ['TV3'])];
  // Builds a new store on every call, so a change made in one test does not reach the next.
  const seeded = () => {
    const fresh = createAppStore();
    fresh.dispatch(
      saveUserInfo({
        sctPersonList: persons,
        list: [
          { id: 'p1', barcode: 'TV1' },
          { id: 'p2', barcode: 'TV3' },
        ],
        currentPersonId: 'p1',
        currentBarcode: 'TV1',
        userName: '旧名',
        avatarUrl: 'old.png',
      }),
    );
    return fresh;
  };

  // TV2 leads to p1, yet the current barcode becomes TV1, not the one asked for. The unknown p9
  // does not end the search: TV3 still finds p2. With nothing known both fields become undefined,
  // which replaces the old choice.
  it.each([
    [
      'an id',
      { personId: 'p2' },
      { currentPersonId: 'p2', currentBarcode: 'TV3' },
    ],
    [
      'a kit barcode',
      { barcode: 'TV2' },
      { currentPersonId: 'p1', currentBarcode: 'TV1' },
    ],
    [
      'an unknown id with a known barcode',
      { personId: 'p9', barcode: 'TV3' },
      { currentPersonId: 'p2', currentBarcode: 'TV3' },
    ],
    [
      'nothing known',
      { barcode: 'NONE' },
      { currentPersonId: undefined, currentBarcode: undefined },
    ],
  ])('changeCurrentUser finds the person by %s and gives a plain action', (_, target, expected) => {
    const fresh = seeded();
    // A plain creator is given no getState, so the seeded store is installed in the account
    // context before the action is made.
    accountContext.install(fresh);
    const action = changeCurrentUser(target);
    expect(action).toEqual({ type: 'CHANGE_CURRENT_USER', ...expected });
    fresh.dispatch(action);
    const { currentPersonId, currentBarcode } = fresh.getState().user;
    expect({ currentPersonId, currentBarcode }).toEqual(expected);
  });

  test('removeCurrentUserAuth: unknown barcode changes nothing; the last entry leaves ""', () => {
    const fresh = seeded();
    const before = fresh.getState().user;
    fresh.dispatch(removeCurrentUserAuth('NONE'));
    // toBe compares the object itself: an unknown barcode must leave the same user object, not an
    // equal copy.
    expect(fresh.getState().user).toBe(before);
    fresh.dispatch(removeCurrentUserAuth('TV1'));
    // TV1 was the current kit, so the barcode of the remaining entry takes its place. Once TV3
    // goes too, the value is an empty string and not undefined.
    expect(fresh.getState().user.currentBarcode).toBe('TV3');
    fresh.dispatch(removeCurrentUserAuth('TV3'));
    expect(fresh.getState().user).toMatchObject({
      list: [],
      currentBarcode: '',
    });
  });

  test('name, avatar, status, base info and free fields', () => {
    const fresh = seeded();
    // The empty avatar is no new value: the name changes while old.png stays.
    fresh.dispatch(updateUserNameAndAvatar({ name: '新名', avatar: '' }));
    fresh.dispatch(updateUserNameAndAvatarStatus(false));
    fresh.dispatch(updateSctBaseInfo({ personId: 'p2', name: '改名' }));
    // Zero is falsy but still a real value, so it has to be stored.
    fresh.dispatch(changeUserInfo({ sex: 0 }));
    const { user } = fresh.getState();
    expect(user).toMatchObject({
      userName: '新名',
      avatarUrl: 'old.png',
      checkResult: { succeeded: false },
      sex: 0,
    });
    // p2 is the second entry in both lists, and one action has to rename it in each, or the two
    // would disagree.
    expect(user.list[1]).toMatchObject({ name: '改名' });
    expect(user.sctPersonList[1].basic).toMatchObject({ name: '改名' });
  });
});

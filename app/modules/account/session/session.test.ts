/*
 * Checks what happens when a sign-in ends or access is withdrawn: the return to guest use, the
 * gate before account actions and the removal of a shared kit. The tests write user data to the
 * real store through saveUserInfo, call the function under test, then read the store and the
 * mocks. Navigation, overlays, guest mode and the ports are mocked, so no screen or request is
 * involved. The store is shared by all tests, so each starts from a cleared one.
 */
import { eventBus } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { store } from '../../../core/store';
import { Alert, Toast } from '../../../ui/overlays';
import { installPorts } from '../../../core/ports';
import { saveUserInfo } from './actions';
import { authStateCheck } from './authGate';
import { gotoGuestMode } from './guestMode';
import { alertCancelAuth, gotoLogin, resetLoginStatus } from './session';

jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    getCurrentRouteStack: jest.fn(() => [
      { routeName: 'usercenter/home', key: 'k0' },
      { routeName: 'report/detail/webview', key: 'k1' },
    ]),
    push: jest.fn(),
    resetRouteStack: jest.fn(),
    resetToLoginGuide: jest.fn(),
  },
}));
jest.mock('../../../ui/overlays', () => ({
  Alert: { alert: jest.fn() },
  Toast: { show: jest.fn() },
}));
// The tree and kit areas, as the ports they serve.
const removeCurrentTreeStorage = jest.fn(async () => {});
/**
 * Returns a plain action with its own type, so the real store accepts it and a test can read the
 * useSample flag from the dispatched object.
 */
const fetchSctList = jest.fn((useSample?: boolean) => ({
  type: 'fetchSctList',
  useSample,
}));
installPorts({ forgetTreeChoice: removeCurrentTreeStorage, fetchKitList: fetchSctList as never });
jest.mock('./guestMode', () => ({ gotoGuestMode: jest.fn(async () => {}) }));
jest.mock('./agreementChange', () => ({ serviceAgreementAlter: jest.fn() }));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const person = (id: string, barcode: string) => ({
  id,
  detections: [{ barcode }],
});

beforeEach(() => {
  // Only the recorded calls are dropped; implementations stay, so getCurrentRouteStack still
  // answers with its two routes in every test.
  jest.clearAllMocks();
  store.dispatch({ type: 'CLEAR_STORE' });
});

test('gotoLogin clears the store, reloads the Y-marker page and goes back to the tabs as a guest without a token', () => {
  store.dispatch(saveUserInfo({ token: 'account-token', isGuest: false }));
  // The spy calls through, so listeners still run while the event name is recorded.
  const emit = jest.spyOn(eventBus, 'emit');
  gotoLogin();
  expect(emit).toHaveBeenCalledWith('refreshYTreeHome');
  emit.mockRestore();
  expect(store.getState().user).toMatchObject({ token: '', isGuest: true });
  expect(nav.resetToLoginGuide).toHaveBeenCalled();
});

test('resetLoginStatus forgets the tree choice, refreshes, reloads the Y-marker page and enters guest mode', async () => {
  const seen: string[] = [];
  // Here emit is replaced, not just watched: listeners do not run and the names land in the list.
  const emit = jest.spyOn(eventBus, 'emit').mockImplementation(name => {
    seen.push(name);
  });
  // Writes to the same list as the events, so one comparison proves the order across events and
  // awaited calls.
  (removeCurrentTreeStorage as jest.Mock).mockImplementation(async () =>
    seen.push('removeCurrentTreeStorage'),
  );
  (gotoGuestMode as jest.Mock).mockImplementation(async () =>
    seen.push('gotoGuestMode'),
  );
  await resetLoginStatus();
  emit.mockRestore();
  expect(seen).toEqual([
    'CLEAR_STORE',
    'removeCurrentTreeStorage',
    'refreshFeedHome',
    'UPDATE_TOKEN_WEB',
    'refreshYTreeHome',
    'gotoGuestMode',
  ]);
});

describe('authStateCheck', () => {
  // The last column names the prompt a row expects: the guide screen, the bind alert or none.
  test.each([
    ['a guest', { isGuest: true }, false, 'guide'],
    [
      'signed in with a phone',
      { isGuest: false, phone: '13800138000' },
      true,
      'none',
    ],
    ['signed in without a phone', { isGuest: false, phone: '' }, false, 'bind'],
  ])('%s', (_, user, allowed, shown) => {
    store.dispatch(saveUserInfo({ token: 't', ...user }));
    expect(authStateCheck()).toBe(allowed);
    // Only the guest row expects a push, so the bind row also proves that nothing opens before a
    // button is pressed.
    expect(nav.push).toHaveBeenCalledTimes(shown === 'guide' ? 1 : 0);
    if (shown === 'guide')
      expect(nav.push).toHaveBeenCalledWith('auth/guide', { fromGuest: true });
    expect(Alert.alert).toHaveBeenCalledTimes(shown === 'bind' ? 1 : 0);
  });

  test('the bind alert: 取消 leaves things be, 去绑定 opens the bind-phone screen', () => {
    store.dispatch(saveUserInfo({ token: 't', isGuest: false, phone: '' }));
    authStateCheck();
    const [title, message, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([
      title,
      message,
      options.map((o: { text: string }) => o.text),
    ]).toEqual(['', '绑定手机号后继续操作', ['取消', '去绑定']]);
    // The optional call allows a cancel button without a handler.
    options[0].onPress?.();
    expect(nav.push).not.toHaveBeenCalled();
    options[1].onPress();
    expect(nav.push).toHaveBeenCalledWith('auth/login-apple', {
      isAppleLogin: true,
    });
  });
});

describe('alertCancelAuth', () => {
  const two = {
    isGuest: false,
    token: 't',
    list: [
      { barcode: 'A1', name: '王小明' },
      { barcode: 'B2', name: '李华' },
    ],
    currentBarcode: 'A1',
  };

  // In the second row A1 is still the current barcode but the list holds only B2, so the lookup
  // fails before any toast, removal or stack reset.
  test.each([
    ['a guest', { ...two, isGuest: true }],
    [
      'a barcode no entry holds',
      { ...two, list: [{ barcode: 'B2', name: '李华' }] },
    ],
  ])('does nothing for %s', (_, user) => {
    store.dispatch(saveUserInfo(user));
    alertCancelAuth('A1');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(nav.resetRouteStack).not.toHaveBeenCalled();
    expect(store.getState().user.list).toHaveLength(user.list.length);
  });

  test('removes the entry, tells the user and resets the stack to its first route', () => {
    // The person holding B2 keeps sctPersonList non-empty after A1 is gone, which is why no sample
    // fetch is expected below.
    store.dispatch(
      saveUserInfo({ ...two, sctPersonList: [person('p2', 'B2')] }),
    );
    alertCancelAuth('A1');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'warn',
      message: '你被取消授权查看王小明的检测结果',
    });
    expect(store.getState().user).toMatchObject({
      list: [{ barcode: 'B2' }],
      currentBarcode: 'B2',
    });
    // The route is rebuilt from its name alone: key k0 is not carried over and the report page
    // above it is dropped.
    expect(nav.resetRouteStack).toHaveBeenCalledWith([
      { routeName: 'usercenter/home' },
    ]);
    expect(fetchSctList).not.toHaveBeenCalled();
  });

  test('the last entry leaves no current kit, and the sample persons are fetched', () => {
    store.dispatch(
      saveUserInfo({ ...two, list: [two.list[0]], sctPersonList: [] }),
    );
    // Set after the setup write and still calling through, so the removal really changes the store
    // and the last recorded call is the sample fetch.
    const dispatch = jest.spyOn(store, 'dispatch');
    alertCancelAuth('A1');
    expect(store.getState().user.currentBarcode).toBe('');
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'fetchSctList',
      useSample: true,
    });
    dispatch.mockRestore();
  });
});

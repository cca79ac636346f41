/*
 * Checks what losing the sign-in or the access to one person does to the store, the toast and the
 * navigation. All of these are mocks, so the tests look at the calls made and at the order of the
 * dispatched actions, not at a changed state.
 */
import { alertCancelAuth, gotoLogin } from './session';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names that start
 * with "mock". The state is read only when getState runs, so each test can swap the user.
 */
const mockState = { user: {} as Record<string, unknown> };
jest.mock('../../core/store', () => ({
  store: { getState: () => mockState, dispatch: jest.fn() },
}));
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { resetToLoginGuide: jest.fn(), popToTop: jest.fn() },
}));
jest.mock('../../ui/overlays', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../dna_tests', () => ({
  fetchSctList: jest.fn((useSample: boolean) => ({
    type: 'fetchSctList',
    useSample,
  })),
}));

const { store } = jest.requireMock('../../core/store');
const { NavigationService } = jest.requireMock(
  '../../core/navigation/NavigationService',
);
const { Toast } = jest.requireMock('../../ui/overlays');

// Clears the recorded calls but keeps the factory implementations, so fetchSctList still returns
// its action.
beforeEach(() => jest.clearAllMocks());

test('gotoLogin clears the store and goes back to the sign-in guide or the feed', () => {
  gotoLogin();
  expect(store.dispatch).toHaveBeenCalledWith({ type: 'CLEAR_STORE' });
  expect(NavigationService.resetToLoginGuide).toHaveBeenCalled();
});

describe('alertCancelAuth', () => {
  const row = { barcode: 'A1', name: '王小明' };

  test.each([
    ['a guest', { isGuest: true, list: [row] }],
    [
      'an unknown barcode',
      { isGuest: false, list: [{ barcode: 'B2', name: '李' }] },
    ],
  ])('does nothing for %s', (_, user) => {
    mockState.user = user;
    alertCancelAuth('A1');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('removes the person, tells the user and reloads when no person is left', () => {
    // The mocked dispatch removes nothing, so the person list is already empty here, as it would
    // be after the removal.
    mockState.user = { isGuest: false, list: [row], sctPersonList: [] };
    alertCancelAuth('A1');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'warn',
      message: '你被取消授权查看王小明的检测结果',
    });
    // The removal has to come first, because the reload depends on who is left.
    expect(
      store.dispatch.mock.calls.map(
        ([action]: [{ type: string }]) => action.type,
      ),
    ).toEqual(['REMOVE_CURRENT_USER', 'fetchSctList']);
    expect(NavigationService.popToTop).toHaveBeenCalled();
  });
});

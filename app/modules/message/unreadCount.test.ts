/*
 * Runs the unread-count thunk against a real store with only the HTTP client mocked. The cases
 * cover a successful answer, a missing token, a guest token and a failed request.
 */
import { createAppStore, initialState } from '../../core/store';
import { httpClient } from '../../core/http';
import { messageArea } from './area';
import { fetchMessagesUnreadCount } from './unreadCount';

// Jest hoists this above the imports, so the thunk receives the mock. The module's other exports
// stay real for the code that needs them.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  httpClient: { get: jest.fn() },
}));
const get = httpClient.get as jest.Mock;

beforeEach(() => get.mockReset());

test('with a token, the count of the answer goes into the store', async () => {
  get.mockResolvedValue({ code: 0, data: { result: 7 } });
  const store = createAppStore({ user: { ...initialState.user, token: 'tk' } }, [messageArea]);
  await store.dispatch(fetchMessagesUnreadCount());
  expect(get.mock.calls[0][0]).toMatch(/\/api\/community\/messages\/alert\/count$/);
  expect(store.getState().messageCount).toBe(7);
});

test('without a token nothing is asked', async () => {
  const store = createAppStore();
  await store.dispatch(fetchMessagesUnreadCount());
  expect(get).not.toHaveBeenCalled();
});

// Both stores start at 5: the guest's answer moves the count to 2, as the token alone decides, and
// the failure leaves it at 5.
test.each([
  ['a guest token fetches', { token: 'guest-tk', isGuest: true }, { code: 0, data: { result: 2 } }, 2],
  ['a failure keeps the count and does not reject', { token: 'tk' }, null, 5],
])('%s', async (_name, user, answer, count) => {
  if (answer) get.mockResolvedValue(answer);
  else get.mockRejectedValue({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' });
  const store = createAppStore({ user: { ...initialState.user, ...user }, messageCount: 5 }, [messageArea]);
  // The promise must resolve even when the request rejects, because callers dispatch without a
  // catch.
  await expect(store.dispatch(fetchMessagesUnreadCount())).resolves.toBeUndefined();
  expect(store.getState().messageCount).toBe(count);
});

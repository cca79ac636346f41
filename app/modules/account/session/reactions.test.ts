/*
 * Checks how signing out works with the reactions that areas install: they run after a successful
 * sign-out and not after a refused one. Each test sets the gateway's answer, installs its areas
 * and dispatches logout on a store of its own.
 */
import { installAreas } from '../../../core/areas';
import { httpClient } from '../../../core/http';
import { createAppStore, initialState } from '../../../core/store';
import { logout } from './logout';

jest.mock('../../../core/http', () => ({ httpClient: { delete: jest.fn() } }));
const remove = httpClient.delete as jest.Mock;

// Installed areas outlive a test, so they are emptied again.
afterEach(() => installAreas([]));

test('a sign-out runs the areas\' sign-out reactions on the cleared store', async () => {
  remove.mockResolvedValue({ code: 0 });
  const seen: string[] = [];
  installAreas([
    {
      name: 'a',
      onSignOut: ({ getState }) => {
        // Records the token at the moment of the reaction; an empty one shows that the store was
        // cleared first.
        seen.push(getState().user.token);
      },
    },
    { name: 'b', onSignOut: () => Promise.reject(new Error('b failed')) },
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const store = createAppStore({ user: { ...initialState.user, token: 'tk', isGuest: false } });
  // Area b rejects, yet the sign-out still resolves with the gateway's answer.
  await expect(store.dispatch(logout())).resolves.toEqual({ code: 0 });
  expect(seen).toEqual(['']);
});

test('a refused sign-out runs none', async () => {
  remove.mockRejectedValue({ errorCode: 3000 });
  const onSignOut = jest.fn();
  installAreas([{ name: 'a', onSignOut }]);
  await expect(createAppStore().dispatch(logout())).rejects.toMatchObject({ errorCode: 3000 });
  expect(onSignOut).not.toHaveBeenCalled();
});

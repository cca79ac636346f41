/*
 * Renders the homepage against a faked request and a real store dispatch, checking that the chat
 * button follows the signed-in user's id and not only the route.
 */
import { act, screen } from '@testing-library/react-native';
import { actionTypes } from '../../../core/store';
import { clueApi } from '../../feed';
import { installRequestFakes } from '../../../../jest/areaFakes';
import { renderScreen } from '../../../../jest/renderScreen';
import { PersonalHomeScreen } from './PersonalHomeScreen';

const feedFakes = installRequestFakes(clueApi, 'getUserHomePage');

afterEach(() => jest.restoreAllMocks());

test('a user homepage offers the chat until the store says it is the user’s own', async () => {
  feedFakes.getUserHomePage.mockResolvedValue({ code: 0, data: { userId: 'u2', name: '王秀英' } } as never);
  const { store } = renderScreen(PersonalHomeScreen, {
    route: { name: 'community/personal/home', params: { userId: 'u2' } },
    user: { userId: 'me' },
  });
  await screen.findByTestId('personal-home-chat');
  // The dispatch makes the signed-in id 'u2', equal to the loaded record's; act flushes the
  // re-render before the query, so the absence is checked on the updated screen.
  act(() => {
    store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: { userId: 'u2', isGuest: false } });
  });
  expect(screen.queryByTestId('personal-home-chat')).toBeNull();
});

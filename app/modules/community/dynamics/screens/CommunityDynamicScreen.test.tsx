/*
 * Renders the screen with mocked list answers and changes the signed-in user while it is open, to
 * check that ownership follows the store and is not fixed at the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { actionTypes } from '../../../../core/store';
import { communityApi } from '../../home/api';
import { renderScreen } from '../../../../../jest/renderScreen';
import { CommunityDynamicScreen } from './CommunityDynamicScreen';


afterEach(() => jest.restoreAllMocks());

test('a user’s dynamics get their delete menus once the store says they are the user’s own', async () => {
  jest.spyOn(communityApi, 'fetchQuestionList').mockResolvedValue({ code: 0, data: { list: [{ id: 't1', topic: '寻根' }], count: 1 } } as never);
  jest.spyOn(communityApi, 'fetchAnswerList').mockResolvedValue({ code: 0, data: { list: [] } } as never);
  const { store } = renderScreen(CommunityDynamicScreen, {
    route: { name: 'community/dynamic', params: { userId: 'u2' } },
    user: { isGuest: true },
  });
  // Waiting for the row first gives the next check its meaning: the menu is missing from a row
  // that is there, not from a list still loading.
  await screen.findByTestId('dynamic-topic-t1');
  expect(screen.queryByTestId('dynamic-topic-menu-t1')).toBeNull();
  act(() => {
    store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: { userId: 'u2', isGuest: false } });
  });
  expect(screen.getByTestId('dynamic-topic-menu-t1')).toBeTruthy();
});

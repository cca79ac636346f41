import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { actionTypes, createAppStore, initialState } from '../../../core/store';
import { clueApi } from '../../feed';
import { installRequestFakes } from '../../../../jest/areaFakes';
import { ancestorArea } from '../area';
import { PersonalHomeScreen } from './PersonalHomeScreen';

const feedFakes = installRequestFakes(clueApi, 'getUserHomePage');

afterEach(() => jest.restoreAllMocks());

const screenNavigation = { addListener: () => () => {}, getState: () => ({ routes: [] }) };

test('a user homepage offers the chat until the store says it is the user’s own', async () => {
  feedFakes.getUserHomePage.mockResolvedValue({ code: 0, data: { userId: 'u2', name: '王秀英' } } as never);
  const store = createAppStore({ user: { ...initialState.user, userId: 'me' } }, [ancestorArea]);
  render(
    <Provider store={store}>
      <PersonalHomeScreen userId="u2" navigation={screenNavigation} route={{ name: 'community/personal/home' }} />
    </Provider>,
  );
  await screen.findByTestId('personal-home-chat');
  act(() => {
    store.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: { userId: 'u2', isGuest: false } });
  });
  expect(screen.queryByTestId('personal-home-chat')).toBeNull();
});

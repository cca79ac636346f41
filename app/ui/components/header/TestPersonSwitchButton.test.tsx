/*
 * Renders the switch button over a real app store and checks what it draws and where a press
 * leads. One helper fills the store with the given persons and makes the first one current, so the
 * cases vary only in persons and props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createAppStore, initialState } from '../../../core/store';
import { realPerson } from '../../../core/store/testing/fixtures';
import { userNameAbbreviation } from '../../../core/utils';
import { TestPersonSwitchButton } from './TestPersonSwitchButton';


function renderWith(
  persons: ReturnType<typeof realPerson>[],
  props: React.ComponentProps<typeof TestPersonSwitchButton> = {},
) {
  // An empty list leaves currentPersonId as '', so building the store does not fail on a missing
  // first person.
  const store = createAppStore({
    user: {
      ...initialState.user,
      isGuest: false,
      sctPersonList: persons,
      currentPersonId: persons[0]?.id ?? '',
    },
  });
  return render(
    <Provider store={store}>
      <TestPersonSwitchButton {...props} />
    </Provider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('TestPersonSwitchButton', () => {
  it('draws nothing for an account without test persons', () => {
    renderWith([]);
    expect(screen.queryByTestId('test-person-switch')).toBeNull();
  });

  it('shows the initial of a person without a picture and opens the switch', () => {
    // Stubbed before the press, so the route is recorded without real navigation.
    const push = jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(() => {});
    renderWith([
      realPerson('1', ['B1'], { basic: { name: '李建国', avatar: '' } }),
    ]);
    fireEvent.press(screen.getByText(userNameAbbreviation('李建国')));
    expect(push).toHaveBeenCalledWith('sct/switch', undefined);
  });

  it('leaves the circle empty when the name is empty', () => {
    renderWith([realPerson('1', ['B1'], { basic: { name: '', avatar: '' } })], {
      size: 'md',
      skinType: 'Home',
    });
    const box = screen.getByTestId('test-person-switch');
    // Size md takes its 54 box from the size table; the inline style is flattened because it may
    // arrive nested.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 54,
      height: 54,
    });
    expect(screen.getByText('')).toHaveStyle({ fontSize: 18, color: '#fff' });
  });

  it('draws the picture through Avatar when one is set', () => {
    renderWith([
      realPerson('1', ['B1'], {
        basic: { name: '李建国', avatar: 'https://img.example.cn/p.jpg' },
      }),
    ]);
    // The button hands the picture address on unchanged, so the '!user_avatar' ending comes from
    // Avatar.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://img.example.cn/p.jpg!user_avatar',
    });
  });
});

/*
 * Exercises the header through rendered output: slots, accessible names, title centring,
 * animations, skins and the avatar item. Animations run on fake timers, so tests step the clock
 * inside act and read styles midway or at the end. Layout events are fired by hand because the
 * test renderer measures nothing. Cases whose items need user data wrap the header in a store, and
 * the others render it bare.
 */
import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createAppStore, initialState } from '../../../core/store';
import { realPerson, samplePerson } from '../../../core/store/testing/fixtures';
import { Header, type HeaderProps } from './Header';
import { messagesBellItem } from './headerItemTypes';

// The header's fades and slide ask for the native driver, yet the tests read their values from
// rendered styles, so the helper is replaced. Jest hoists this call above the imports, which is
// why the factory requires its helper itself.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

type Flat = {
  opacity?: number;
  width?: number;
  marginLeft?: number;
  transform?: { translateY: number }[];
} & Record<string, unknown>;
/**
 * Merges style arrays into one object, and falls back to an empty one so that a node without style
 * can still be read.
 */
const flat = (node: { props: { style?: unknown } }): Flat =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Flat;
/**
 * Repeats the header's own hidden offset formula, so a change to that formula has to be made here
 * too.
 */
const hidden = -(44 + constants.statusBarHeight);

/**
 * Builds a fresh store per call, so no state carries over between tests. The given user fields
 * replace the initial ones and the rest of the user slice stays as it was.
 */
function withStore(
  ui: React.ReactElement,
  user: Partial<typeof initialState.user> = {},
) {
  const store = createAppStore({ user: { ...initialState.user, ...user } });
  return <Provider store={store}>{ui}</Provider>;
}

/**
 * Stands in for the platform's measuring pass by sending the node a layout event with the wanted
 * width.
 */
const layout = (node: unknown, width: number) =>
  fireEvent(node as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });

// Fake timers for the whole file, so the testing library's clean-up runs on them too.
jest.useFakeTimers();

afterEach(() => {
  // Lets running animations fire their waiting timers inside act, so their updates do not land
  // outside a test.
  act(() => jest.runOnlyPendingTimers());
  // Puts back the spied navigation pop and Dimensions.get, which would otherwise stay replaced in
  // later tests.
  jest.restoreAllMocks();
});

describe('Header slots', () => {
  it('reads the text "back" as one back item without params', () => {
    // Replaced with an empty function because no navigator is mounted here.
    const pop = jest
      .spyOn(NavigationService, 'pop')
      .mockImplementation(() => {});
    render(<Header left="back" middle="标题" />);
    expect(screen.getByTestId('icon-ic_26_back_button').props.iconColor).toBe(
      '#28282a',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalled();
  });

  // The leading none decides for the whole list, so the share button after it is not drawn either.
  it('draws no right slot when its list starts with none', () => {
    render(
      <Header
        right={[
          { type: 'none' },
          { type: 'iconBtn', params: { icon: 'ic_26_share' } },
        ]}
      />,
    );
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('header-icon-button')).toBeNull();
  });

  // Neither side slot is given here, yet each draws one placeholder, hence two in total. They keep
  // their 26 × 26 size at opacity 0.
  it('with isShowAll false draws faded placeholders and blocks the middle', () => {
    const onPress = jest.fn();
    render(
      <Header
        isShowAll={false}
        middle={{ type: 'avatarText', params: { name: '王小明', onPress } }}
      />,
    );
    for (const slot of ['left', 'right']) {
      const box = screen.getByTestId(`header-${slot}`);
      expect(flat(box).opacity).toBe(0);
      expect(screen.getAllByTestId('header-placeholder')).toHaveLength(2);
    }
    expect(flat(screen.getAllByTestId('header-placeholder')[0])).toMatchObject({
      width: 26,
      height: 26,
    });
    expect(flat(screen.getByTestId('header-middle')).opacity).toBe(0);
    // The name is still in the tree at opacity 0. The press is stopped by the slot's box-only
    // pointer events, which the testing library respects.
    fireEvent.press(screen.getByText('王小明'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Showing the header again animates every slot, so this guards the check of the slot's own flag
  // in that step: without it the right slot would fade in to 1.
  it('keeps a right slot hidden by its own flag faded and blocked across hide and show', () => {
    const handlePress = jest.fn();
    const props: HeaderProps = {
      isShowRight: false,
      right: { type: 'iconBtn', params: { icon: 'ic_26_share', handlePress } },
    };
    const { rerender } = render(<Header {...props} />);
    const right = () => flat(screen.getByTestId('header-right'));
    expect(right().opacity).toBe(0);
    rerender(<Header {...props} isHideHeader />);
    rerender(<Header {...props} isHideHeader={false} />);
    // 300 ms is past the 200 ms fade, so the value read next is the settled one.
    act(() => jest.advanceTimersByTime(300));
    expect(right().opacity).toBe(0);
    fireEvent.press(screen.getByTestId('header-icon-button'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('draws an unknown type and the placeholder-only types as 26 × 26 placeholders', () => {
    render(
      <Header
        left={[
          { type: 'shareButton' },
          { type: 'title' },
          { type: 'menuIconBtn' },
          { type: 'nope' },
        ]}
      />,
    );
    // Four items give four placeholders, so the right slot, which is not given, adds none while
    // isShowAll keeps its default of true.
    expect(screen.getAllByTestId('header-placeholder')).toHaveLength(4);
  });

  // The back item has no colour param and shows the dark skin's white beside the red one, which
  // proves that the override stays with its own item.
  it('lets a colour param win over the skin colour', () => {
    render(
      <Header
        blurType="dark"
        left={[
          { type: 'back' },
          { type: 'iconBtn', params: { icon: 'ic_26_menu', color: 'red' } },
        ]}
      />,
    );
    expect(screen.getByTestId('icon-ic_26_back_button').props.iconColor).toBe(
      '#fff',
    );
    expect(screen.getByTestId('icon-ic_26_menu').props.iconColor).toBe('red');
  });
});

describe('Header items for screen readers', () => {
  it('are buttons named by their text or, for an icon, by what it does', () => {
    render(
      withStore(
        <Header
          left={[{ type: 'back' }, { type: 'search' }]}
          middle="标题"
          right={[
            { type: 'iconBtn', params: { icon: 'ic_26_share' } },
            { type: 'actionSheet', params: { menuList: ['取消'] } },
            { type: 'menu', params: { onPress: jest.fn() } },
            messagesBellItem(1, jest.fn()),
            { type: 'textButton', params: { text: '保存', disabled: true } },
            { type: 'blueButton', params: { text: '发布' } },
          ]}
        />,
      ),
    );
    // Looks up by role and name together, so an item fails if it has the right name but is not
    // exposed as a button.
    const named = (name: string) => screen.getAllByRole('button', { name });
    expect(named('返回')).toHaveLength(1);
    expect(named('搜索')).toHaveLength(1);
    expect(named('分享')).toHaveLength(1);
    // The actionSheet and menu items share this name, hence two matches.
    expect(named('更多')).toHaveLength(2);
    expect(named('消息')).toHaveLength(1);
    expect(named('保存')[0].props.accessibilityState).toMatchObject({ disabled: true });
    expect(named('发布')).toHaveLength(1);
  });
});

describe('Header title centring', () => {
  const title = () => flat(screen.getByText('编辑资料'));

  it('clears the wider text button of two by their difference', () => {
    render(<Header left="textButton" right="textButton" middle="编辑资料" />);
    // Matches come in tree order, and the left slot is drawn before the right one.
    const [left, right] = screen.getAllByTestId('header-text-button');
    layout(left, 60);
    layout(right, 40);
    // The left button is 20 wider, which pushes the middle box's centre 10 to the right. An extra
    // 20 on the title's right margin, 15 + 20 = 35, moves the text back by those 10. The side
    // margin takes precedence over marginHorizontal in layout.
    expect(title()).toMatchObject({ marginRight: 35, marginHorizontal: 15 });
  });

  // The back item reports no text-button width, so the stored 50 is not overwritten and the title
  // margin stays at 39.
  it('keeps the last measured width after the slot changes', () => {
    const { rerender } = render(
      <Header
        right={{ type: 'textButton', params: { text: '保存' } }}
        middle="编辑资料"
      />,
    );
    layout(screen.getByTestId('header-text-button'), 50);
    expect(title().marginLeft).toBe(39);
    rerender(<Header right="back" middle="编辑资料" />);
    expect(title().marginLeft).toBe(39);
  });

  // The header listens to the same event to measure the button, so the caller's handler must be
  // called as well, not replaced.
  it('passes the layout on to the text button’s own onLayout', () => {
    const onLayout = jest.fn();
    render(<Header right={{ type: 'textButton', params: { onLayout } }} />);
    layout(screen.getByTestId('header-text-button'), 30);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('Header animations', () => {
  beforeEach(() => {
    // Taken before the spy is installed; calling Dimensions.get inside the mock would call the
    // mock itself again.
    const real = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(dim =>
        dim === 'window' ? { ...real('window'), width: 360 } : real(dim),
      );
  });

  // A 360 wide window over 9 steps gives 40 a step. Halfway through the 150 ms the fill is at 20,
  // then it ends at 40, and index 2 takes it from 40 to 80.
  it('grows the progress fill one step in 150 ms and the next from there', () => {
    const { rerender } = render(
      <Header progressInfo={{ index: 1, count: 9 }} />,
    );
    const fill = () => flat(screen.getByTestId('header-progress-fill')).width;
    expect(flat(screen.getByTestId('header-progress'))).toMatchObject({
      width: 360,
      height: 4,
      backgroundColor: '#eeeef2',
    });
    act(() => jest.advanceTimersByTime(75));
    // Zero digits allows a difference below 0.5, which absorbs the frame timing.
    expect(fill()).toBeCloseTo(20, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(fill()).toBe(40);
    rerender(<Header progressInfo={{ index: 2, count: 9 }} />);
    // Read before the clock moves, to show that the second step starts at 40 and does not restart
    // from 0.
    expect(fill()).toBe(40);
    act(() => jest.advanceTimersByTime(200));
    expect(fill()).toBe(80);
  });

  it('draws no progress bar for an empty record', () => {
    render(<Header progressInfo={{}} />);
    expect(screen.queryByTestId('header-progress')).toBeNull();
  });

  // Hiding at creation sets just the slide's starting value. Slot opacities start from their own
  // flags, so the left slot is at 1 although the header is slid up.
  it('starts slid up when hidden at creation, with its slots at their shown opacity', () => {
    render(<Header isHideHeader left="back" />);
    expect(flat(screen.getByTestId('header')).transform).toEqual([
      { translateY: hidden },
    ]);
    expect(flat(screen.getByTestId('header-left')).opacity).toBe(1);
  });

  it('slides out and fades all slots in 200 ms when hidden, and back when shown', () => {
    const { rerender } = render(<Header left="back" />);
    rerender(<Header left="back" isHideHeader />);
    act(() => jest.advanceTimersByTime(100));
    // 100 of the 200 ms have passed, and with linear easing that is half the way.
    expect(
      flat(screen.getByTestId('header')).transform?.[0].translateY,
    ).toBeCloseTo(hidden / 2, 0);
    act(() => jest.advanceTimersByTime(150));
    expect(flat(screen.getByTestId('header')).transform).toEqual([
      { translateY: hidden },
    ]);
    expect(flat(screen.getByTestId('header-left')).opacity).toBe(0);
    rerender(<Header left="back" isHideHeader={false} />);
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('header')).transform).toEqual([
      { translateY: 0 },
    ]);
    expect(flat(screen.getByTestId('header-left')).opacity).toBe(1);
  });
});

describe('Header skins', () => {
  it('hands dark-skin items white and sets light status-bar content', () => {
    render(<Header blurType="dark" left="back" />);
    expect(screen.getByTestId('icon-ic_26_back_button').props.iconColor).toBe(
      '#fff',
    );
    // StatusBar renders no host element, so it has to be found by its component type.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'light-content',
    );
  });

  // The middle slot is normally drawn even without content, so its absence shows that the whole
  // bar is gone.
  it('draws neither background nor slots with isHideNavBar', () => {
    render(<Header isHideNavBar left="back" />);
    expect(screen.queryByTestId('header-middle')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('Header avatar item', () => {
  const avatarItem = (onPress: () => void) => ({
    type: 'avatar',
    params: { avatarUrl: 'https://img.example.cn/u.jpg', onPress },
  });

  // A signed-in user whose first person has a haplogroup; the second is as given.
  const renderWithSecond = (onPress: () => void, second: ReturnType<typeof realPerson>) =>
    render(
      withStore(<Header right={avatarItem(onPress)} />, {
        isGuest: false,
        token: 't',
        sctPersonList: [realPerson('1', ['B1'], { defaultHaplogroup: 'O2a' }), second],
      }),
    );

  // The second person has no default haplogroup and does not count, which leaves one person and
  // nothing to switch to.
  it('shows one eligible person without a switch mark and ignores presses', () => {
    const onPress = jest.fn();
    renderWithSecond(onPress, realPerson('2', ['B2']));
    expect(screen.queryByTestId('sct-badge-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the switch mark and runs its own onPress with two eligible persons', () => {
    const onPress = jest.fn();
    renderWithSecond(onPress, realPerson('2', ['B2'], { defaultHaplogroup: 'C2' }));
    expect(screen.getByTestId('sct-badge-switch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(onPress).toHaveBeenCalled();
  });

  // Each row fails in its own way: the guest has a person who would otherwise count, the second
  // user has just a sample, and the third has a real person without a haplogroup.
  it.each([
    [
      'a guest',
      {
        isGuest: true,
        sctPersonList: [realPerson('1', ['B1'], { defaultHaplogroup: 'O2a' })],
      },
    ],
    [
      'sample reports only',
      { isGuest: false, sctPersonList: [samplePerson('1', 'B1')] },
    ],
    [
      'no default haplogroup',
      { isGuest: false, sctPersonList: [realPerson('1', ['B1'])] },
    ],
  ])('draws nothing for %s but keeps the slot box', (_label, user) => {
    render(withStore(<Header right={avatarItem(jest.fn())} />, user));
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    // The header draws the slot box around the item without knowing that the item renders nothing.
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });
});

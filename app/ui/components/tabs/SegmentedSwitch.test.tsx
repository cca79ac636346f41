/*
 * Checks where the mask of SegmentedSwitch stands and which option is highlighted, both when the
 * owner controls the choice and when taps alone do. The mask slides over time, so the tests move a
 * fake clock and then read its translateX from the rendered style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedSwitch } from './SegmentedSwitch';

// The component asks for the native driver; this helper has the animation run in JavaScript
// instead, so the fake clock can move it and its value can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

const maskX = () =>
  StyleSheet.flatten(screen.getByTestId('segmented-mask').props.style)
    .transform[0].translateX;
/**
 * 250 ms is more than the 200 ms slide, so the mask has arrived when this returns.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

// Fake timers for the whole file, so the testing library's clean-up runs on them too.
jest.useFakeTimers();
// Lets timers still pending from a slide finish inside act before the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('SegmentedSwitch', () => {
  it('is 46 wide per option and stands its mask at 45 × index + 1', () => {
    const { rerender } = render(
      <SegmentedSwitch data={['公开', '私密']} currentOption={1} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('segmented-switch').props.style),
    ).toMatchObject({ width: 92, height: 30 });
    // First shown with index 1 chosen: the mask slides from the first option.
    expect(maskX()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    // Half of the 200 ms has passed on the way from 1 to 46: 1 + 22.5 = 23.5. The precision of 0
    // digits allows for the frame steps.
    expect(maskX()).toBeCloseTo(23.5, 0);
    settle();
    expect(maskX()).toBe(46);
    rerender(<SegmentedSwitch data={['公开', '私密']} currentOption={0} />);
    settle();
    expect(maskX()).toBe(1);
  });

  it('honours a currentOption of 0 after the user tapped option 1', () => {
    const changeHandle = jest.fn();
    render(
      <SegmentedSwitch
        data={['热门', '最新']}
        currentOption={0}
        changeHandle={changeHandle}
      />,
    );
    // The tap is reported, but the owner keeps currentOption at 0. The mask has to stay at 1, the
    // place of the first option; a check for a truthy currentOption would miss this case.
    fireEvent.press(screen.getByText('最新'));
    expect(changeHandle).toHaveBeenCalledWith(1);
    settle();
    expect(maskX()).toBe(1);
    expect(screen.getByText('热门')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('最新')).toHaveStyle({ color: '#747476' });
  });

  it('follows the taps alone without currentOption', () => {
    render(<SegmentedSwitch data={['热门', '最新']} />);
    fireEvent.press(screen.getByText('最新'));
    settle();
    // The tapped index 1 puts the mask at 45 × 1 + 1 = 46.
    expect(maskX()).toBe(46);
    expect(screen.getByText('最新')).toHaveStyle({ color: '#000' });
  });

  // Missing data and an empty list are treated alike.
  it.each([[undefined], [[]]])('draws nothing for data %p', data => {
    render(<SegmentedSwitch data={data} />);
    expect(screen.queryByTestId('segmented-switch')).toBeNull();
  });
});

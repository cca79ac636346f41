/*
 * Checks the button's three states, active, loading and disabled, by their colours, by whether
 * label or spinner is shown, and by how often the press handler runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FullButton } from './FullButton';


/**
 * The spinner is recognised by the testID of its drawing; queryBy returns null instead of
 * throwing, so the helper can also report its absence.
 */
const spinnerShown = () =>
  screen.queryByTestId('svg-ic_24_loading_blue') !== null;

describe('FullButton', () => {
  // Both flags are set to prove which one wins: the disabled branch returns before loading is
  // read.
  it('draws the disabled look with its label, not the spinner, when also loading', () => {
    render(
      <FullButton disabled loading>
        发布
      </FullButton>,
    );
    expect(screen.getByText('发布')).toHaveStyle({
      color: '#c8c8cf',
      fontSize: 16,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('full-button').props.style),
    ).toMatchObject({
      backgroundColor: '#f3f3f5',
    });
    expect(spinnerShown()).toBe(false);
  });

  it('ignores presses while loading and calls handlePress once per press otherwise', () => {
    const handlePress = jest.fn();
    const { rerender } = render(
      <FullButton loading handlePress={handlePress}>
        知情同意
      </FullButton>,
    );
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('知情同意')).toBeNull();
    // The label is gone while loading, so the press goes to the button itself.
    fireEvent.press(screen.getByTestId('full-button'));
    expect(handlePress).not.toHaveBeenCalled();

    // The same button leaves the loading state, which shows that presses are blocked only for as
    // long as the flag is set.
    rerender(<FullButton handlePress={handlePress}>知情同意</FullButton>);
    fireEvent.press(screen.getByText('知情同意'));
    fireEvent.press(screen.getByText('知情同意'));
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('takes no presses while disabled', () => {
    const handlePress = jest.fn();
    render(
      <FullButton disabled handlePress={handlePress}>
        发布
      </FullButton>,
    );
    fireEvent.press(screen.getByText('发布'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  // Rows with a disableType render disabled and those with a type render active; the undefined
  // column falls back to the default. The small looks differ from the rest in a font size of 14,
  // not in height.
  it.each([
    ['emphasis', undefined, '#e6f2ff', '#007aff', 16],
    ['small', undefined, '#007aff', '#fff', 14],
    ['white', undefined, '#ffffff', '#5d433b', 16],
    [undefined, 'small', '#f3f3f5', '#c1c1ca', 14],
    [undefined, 'extendSmall', '#e8e8ec', '#c1c1ca', 14],
    [undefined, 'prompt', '#e8e8ec', '#adadb6', 16],
  ] as const)(
    'type %s / disableType %s keeps 44 high with its colours',
    (type, disableType, bg, color, fontSize) => {
      render(
        <FullButton
          type={type}
          disabled={disableType !== undefined}
          disableType={disableType}
        >
          获取遗传标记
        </FullButton>,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId('full-button').props.style),
      ).toMatchObject({
        height: 44,
        borderRadius: 8,
        backgroundColor: bg,
      });
      expect(screen.getByText('获取遗传标记')).toHaveStyle({ color, fontSize });
    },
  );
});

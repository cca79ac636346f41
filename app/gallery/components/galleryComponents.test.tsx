/*
 * Tests the smaller gallery pieces: link button, card sizes, arrow and fluid button. The card
 * sizes are compared as plain results, while the components are rendered and judged by their
 * flattened styles, their calls to Animated.timing or the presses they let through. No state is
 * shared between the groups, so each can run alone.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimateArrow } from './AnimateArrow';
import { gradientCardSize, gradientColorsOf, halfGradientCardSize, imageCardSize } from './cardSizes';
import { FluidButton } from './FluidButton';
import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  // Columns are the size name, the row height and the font size. Big and medium share a height and
  // differ only in text.
  it.each([
    ['big', 20, 15],
    ['medium', 20, 13],
    ['small', 16, 12],
  ] as const)('%s is %i high with %i pt text', (size, height, fontSize) => {
    render(<LinkButton size={size}>链接</LinkButton>);
    // Styles may arrive as nested arrays, so they are flattened before one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('link-button-row').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('链接').props.style).fontSize).toBe(fontSize);
  });

  it('draws one rule in the type colour under label and arrow, and presses through', () => {
    const press = jest.fn();
    render(<LinkButton type="emphasis" underline arrow handlePress={press}>链接</LinkButton>);
    const row = StyleSheet.flatten(screen.getByTestId('link-button-row').props.style);
    // Label and rule are checked against the same colour; the rule is the row's bottom border,
    // which is how it runs under the arrow as well.
    expect(row.borderBottomColor).toBe('#909096');
    expect(StyleSheet.flatten(screen.getByText('链接').props.style).color).toBe('#909096');
    fireEvent.press(screen.getByRole('link'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('card sizes', () => {
  // The second column is computed while the table is built, before any test runs. For the half
  // card, (375 - 40 - 19) / 2 = 158, and with no gap (400 - 40) / 2 = 180.
  it.each([
    ['image, default', imageCardSize(375), { width: 335, height: 190 }],
    ['image, square scale', imageCardSize(375, 40, { width: 100, height: 100 }), { width: 335, height: 335 }],
    ['image, wider window', imageCardSize(415), { width: 375, height: (375 / 335) * 190 }],
    ['gradient, default', gradientCardSize(375), { width: 335, height: 140 }],
    ['gradient, 180 high, 20 allowance', gradientCardSize(320, 20, 180), { width: 300, height: 180 }],
    ['half, default', halfGradientCardSize(375), { width: 158, height: 140 }],
    ['half, no gap', halfGradientCardSize(400, 0, 100), { width: 180, height: 100 }],
  ])('%s', (_, size, expected) => {
    expect(size).toEqual(expected);
  });

  // A single colour text is not an array, so it falls back to the plain pair just as undefined
  // does.
  it('only a list of colours is a gradient', () => {
    expect(gradientColorsOf(undefined)).toEqual(['#ececf0', '#ececf0']);
    expect(gradientColorsOf('#fff')).toEqual(['#ececf0', '#ececf0']);
    expect(gradientColorsOf(['#1', '#2'])).toEqual(['#1', '#2']);
  });
});

describe('AnimateArrow', () => {
  it('turns over 100 ms only when the direction changes; no direction points down', () => {
    // The spy records calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<AnimateArrow size={20} />);
    expect(timing).not.toHaveBeenCalled();
    // Naming "down" equals the default the arrow was mounted with, so there is nothing to turn.
    view.rerender(<AnimateArrow size={20} direction="down" />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<AnimateArrow size={20} direction="up" />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The call's second argument is the animation config; facing up is the value 0.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 100, useNativeDriver: true, isInteraction: false });
    // Puts the real timing back so that the spy does not reach later tests.
    timing.mockRestore();
  });
});

describe('FluidButton', () => {
  it('a disabled button ignores loading and its press', () => {
    const press = jest.fn();
    // Both flags are set at once to show that disabled wins: no indicator appears and the press
    // goes nowhere.
    render(<FluidButton disabled loading handlePress={press}>提交</FluidButton>);
    fireEvent.press(screen.getByText('提交'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

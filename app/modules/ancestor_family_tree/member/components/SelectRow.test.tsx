/*
 * Renders the row and checks which text stands for a value or its absence, and when a press gets
 * through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectRow } from './SelectRow';

describe('SelectRow', () => {
  // A number or `true` is treated as missing rather than turned into text.
  it.each([
    ['', false, '请选择'],
    [3, false, '请选择'],
    [true, false, '请选择'],
    [undefined, true, '未填写'],
    ['四川省成都市', true, '四川省成都市'],
  ])('value %p (disabled %p) shows %p', (value, disabled, shown) => {
    render(<SelectRow title="出生地" value={value} disabled={disabled} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The same mock serves both renders, so one call at the end proves the disabled press added
  // none.
  it('shows its sub content and ignores presses while disabled', () => {
    const press = jest.fn();
    const { rerender } = render(
      <SelectRow testID="row" title="关联" value="李明" subContent="已关联检测" handlePress={press} disabled />,
    );
    expect(screen.getByText('已关联检测')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(press).not.toHaveBeenCalled();
    rerender(<SelectRow testID="row" title="关联" handlePress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

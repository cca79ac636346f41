/*
 * Checks the checkbox group through what a user of assistive technology meets: rows found by role
 * and label, with their checked and disabled states. The cases cover the choice limit, the
 * one-checkbox-per-row rule, and the state before the first tap.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckboxGroup, type CheckboxOption } from './CheckboxGroup';

/**
 * Gives ids 1 to 3 with matching labels, so list[0] is the row 选项1.
 */
const list: CheckboxOption[] = [1, 2, 3].map(id => ({ id, label: `选项${id}` }));

function row(label: string) {
  return screen.getByRole('checkbox', { name: label });
}

describe('CheckboxGroup', () => {
  // With a limit of 2 and row 1 ticked, tapping row 2 fills the limit: row 3 locks, while row 1
  // stays tappable because it is ticked. Unticking row 1 leaves one choice and unlocks row 3.
  it('disables unticked rows at the limit, and calls onChange after each tap', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup list={list} defaultValue={[list[0]]} multiChoiceLimit={2} onChange={onChange} />);
    fireEvent.press(row('选项2'));
    expect(onChange).toHaveBeenLastCalledWith([list[0], list[1]]);
    expect(row('选项3').props.accessibilityState).toMatchObject({ disabled: true });
    expect(row('选项1').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(row('选项1'));
    expect(onChange).toHaveBeenLastCalledWith([list[1]]);
    expect(row('选项3').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The count would exceed three if the drawn CheckBox also announced itself as a checkbox.
  it('each row is one checkbox, named by its label and with its state; the box inside is only drawn', () => {
    render(<CheckboxGroup list={list} defaultValue={[list[1]]} onChange={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(list.length);
    expect(list.map(option => row(option.label).props.accessibilityState.checked)).toEqual([false, true, false]);
  });

  it('a default that already meets the limit locks nothing before a tap; no list draws nothing', () => {
    render(<CheckboxGroup list={list} defaultValue={list.slice(0, 2)} multiChoiceLimit={2} onChange={jest.fn()} />);
    expect(row('选项3').props.accessibilityState).toMatchObject({ disabled: false });
    const empty = render(<CheckboxGroup onChange={jest.fn()} />);
    expect(empty.toJSON()).toBeNull();
  });
});

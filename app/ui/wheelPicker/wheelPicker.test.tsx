/*
 * Checks the cascade functions on plain data, then drives the picker by presses on a rendered
 * `OverlayHost`. The picker's state is module-wide, so it outlives a test; each picker test calls
 * `init` anew.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../overlays';
import { resolveColumns, turnColumn, type WheelData } from './cascade';
import { wheelPicker } from './wheelPicker';

/**
 * 北京 names both a first-level entry and its child, so a label is only meaningful together with its
 * column.
 */
const places: WheelData = [
  { label: '四川', children: [{ label: '成都', children: ['武侯', '锦江'] }, { label: '广元', children: ['昭化'] }] },
  { label: '北京', children: [{ label: '北京', children: ['海淀'] }] },
];

describe('wheel cascade', () => {
  it.each([
    ['a full selection', ['四川', '广元', '昭化'], ['四川', '广元', '昭化'], [0, 1, 0]],
    ['unknown labels fall to the first row', ['上海', '', '?'], ['四川', '成都', '武侯'], [0, 0, 0]],
    ['no selection', [], ['四川', '成都', '武侯'], [0, 0, 0]],
  ])('%s', (_, selection, expected, indexes) => {
    const resolved = resolveColumns(places, selection);
    expect(resolved.selection).toEqual(expected);
    expect(resolved.indexes).toEqual(indexes);
  });

  it('turning a column redraws the later ones, keeping labels they still hold', () => {
    // Row 1 of column 0 is 北京. Neither 成都 nor 锦江 exists below it, so both later columns fall back
    // to their first row.
    expect(turnColumn(places, ['四川', '成都', '锦江'], 0, 1).selection).toEqual(['北京', '北京', '海淀']);
    expect(turnColumn(places, ['四川', '成都', '锦江'], 2, 0).selection).toEqual(['四川', '成都', '武侯']);
    expect(resolveColumns(['男', '女'], ['女']).columns).toEqual([['男', '女']]);
  });
});

describe('wheelPicker', () => {
  // Without this, an open sheet would stay recorded in the store for the next test.
  afterEach(() => act(() => wheelPicker.hide()));

  it('shows what was initialised last, reports settled selections and confirms by labels', () => {
    const confirmed = jest.fn();
    const selected = jest.fn();
    render(<OverlayHost />);
    act(() => {
      wheelPicker.init({ pickerData: ['甲'], onPickerConfirm: jest.fn() });
      wheelPicker.init({ pickerData: places, selectedValue: ['四川', '广元'], onPickerConfirm: confirmed, onPickerSelect: selected });
      wheelPicker.show();
    });
    expect(screen.queryByText('甲')).toBeNull();
    // 昭化 is not a child of 成都, so the third column falls to 武侯.
    fireEvent.press(screen.getByText('成都'));
    expect(selected).toHaveBeenLastCalledWith(['四川', '成都', '武侯']);
    // One label is enough: the missing later ones resolve to first rows, which the confirmed value
    // shows.
    act(() => wheelPicker.select(['北京']));
    fireEvent.press(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledWith(['北京', '北京', '海淀']);
    expect(wheelPicker.isShown()).toBe(false);
  });

  it('cancelling only closes the sheet', () => {
    const confirmed = jest.fn();
    render(<OverlayHost />);
    act(() => {
      wheelPicker.init({ pickerData: ['男', '女'], onPickerConfirm: confirmed });
      wheelPicker.show();
    });
    fireEvent.press(screen.getByText('取消'));
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

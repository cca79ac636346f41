/*
 * Drives the rendered picker through a three-level pick, with a reader that first fails and then
 * succeeds. The sheet is opened through its ref and rows are pressed by code, so the test covers
 * the path from a press to the callback.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AreaPicker, type AreaPickerHandle } from './AreaPicker';

const DISTRICTS = [
  { code: '110100', name: '全部' },
  { code: '110108', name: '海淀区' },
];

describe('AreaPicker', () => {
  it('picks level by level and hands over the path; a failed read changes nothing', async () => {
    const picked = jest.fn();
    let fail = true;
    const readArea = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return DISTRICTS;
    });
    const ref = React.createRef<AreaPickerHandle>();
    render(
      <AreaPicker ref={ref} level={3} handleSelectSuccess={picked} readArea={readArea} />,
    );
    act(() => ref.current?.show());
    // The async act lets the promise of chooseEntry settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('area-row-110000')));
    expect(screen.getByTestId('area-tab-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('area-row-110100')));
    expect(screen.queryByTestId('area-tab-2')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('area-row-110100')));
    expect(readArea).toHaveBeenLastCalledWith(['110000', '110100']);
    expect(screen.getByTestId('area-tab-2')).toBeTruthy();
    // queryByTestId throws on two matches, so this also shows that the district list lost its head
    // entry, which has the same code.
    expect(screen.queryByTestId('area-row-110100')).toBeTruthy(); // the city page still lists it
    await act(async () => fireEvent.press(screen.getByTestId('area-row-110108')));
    expect(picked).toHaveBeenCalledWith([
      { code: '110000', name: '北京市' },
      { code: '110100', name: '北京市' },
      { code: '110108', name: '海淀区' },
    ]);
  });
});

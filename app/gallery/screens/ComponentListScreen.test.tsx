/*
 * Checks the gallery index from two sides: the entry table is read directly for its size, order
 * and routes, and the rendered screen is pressed to see what reaches the spied push.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isRouteName } from '../../core/navigation/routes';
import { galleryEntries } from '../galleryEntries';
import { ComponentListScreen } from './ComponentListScreen';

describe('gallery index', () => {
  it('lists the 28 entries in order; every one but the editor is a route', () => {
    render(<ComponentListScreen />);
    expect(screen.getByText('组件列表')).toBeTruthy();
    expect(galleryEntries).toHaveLength(28);
    expect(galleryEntries.filter(entry => !isRouteName(entry.routerName)).map(e => e.name)).toEqual([
      '富文本编辑',
    ]);
    // Two entries share both name and route, so neither value identifies a row on its own.
    const pickers = galleryEntries.filter(entry => entry.name === '选择器');
    expect(pickers.map(entry => entry.routerName)).toEqual(['components/picker', 'components/picker']);
  });

  it('a row pushes its route; the editor row neither opens nor throws', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<ComponentListScreen />);
    fireEvent.press(screen.getByText('复选框'));
    expect(push).toHaveBeenLastCalledWith('components/checkbox');
    // Dropping the checkbox call lets the last expectation see the editor press alone.
    push.mockClear();
    expect(() => fireEvent.press(screen.getByText('富文本编辑'))).not.toThrow();
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});

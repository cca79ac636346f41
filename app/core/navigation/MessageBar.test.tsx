/*
 * Checks on a fake clock how long a message stays up and how a second one takes over.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { MessageBar, messageComponent, showMessage } from './MessageBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message stays 1500 ms, and a new one replaces it and starts its own time', () => {
  render(<MessageBar duration={1500} MessageComponent={messageComponent} />);
  act(() => showMessage({ message: '网络已连接' }));
  expect(screen.getByText('网络已连接')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  // The first message has 500 ms left here; its timer must be cleared, or the second would vanish
  // after 500 ms instead of 1500.
  act(() => showMessage({ message: '已保存' }));
  expect(screen.queryByText('网络已连接')).toBeNull();
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.getByText('已保存')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

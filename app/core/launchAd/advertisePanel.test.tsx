import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, overlayCount } from '../../ui/overlays/overlayLayer';
import { advertisePanel } from './advertisePanel';

jest.mock('./adPress', () => ({
  handleAdPress: jest.fn((_target, done: () => void) => done()),
}));

const handleAdPress = () => require('./adPress').handleAdPress as jest.Mock;
const target = {
  destRouteUri: 'buy',
  deepLinkTargetUrl: 'vezuzere://link/buy/home',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  advertisePanel.hide();
});
afterEach(() => jest.useRealTimers());

test.each([
  [3500, 3500],
  [undefined, 3000],
  [0, 3000],
])('shown for %p ms hides itself after %p ms', (time, shownFor) => {
  advertisePanel.show({
    filePath: 'https://img.example/a.jpg',
    time,
    ...target,
  });
  jest.advanceTimersByTime(shownFor - 1);
  expect(overlayCount()).toBe(1);
  jest.advanceTimersByTime(1);
  expect(overlayCount()).toBe(0);
  expect(advertisePanel.timer).toBeNull();
});

test('a second show replaces the first, whose timer no longer hides anything', () => {
  advertisePanel.show({ filePath: 'a.jpg', time: 1000, ...target });
  jest.advanceTimersByTime(500);
  advertisePanel.show({ filePath: 'b.jpg', time: 1000, ...target });
  expect(overlayCount()).toBe(1);
  jest.advanceTimersByTime(600);
  expect(overlayCount()).toBe(1);
  jest.advanceTimersByTime(400);
  expect(overlayCount()).toBe(0);
});

test('a tap hands its destination on and hides the picture', () => {
  render(<OverlayHost />);
  act(() =>
    advertisePanel.show({
      filePath: 'https://img.example/a.jpg',
      time: 3500,
      ...target,
    }),
  );
  fireEvent.press(screen.getByTestId('launch-ad'));
  expect(handleAdPress()).toHaveBeenCalledWith(target, expect.any(Function));
  expect(overlayCount()).toBe(0);
});

/*
 * Checks the image viewer modal with the zoom library, the album and the toast replaced by mocks.
 * The library mock records the props of each render, and the tests then call those props as the
 * library would on a tap or a save.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Toast } from '../ui/overlays/Toast';
import { saveImagesToAlbum } from '../ui/share/saveImagesToAlbum';
import { ImageViewerModal } from './ImageViewerModal';

/**
 * The library mock appends here on each render, so the last entry holds the current props.
 */
const viewerProps: Array<Record<string, any>> = [];
jest.mock('react-native-image-zoom-viewer', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      viewerProps.push(props);
      return <View testID="zoom-viewer" />;
    },
  };
});
jest.mock('../ui/share/saveImagesToAlbum', () => ({ saveImagesToAlbum: jest.fn() }));
jest.mock('../ui/overlays/Toast', () => ({ Toast: { show: jest.fn() } }));

const images = [{ url: 'https://img.example/1.png' }, { url: 'https://img.example/2.png' }];

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  viewerProps.length = 0;
  jest.clearAllMocks();
});

// The last column is the number of success toasts. Closing is expected in both rows, since the
// viewer closes before the outcome of the save is known.
test.each([
  ['a finished save', () => Promise.resolve(), 1],
  ['a failed save', () => Promise.reject(new Error('denied')), 0],
])('%s closes the viewer and toasts %i time(s)', async (_case, outcome, toasts) => {
  jest.mocked(saveImagesToAlbum).mockImplementation(outcome as () => Promise<unknown>);
  const changeState = jest.fn();
  render(<ImageViewerModal visible images={images} imageIndex={1} changeState={changeState} />);
  const props = viewerProps.at(-1)!;
  expect(props.index).toBe(1);
  expect(props.menuContext).toEqual({ saveToLocal: '保存相册', cancel: '取消' });
  // The async act lets the promise chain after the save settle; without it the toast check could
  // run too early.
  await act(async () => props.onSave(images[1].url));
  expect(changeState).toHaveBeenCalled();
  expect(saveImagesToAlbum).toHaveBeenCalledWith(images[1].url);
  expect(jest.mocked(Toast.show).mock.calls).toEqual(toasts ? [[{ message: '保存成功', type: 'success' }]] : []);
});

test('a tap closes; the status bar follows the viewer unless told to leave it alone', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const changeState = jest.fn();
  const { rerender } = render(<ImageViewerModal visible images={images} changeState={changeState} />);
  viewerProps.at(-1)!.onClick();
  expect(changeState).toHaveBeenCalled();
  rerender(<ImageViewerModal visible={false} images={images} changeState={changeState} />);
  // The bar style is set during rendering, so one visible and one hidden render give exactly these
  // two calls in this order.
  expect(setBarStyle.mock.calls.map(([style]) => style)).toEqual(['light-content', 'dark-content']);
  // Clears the two earlier calls, so the next check covers only the render with ignoreStatusBar.
  setBarStyle.mockClear();
  rerender(<ImageViewerModal visible ignoreStatusBar images={images} changeState={changeState} />);
  expect(setBarStyle).not.toHaveBeenCalled();
});

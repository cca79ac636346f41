/*
 * Drives the hot-update screen with fake timers and hand-made progress events, checking its text,
 * its stall alert and its cleanup. The alert is a mock, so tests press its buttons by calling
 * their onPress.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeHotUpdate } from '../../platform/hotUpdate/fake';
import { Alert } from '../overlays';
import { HotUpdateProgress } from './HotUpdateScreen';
import { maskWidth } from '../../core/hotUpdate/progress';

jest.mock('../../platform/hotUpdate', () =>
  require('../../platform/hotUpdate/fake'),
);
jest.mock('../overlays', () => ({ Alert: { alert: jest.fn() } }));

const alertMock = Alert.alert as jest.Mock;
/**
 * Bytes in one megabyte as the screen counts them: 4 * MB is shown as 4.00MB.
 */
const MB = 1048576;

/**
 * Sends the event on the emitter the screen listens to; act lets the new state render before the
 * test reads the text.
 */
function progress(receivedBytes: number, totalBytes: number) {
  act(() => {
    DeviceEventEmitter.emit('hotUpdateProgressStateChange', {
      receivedBytes,
      totalBytes,
    });
  });
}

/**
 * The fake clock moves Date.now along with the timers, and the stall check compares exactly that.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before render, because the component takes its first timestamp and starts its timer
  // on mounting.
  jest.useFakeTimers();
  alertMock.mockClear();
  fakeHotUpdate.calls.restartApp = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HotUpdateProgress', () => {
  it('shows the megabytes climbing and the restart notice at the last byte', () => {
    render(<HotUpdateProgress />);
    expect(screen.getByText('正在下载资源 [0MB /0MB]')).toBeTruthy();
    expect(screen.getByText('APP更新中，请不要关闭页面')).toBeTruthy();
    progress(MB, 4 * MB);
    expect(screen.getByText('正在下载资源 [1.00MB /4.00MB]')).toBeTruthy();
    progress(4 * MB, 4 * MB);
    expect(
      screen.getByText('更新完成，即将重启 [4.00MB /4.00MB]'),
    ).toBeTruthy();
    // The last byte stops the watchdog, so even four of its periods later there is no alert.
    advance(20000);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('treats a report without a size as nothing received yet', () => {
    render(<HotUpdateProgress />);
    progress(0, 0);
    expect(screen.getByText('正在下载资源 [0.00MB /0.00MB]')).toBeTruthy();
    // A total of 0 leaves nothing to divide by, so the mask keeps its full width of 275 whatever
    // was received.
    expect(maskWidth({ receivedBytes: 0, totalBytes: 0 }, 275)).toBe(275);
    expect(maskWidth({ receivedBytes: 10, totalBytes: 0 }, 275)).toBe(275);
  });

  it('offers waiting or a restart when the download stalls, and waiting re-checks every 5 s', () => {
    render(<HotUpdateProgress />);
    // One millisecond short of the first check, so the next step pins the alert to exactly 5000
    // ms.
    advance(4999);
    expect(alertMock).not.toHaveBeenCalled();
    advance(1);
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect(title).toBe('提示');
    expect(message).toBe(
      '因未知错误导致更新异常，建议您重新启动 App，或手动关闭 App 后稍后重新打开。',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '继续等待',
      '重新启动',
    ]);
    // Waiting starts a new period but does not count as progress, so the second alert comes 5000
    // ms later.
    act(() => buttons[0].onPress());
    advance(5000);
    expect(alertMock).toHaveBeenCalledTimes(2);
    act(() => alertMock.mock.calls[1][2][1].onPress());
    expect(fakeHotUpdate.calls.restartApp).toBe(1);
  });

  it('does not alert while progress keeps coming', () => {
    render(<HotUpdateProgress />);
    advance(3000);
    progress(MB, 8 * MB);
    // At 5000 ms the last progress is 2000 ms old, so the check only re-arms. At 10000 ms it is
    // 7000 ms old and the alert appears.
    advance(2000);
    expect(alertMock).not.toHaveBeenCalled();
    advance(5000);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('stops listening and clears the watchdog when closed', () => {
    const { unmount } = render(<HotUpdateProgress />);
    unmount();
    advance(10000);
    expect(alertMock).not.toHaveBeenCalled();
    expect(
      DeviceEventEmitter.listenerCount('hotUpdateProgressStateChange'),
    ).toBe(0);
  });
});

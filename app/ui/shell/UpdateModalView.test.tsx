/*
 * Tests the update dialog by rendering it with fakes for the installer, the hardware back button
 * and the release channel, then pressing its labels and checking where each press leads. The view
 * tests start from an unforced Android dialog offering version 3030000 and change just what they
 * are about. Download progress is pushed in through the installer fake, while the hidden version
 * goes through storage. The last group leaves the view aside and counts overlays, to check the
 * delay and the one-at-a-time rule.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { createFakeAppInstaller } from '../../platform/appInstaller/fake';
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { storage } from '../../core/storage';
import { overlayCount } from '../overlays/overlayLayer';
import { updateModal } from './updateModal';
import { UpdateModalView, type UpdateInfo } from './UpdateModalView';

const mockInstaller = createFakeAppInstaller();
// Jest lifts this call above the imports, so the factory can run before mockInstaller is assigned.
// The getter puts off reading it until appInstaller is used, and the mock prefix is what lets a
// factory refer to an outer variable.
jest.mock('../../platform/appInstaller', () => ({
  get appInstaller() {
    return mockInstaller.installer;
  },
}));
/**
 * Holds the listener registered last, so a test presses back by calling it. Unsubscribing clears
 * it, after which mockBack?.() gives undefined and not a boolean.
 */
let mockBack: (() => boolean) | undefined;
jest.mock('../overlays/backButton', () => ({
  onHardwareBack: (listener: () => boolean) => {
    mockBack = listener;
    return () => {
      mockBack = undefined;
    };
  },
}));
jest.mock('../../platform/channel', () => jest.requireActual('../../platform/channel/fake'));
jest.mock('../../core/permissions', () => ({ androidPermissions: { requestWriteStoragePermission: jest.fn() } }));

const { setFakeChannel } = jest.requireActual('../../platform/channel/fake');
const { androidPermissions } = jest.requireMock('../../core/permissions') as {
  androidPermissions: { requestWriteStoragePermission: jest.Mock };
};
const openURL = jest.spyOn(Linking, 'openURL');
const closeModal = jest.fn();

const info: UpdateInfo = {
  updateContent: '1. 家族树浏览更流畅\n2. 修复已知问题',
  channelUrl: 'https://download.tavrel.example/tavrel_3.3.0.apk',
  forceUpdate: false,
  newAppVersion: 3030000,
  updateChannel: 0,
};

/**
 * The empty async act lets the storage lookup settle. Without it an unforced dialog would still be
 * drawing nothing when the test looks.
 */
async function show(props: Partial<UpdateInfo> = {}) {
  render(<UpdateModalView {...info} {...props} closeModal={closeModal} />);
  await act(async () => {});
}

const tick = () => act(async () => {});
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await tick();
};

// clearAllMocks forgets calls but keeps implementations, so the resolved values are set again
// here; otherwise the refused permission of one test would carry over to the next. Setting length
// to 0 empties the fake's own arrays in place.
beforeEach(() => {
  jest.clearAllMocks();
  mockInstaller.downloads.length = 0;
  mockInstaller.storeOpenings.length = 0;
  openURL.mockResolvedValue(true);
  androidPermissions.requestWriteStoragePermission.mockResolvedValue(true);
  Platform.OS = 'android';
  setFakeChannel('huawei');
});

describe('when it shows', () => {
  // With 3030000 on offer, a hidden 3020000 is older, so the dialog shows; a hidden 3030000 is
  // equal, so it stays away. Forcing skips the comparison.
  test.each([
    ['nothing hidden yet', undefined, false, true],
    ['an older version hidden', 3020000, false, true],
    ['this version hidden', 3030000, false, false],
    ['this version hidden, but forced', 3030000, true, true],
  ])('%s', async (_, hidden, forceUpdate, visible) => {
    if (hidden !== undefined) await storage.save({ key: 'hideUpdateVersion', data: hidden });
    await show({ forceUpdate });
    expect(screen.queryByText('发现新版本') !== null).toBe(visible);
  });

  test('a forced dialog has neither the box nor the close button, and swallows the back button', async () => {
    await show({ forceUpdate: true });
    expect(screen.queryByText('不再提醒')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(mockBack?.()).toBe(true);
  });

  test('不再提醒 is one checkbox, named, whose state follows a tap; the box inside is only drawn', async () => {
    await show();
    const boxes = () => screen.getAllByRole('checkbox').map(box => box.props.accessibilityState);
    expect(screen.getByRole('checkbox', { name: '不再提醒' })).toBeTruthy();
    // The list would have two entries if the drawn box inside the row were exposed as a checkbox
    // as well.
    expect(boxes()).toEqual([{ checked: false }]);
    await press('不再提醒');
    expect(boxes()).toEqual([{ checked: true }]);
  });

  test('an unforced dialog lets the back button through to the screens', async () => {
    await show();
    expect(screen.getByText('不再提醒')).toBeTruthy();
    expect(mockBack?.()).toBe(false);
  });
});

describe('the buttons', () => {
  test('on iOS with the box ticked: stores the version, closes and opens the App Store', async () => {
    Platform.OS = 'ios';
    await show();
    await press('不再提醒');
    await press('立即更新');
    await expect(storage.load({ key: 'hideUpdateVersion' })).resolves.toBe(3030000);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(constants.appDownloadUrl.ios);
  });

  test('on iOS without the box: stays open behind the App Store', async () => {
    Platform.OS = 'ios';
    await show();
    await press('立即更新');
    expect(closeModal).not.toHaveBeenCalled();
    // Loading a key that was never saved rejects, which is how the test sees that an unticked box
    // stores nothing.
    await expect(storage.load({ key: 'hideUpdateVersion' })).rejects.toThrow();
  });

  test('close with the box ticked stores the version', async () => {
    await show();
    await press('不再提醒');
    fireEvent.press(screen.getByLabelText('关闭'));
    await tick();
    expect(closeModal).toHaveBeenCalledTimes(1);
    await expect(storage.load({ key: 'hideUpdateVersion' })).resolves.toBe(3030000);
  });

  // Ways 5 and 1 have no branch of their own and fall to the official page with the channel in its
  // query. Way 2 goes to a store page, whose form depends on the channel. Way 0 would download in
  // the app, but channel '1008' is sent to its store instead. The expected URLs sit in functions,
  // so they are read when the test runs.
  test.each([
    [5, 'huawei', () => [`${env.androidChannelDownLoadUrl}?channel=huawei`], []],
    [1, 'xiaomi', () => [`${env.androidChannelDownLoadUrl}?channel=xiaomi`], []],
    [2, 'huawei', () => [constants.appDownloadUrl.appUpdateUrl], []],
    [2, '1008', () => [], [['1008', 'com.tavrel_vezuzere', true]]],
    [0, '1008', () => [], [['1008', 'com.tavrel_vezuzere', true]]],
  ])('on Android, update way %s on channel %s', async (updateChannel, channel, urls, stores) => {
    setFakeChannel(channel);
    await show({ updateChannel });
    await press('立即更新');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(urls());
    expect(mockInstaller.storeOpenings).toEqual(stores);
    expect(mockInstaller.downloads).toEqual([]);
  });
});

describe('the in-app download', () => {
  test('shows its progress, holds the buttons while it runs, and ends the subscription on removal', async () => {
    await show();
    await press('立即更新');
    expect(mockInstaller.downloads).toEqual([info.channelUrl]);
    expect(screen.getByText('下载中 0%')).toBeTruthy();
    act(() => mockInstaller.report({ status: 2, progress: 37 }));
    expect(screen.getByText('下载中 37%')).toBeTruthy();
    // The label is now the progress text, so the same button is pressed again. The second press
    // gets as far as the permission answer and stops there because a download is running.
    await press('下载中 37%');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(mockInstaller.downloads).toHaveLength(1);
    expect(closeModal).not.toHaveBeenCalled();
    screen.unmount();
    expect(mockInstaller.listenerCount()).toBe(0);
  });

  test('a failed download puts the button back so the user can try again', async () => {
    await show();
    await press('立即更新');
    // A status that is neither 1 nor 2 ends the run: the idle label returns and the next press may
    // start a second download.
    act(() => mockInstaller.report({ status: -1 }));
    await press('立即更新');
    expect(mockInstaller.downloads).toHaveLength(2);
  });

  test('a complete download closes the dialog only with the box ticked', async () => {
    await show();
    await press('不再提醒');
    await press('立即更新');
    act(() => mockInstaller.report({ status: 1 }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // closeModal is a mock here, so the view stays mounted and its label can be checked after the
    // run has ended.
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  test('a refused storage permission downloads nothing', async () => {
    androidPermissions.requestWriteStoragePermission.mockResolvedValue(false);
    await show();
    await press('立即更新');
    expect(mockInstaller.downloads).toEqual([]);
    expect(mockInstaller.storeOpenings).toEqual([]);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  test.each([
    ['plain HTTP', 'http://download.tavrel.example/app.apk'],
    ['a foreign host', 'https://evil.example/app.apk'],
    ['a look-alike host', 'https://download.tavrel.example.evil.example/app.apk'],
    ['user info before the host', 'https://download.tavrel.example@evil.example/app.apk'],
    ['no address', undefined],
  ])('a package address with %s is never downloaded: the official page opens', async (_, channelUrl) => {
    // An explicit undefined still overrides the address from info, because show spreads its props
    // last. That is what makes the last row a missing address.
    await show({ channelUrl });
    await press('立即更新');
    expect(mockInstaller.downloads).toEqual([]);
    expect(openURL).toHaveBeenCalledWith(`${env.androidChannelDownLoadUrl}?channel=huawei`);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });
});

describe('updateModal', () => {
  test('adds the dialog 500 ms later and keeps one at a time', () => {
    jest.useFakeTimers();
    try {
      const before = overlayCount();
      updateModal.show(info);
      jest.advanceTimersByTime(499);
      expect(overlayCount()).toBe(before);
      jest.advanceTimersByTime(1);
      expect(overlayCount()).toBe(before + 1);
      // The second call removes the open dialog at once and only schedules its successor. The
      // third call replaces that timer, so 500 ms later one dialog has been added, not two.
      updateModal.show(info);
      expect(overlayCount()).toBe(before);
      updateModal.show(info);
      jest.advanceTimersByTime(500);
      expect(overlayCount()).toBe(before + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});

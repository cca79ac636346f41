/*
 * Renders the boot screen with an overlay host beside it and follows a start from the first render
 * to the move to `appInitStack`. The platform services are fakes made anew for each test, while
 * the agreement gate and the storage wrapper are the real ones. What is stored under the agreement
 * key picks the path: a key that loads goes straight on, and a failed read brings the alert.
 * Timers are faked, so nothing behind a timeout happens until `settle` runs it.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, OverlayHost } from '../../ui/overlays';
import { env } from '../env';
import { NavigationService } from '../navigation/NavigationService';
import { storage, storageKeys } from '../storage';
import { installFakePorts } from '../testing/fakePorts';
import { BootScreen } from './BootScreen';
import { bootScreen } from './globals';

type Fakes = {
  push: ReturnType<
    typeof import('../../platform/push/fake').createFakePushClient
  >;
  splash: ReturnType<
    typeof import('../../platform/splashScreen/fake').createFakeSplashScreen
  >;
  exit: ReturnType<
    typeof import('../../platform/appExit/fake').createFakeAppExit
  >;
  loader: ReturnType<
    typeof import('../../platform/assetLoader/fake').createFakeAssetLoader
  >;
  orientation: ReturnType<
    typeof import('../../platform/orientation/fake').createFakeOrientation
  >;
};
/**
 * One object for the whole file whose members `beforeEach` replaces; the mocks below look them up
 * through it.
 */
const fakes = {} as Fakes;

// A getter, not a fixed value: the fake does not exist yet when the mock is declared, and each
// test must reach its own. The other platform mocks work the same way.
jest.mock('../../platform/push', () => ({
  get pushClient() {
    return fakes.push.client;
  },
}));
jest.mock('../../platform/splashScreen', () => ({
  get splashScreen() {
    return fakes.splash.splash;
  },
}));
jest.mock('../../platform/appExit', () => ({
  get appExit() {
    return fakes.exit.exit;
  },
}));
jest.mock('../../platform/assetLoader', () => ({
  get assetLoader() {
    return fakes.loader.loader;
  },
}));
jest.mock('../../platform/orientation', () => ({
  get orientation() {
    return fakes.orientation.lock;
  },
}));
/**
 * The gate opens the legal pages through `ports()`, so the fake ports are in place before the
 * first render.
 */
const { openUrl: handleOpenUrl } = installFakePorts();

const agreementKey = { key: storageKeys.agreementAlertDownloadApp };

/**
 * `BootScreen` draws nothing itself; the agreement alert appears in `OverlayHost`, so both have to
 * be mounted.
 */
function startApp() {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <>
      <BootScreen navigation={navigation} />
      <OverlayHost />
    </>,
  );
  return { navigation, view };
}

// Lets the storage read settle and the 0 ms timers fire.
async function settle() {
  await act(async () => {
    // Each round fires only the timers pending when it begins. The alert's timer is armed only
    // after the storage read has failed, so a single round could miss it.
    for (let round = 0; round < 3; round++)
      await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes.push = require('../../platform/push/fake').createFakePushClient();
  fakes.splash =
    require('../../platform/splashScreen/fake').createFakeSplashScreen();
  fakes.exit = require('../../platform/appExit/fake').createFakeAppExit();
  fakes.loader =
    require('../../platform/assetLoader/fake').createFakeAssetLoader();
  fakes.orientation =
    require('../../platform/orientation/fake').createFakeOrientation();
});
// The legal-links test ends with its alert open, so it is taken down here, inside `act` because
// the host may still be mounted. Clearing the mocks also restarts the call counts that
// `toHaveBeenNthCalledWith` relies on.
afterEach(() => {
  act(() => Alert.destroy());
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('first start', () => {
  test('hides the splash, shows the agreement and goes on once the user agrees', async () => {
    const { navigation } = startApp();
    await settle();

    // The gate hides the splash before it arms the alert's timer; otherwise the alert would come
    // up behind it.
    expect(fakes.splash.state.hidden).toBe(1);
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
    expect(screen.getByText(/欢迎来到Tavrel祖源!/)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('同意'));
    await settle();

    expect(navigation.navigate).toHaveBeenCalledWith('appInitStack');
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
    // The key is written before navigation, and its presence is what lets the next start skip the
    // alert.
    await expect(storage.load(agreementKey)).resolves.toBe(true);
  });

  test('"不同意并退出" quits and stores nothing', async () => {
    const { navigation } = startApp();
    await settle();

    fireEvent.press(screen.getByText('不同意并退出'));
    await settle();

    expect(fakes.exit.state.exits).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Loading a missing key rejects, which is how the gate recognises a first run.
    await expect(storage.load(agreementKey)).rejects.toThrow();
  });

  test('the legal links open outside the app and leave the alert open', async () => {
    startApp();
    await settle();

    fireEvent.press(screen.getByText('《服务协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));

    expect(handleOpenUrl).toHaveBeenNthCalledWith(1, {
      url: `${env.webUrl}/protocol/service`,
    });
    expect(handleOpenUrl).toHaveBeenNthCalledWith(2, {
      url: `${env.webUrl}/protocol/privacy`,
    });
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
  });

  test('a storage that cannot be read counts as a first run, and a failed save still goes on', async () => {
    // Only the first read and the first write fail. The read error takes the same path as a
    // missing key, and the write error is swallowed before the callback runs, so navigation still
    // happens.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    const { navigation } = startApp();
    await settle();

    fireEvent.press(screen.getByText('同意'));
    await settle();

    expect(navigation.navigate).toHaveBeenCalledWith('appInitStack');
  });
});

test('a later start shows no alert and leaves the splash to app-init', async () => {
  await storage.save({ ...agreementKey, data: true });
  const { navigation } = startApp();
  await settle();

  expect(navigation.navigate).toHaveBeenCalledWith('appInitStack');
  expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
  // The gate hides the splash only on the way to the alert; with the terms already accepted it
  // stays up for a later step.
  expect(fakes.splash.state.hidden).toBe(0);
});

test('boot switches push off, starts the loader, locks portrait and sets the globals', async () => {
  startApp();
  // Checked before `settle`, because both calls are made during the first render and wait for no
  // timer or storage read. The exact list also shows that push is not switched on in between.
  expect(fakes.push.authCalls).toEqual([false]);
  expect(fakes.loader.state.starts).toBe(1);
  await settle();

  expect(fakes.orientation.state.portraitLocks).toBe(1);
  // The whole object is compared, so another field with a value fails here too.
  expect(globalThis.tvapp).toEqual({
    isFirstLaunch: true,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator: NavigationService,
  });
  expect(globalThis.navRouteList).toEqual([]);
  expect(globalThis.actionTypeList).toEqual([]);
  expect(bootScreen()).toEqual({
    width: expect.any(Number),
    height: expect.any(Number),
  });
  expect(globalThis.onePt).toBeGreaterThan(0);
  expect(globalThis.isIOS).toBe(Platform.OS === 'ios');
});

describe('status bar', () => {
  // `configurable` lets the next case, and the restore after it, define the same properties again.
  const setPlatform = (os: string, version: number) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
  };
  const original = { os: Platform.OS, version: Platform.Version };
  afterEach(() => setPlatform(original.os, original.version as number));

  // Versions 22 and 23 sit on either side of the switch: 22 gets an opaque black bar, 23 a
  // translucent, transparent one. `undefined` in the iOS row means that the setter must not be
  // called at all.
  test.each([
    ['android', 22, false, '#000000'],
    ['android', 23, true, 'transparent'],
    ['ios', 17, undefined, undefined],
  ])(
    '%s %p: translucent %p, background %p, set on the next turn',
    async (os, version, translucent, background) => {
      setPlatform(os, version);
      const style = jest.spyOn(StatusBar, 'setBarStyle');
      const translucency = jest.spyOn(StatusBar, 'setTranslucent');
      const color = jest.spyOn(StatusBar, 'setBackgroundColor');
      // With the agreement stored the start passes the gate without an alert, leaving the status
      // bar as the only concern.
      await storage.save({ ...agreementKey, data: true });
      startApp();
      // The bar is set from a 0 ms timeout, so it is untouched right after the render and changes
      // once `settle` fires the timer.
      expect(style).not.toHaveBeenCalled();
      await settle();

      expect(style).toHaveBeenCalledWith('dark-content');
      if (translucent === undefined)
        expect(translucency).not.toHaveBeenCalled();
      else expect(translucency).toHaveBeenCalledWith(translucent);
      if (background === undefined) expect(color).not.toHaveBeenCalled();
      else expect(color).toHaveBeenCalledWith(background);
    },
  );
});

/*
 * Checks how exitApp ends the app on each platform, using a fake native module and a replaced
 * Platform.OS. Every test gets a fresh module mock, and the platform, the module and the spies are
 * put back afterwards.
 */
import {
  BackHandler,
  InteractionManager,
  NativeModules,
  Platform,
} from 'react-native';
import { appExit } from './index';

/**
 * `configurable` lets the property be redefined again, which the restore in afterEach needs.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  NativeModules.RNExitApp = { exitApp: jest.fn() };
});
afterEach(() => {
  setOS(originalOS);
  delete NativeModules.RNExitApp;
  jest.restoreAllMocks();
});

test('iOS ends the process through the native module', () => {
  setOS('ios');
  appExit.exitApp();
  expect(NativeModules.RNExitApp.exitApp).toHaveBeenCalledTimes(1);
});

test('Android leaves like the back button, then ends once interactions are done', () => {
  setOS('android');
  const back = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
  // Holds the task back instead of running it, so the test can see that the native exit waits for
  // interactions to finish.
  let afterInteractions: (() => void) | undefined;
  jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockImplementation(task => {
      afterInteractions = task as () => void;
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  appExit.exitApp();
  expect(back).toHaveBeenCalled();
  expect(NativeModules.RNExitApp.exitApp).not.toHaveBeenCalled();
  afterInteractions?.();
  expect(NativeModules.RNExitApp.exitApp).toHaveBeenCalledTimes(1);
});

test('without the native module nothing throws', () => {
  delete NativeModules.RNExitApp;
  setOS('ios');
  expect(() => appExit.exitApp()).not.toThrow();
});

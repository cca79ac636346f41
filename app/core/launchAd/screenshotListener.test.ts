/*
 * Checks that repeated installs of the screenshot listener still give one tracker record per event
 * and one native start. The tracker is mocked, and the platform module is replaced by a fake that
 * counts observe calls.
 */
import { DeviceEventEmitter } from 'react-native';
import { addScreenShotListener, SCREENSHOT_EVENT } from './screenshotListener';

jest.mock('../tracking', () => ({
  tracker: jest.fn(),
  trackEvents: { SCREEN_SHOT_EVENT: 'SCREEN_SHOT_EVENT' },
}));
jest.mock('../../platform/screenshot', () =>
  jest.requireActual('../../platform/screenshot/fake'),
);

test('each screenshot sends one record, however often the listener is installed', () => {
  addScreenShotListener();
  // Without the guard this second install would turn two events into four records.
  addScreenShotListener();
  DeviceEventEmitter.emit(SCREENSHOT_EVENT);
  DeviceEventEmitter.emit(SCREENSHOT_EVENT);
  const { tracker } = require('../tracking');
  expect(tracker.mock.calls).toEqual([
    ['SCREEN_SHOT_EVENT'],
    ['SCREEN_SHOT_EVENT'],
  ]);
  // iOS asks the native observer to start, once.
  expect(
    require('../../platform/screenshot/fake').screenshotCalls.observe,
  ).toBe(1);
});

/*
 * Checks where the ignored warnings get filtered: for 'ios' the texts are handed to LogBox and the
 * console's warn stays the same function, while for 'web' warn is replaced by a filtering wrapper.
 * Each case passes its own target object, so the real console is not patched.
 */
import { LogBox } from 'react-native';
import { silenceDevWarnings } from './devWarnings';

// What React Navigation prints for a callback passed as a route param.
const navigationWarning =
  'Non-serializable values were found in the navigation state. Check:\n\nfeedStack > time/select > params.updateDate (Function)';

describe('the development warnings the app silences', () => {
  let ignoreLogs: jest.SpyInstance;
  beforeEach(() => {
    ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
  });
  afterEach(() => ignoreLogs.mockRestore());

  test('include the navigation state warning; LogBox filters them on a phone', () => {
    const target = { warn: jest.fn() };
    const warn = target.warn;
    silenceDevWarnings('ios', target);
    expect(ignoreLogs.mock.calls[0][0]).toEqual(expect.arrayContaining(['Non-serializable values were found in the navigation state', 'Network request failed', 'Require cycle:']));
    expect(target.warn).toBe(warn);
  });

  test('on the web, whose LogBox does nothing, the console drops them and prints the others', () => {
    // Held apart from target because silenceDevWarnings replaces target.warn; the wrapper forwards
    // to this mock, so its calls are what got through.
    const warn = jest.fn();
    const target = { warn };
    silenceDevWarnings('web', target);
    target.warn(navigationWarning);
    target.warn('Network request failed');
    target.warn('a warning of the app', 2);
    expect(warn.mock.calls).toEqual([['a warning of the app', 2]]);
  });
});

/*
 * Checks how native captcha payloads become events, then drives the native form against stubbed
 * modules. The second group sets the platform and stubs first, loads its own copy of the captcha
 * module, and undoes the setup after each test.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { captchaEventOf, type CaptchaEvent } from './types';

describe('the outcome of the native modules', () => {
  // Each row holds a title, the native payload and the expected fields besides `type`. Android
  // sends its result as text, so both spellings must end as a boolean.
  test.each([
    [
      'iOS pass',
      { validate: 'v1', result: true },
      { validate: 'v1', result: true },
    ],
    [
      'iOS fail',
      { validate: '', result: false },
      { validate: '', result: false },
    ],
    [
      'Android pass',
      { validate: 'v2', result: 'true' },
      { validate: 'v2', result: true },
    ],
    [
      'Android fail',
      { validate: 'v3', result: 'false' },
      { validate: 'v3', result: false },
    ],
    ['no payload', undefined, { validate: '', result: false }],
  ])('%s', (_, payload, expected) => {
    expect(captchaEventOf('verifyCodeValidateFinish', payload)).toEqual({
      type: 'verifyCodeValidateFinish',
      ...expected,
    });
  });

  test('the two errors carry nothing', () => {
    // The extra field is there to show that an error event drops its payload.
    expect(captchaEventOf('verifyCodeNetError', { any: 1 })).toEqual({
      type: 'verifyCodeNetError',
    });
  });
});

describe('the native form', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    delete NativeModules.CaptchaHelper;
    delete NativeModules.NTESRNRouter;
  });

  const load = () => {
    let captcha: typeof import('./index').captcha | undefined;
    // The captcha module keeps its listeners and subscriptions at module level; a separate
    // registry keeps one test's state out of the next.
    jest.isolateModules(() => {
      captcha = require('./index').captcha;
    });
    return captcha!;
  };

  test('Android opens the invisible captcha and reads its device events', () => {
    Platform.OS = 'android';
    NativeModules.CaptchaHelper = { showNoSenseCaptcha: jest.fn() };
    const captcha = load();
    const seen: CaptchaEvent[] = [];
    const remove = captcha.addListener(event => seen.push(event));
    captcha.show();
    expect(NativeModules.CaptchaHelper.showNoSenseCaptcha).toHaveBeenCalled();
    DeviceEventEmitter.emit('verifyCodeValidateFinish', {
      validate: 'tok',
      result: 'false',
    });
    // Removing the only listener also ends the device subscriptions, so the net error emitted next
    // must not show up in `seen`.
    remove();
    DeviceEventEmitter.emit('verifyCodeNetError');
    expect(seen).toEqual([
      { type: 'verifyCodeValidateFinish', validate: 'tok', result: false },
    ]);
  });

  test('without a module the listeners hear that it could not start', () => {
    // The failure notice is sent from a timeout, so it arrives only once the timers are run.
    jest.useFakeTimers();
    Platform.OS = 'ios';
    const captcha = load();
    const seen: CaptchaEvent[] = [];
    captcha.addListener(event => seen.push(event));
    captcha.show();
    jest.runAllTimers();
    expect(seen).toEqual([{ type: 'verifyCodeInitFailed' }]);
    jest.useRealTimers();
  });
});

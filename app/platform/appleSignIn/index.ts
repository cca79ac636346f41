/*
 * Passes Apple sign-in to the native module, which is looked up anew at each use, so that
 * availability follows what is registered then.
 */
import { NativeModules, Platform } from 'react-native';
import type { AppleSignIn } from './types';

export * from './types';

type NativeAppleSignIn = {
  appleSginInSuccess?: AppleSignIn['appleSginInSuccess'];
};

const native = (): NativeAppleSignIn | undefined =>
  NativeModules.RNAppleSginInModule;

/**
 * A version such as "13.4.1" gives 13; a numeric version becomes text first.
 */
const majorVersion = () => parseInt(String(Platform.Version), 10);

export const appleSignIn: AppleSignIn = {
  isAvailable: () =>
    Platform.OS === 'ios' &&
    majorVersion() >= 13 &&
    typeof native()?.appleSginInSuccess === 'function',
  appleSginInSuccess(onSuccess, onFail) {
    const call = native()?.appleSginInSuccess;
    if (!call) {
      onFail({ errorMsg: '当前设备不支持通过 Apple 登录' });
      return;
    }
    call(onSuccess, onFail);
  },
};

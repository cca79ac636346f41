import { NativeModules } from 'react-native';
import type { PushClient } from './types';

export type * from './types';

type NativeCore = { setAuth?: (flag: boolean) => void };

const core = (): NativeCore | undefined =>
  NativeModules.JCoreModule as NativeCore | undefined;

// Without the native SDK there is nothing to switch.
export const pushClient: PushClient = {
  setAuth(flag) {
    core()?.setAuth?.(flag);
  },
};

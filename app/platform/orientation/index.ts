import type { OrientationLock } from './types';

export type * from './types';

type Locker = { lockToPortrait?: () => void };

function locker(): Locker | undefined {
  try {
    const mod = require('react-native-orientation-locker');
    return (mod.default ?? mod) as Locker;
  } catch {
    // Builds without the native module keep whatever orientation the platform allows.
    return undefined;
  }
}

export const orientation: OrientationLock = {
  lockToPortrait() {
    locker()?.lockToPortrait?.();
  },
};

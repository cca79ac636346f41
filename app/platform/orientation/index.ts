import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type * from './types';

export const orientation: OrientationLock = {
  lockToPortrait() {
    try {
      Orientation.lockToPortrait();
    } catch {
      // Builds without the native module keep whatever orientation the platform allows.
    }
  },
  lockToLandscapeLeft() {
    try {
      Orientation.lockToLandscapeLeft();
    } catch {
      // As above: no native module, no lock.
    }
  },
};

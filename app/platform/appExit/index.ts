import {
  BackHandler,
  InteractionManager,
  NativeModules,
  Platform,
} from 'react-native';
import type { AppExit } from './types';

export type * from './types';

type NativeExit = { exitApp?: () => void };

const nativeExit = (): NativeExit | undefined =>
  NativeModules.RNExitApp as NativeExit | undefined;

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'ios') {
      nativeExit()?.exitApp?.();
      return;
    }
    // Leave the way the back button does, then end the process once the exit animation is done.
    BackHandler.exitApp();
    InteractionManager.runAfterInteractions(() => nativeExit()?.exitApp?.());
  },
};

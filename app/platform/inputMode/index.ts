import { NativeModules, Platform } from 'react-native';
import type { InputMode } from './types';

export type * from './types';

type NativeTools = { setInputMode?: (mode: number) => void };

export const inputMode: InputMode = {
  setInputMode(mode) {
    if (Platform.OS !== 'android') return;
    (NativeModules.AndroidTools as NativeTools | undefined)?.setInputMode?.(
      mode,
    );
  },
};

import { NativeModules } from 'react-native';
import type { WebCore } from './types';

export type * from './types';

type NativeWebCore = { initSdk?: () => void };

// Builds without the module use the system web view.
export const webCore: WebCore = {
  initSdk() {
    (NativeModules.TBSx5WebView as NativeWebCore | undefined)?.initSdk?.();
  },
};

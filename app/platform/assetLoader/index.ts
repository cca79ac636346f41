import { NativeModules } from 'react-native';
import type { AssetLoader } from './types';

export type * from './types';

type NativeLoader = { start?: () => void };

export const assetLoader: AssetLoader = {
  start() {
    (NativeModules.RNAssetLoader as NativeLoader | undefined)?.start?.();
  },
};

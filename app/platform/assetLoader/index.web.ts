import type { AssetLoader } from './types';

export type * from './types';

// The browser loads assets itself.
export const assetLoader: AssetLoader = { start() {} };

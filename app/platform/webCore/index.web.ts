import type { WebCore } from './types';

export type * from './types';

export const webCore: WebCore = { initSdk() {} };

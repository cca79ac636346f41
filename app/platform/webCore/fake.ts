import type { WebCore } from './types';

export type * from './types';

export const webCoreCalls = { initSdk: 0 };

export const webCore: WebCore = {
  initSdk() {
    webCoreCalls.initSdk += 1;
  },
};

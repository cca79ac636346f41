import type { OrientationLock } from './types';

export type * from './types';

// A browser window has no orientation lock to take.
export const orientation: OrientationLock = { lockToPortrait() {}, lockToLandscapeLeft() {} };

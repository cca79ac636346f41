import { createFakePushClient } from './fake';

export type * from './types';

// The preview has no push service.
export const pushClient = createFakePushClient().client;

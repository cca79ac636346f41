import type { PushClient } from './types';

// Records every call so tests can check the order of switches.
export function createFakePushClient() {
  const authCalls: boolean[] = [];
  const client: PushClient = {
    setAuth(flag) {
      authCalls.push(flag);
    },
  };
  return { client, authCalls };
}

/*
 * Test signer whose factory gives each caller its own call log and mode. Requests are logged
 * before the mode is looked at, so a signature that never arrives still shows up in calls.
 */
import { signWithVersionKey } from './hmacSigner';
import type { Security } from './types';

type Mode = 'sign' | 'silent';

// Scriptable signer for tests: signs like the real one, or never answers ("silent").
export function createFakeSecurity() {
  let mode: Mode = 'sign';
  const calls: Array<{ message: string; version: string }> = [];
  const security: Security = {
    hmacSHA1Sign: (message, version) => {
      calls.push({ message, version });
      if (mode === 'silent') {
        return new Promise<string>(() => undefined);
      }
      return Promise.resolve(signWithVersionKey(message, version));
    },
  };
  return {
    security,
    calls,
    setMode: (next: Mode) => {
      mode = next;
    },
  };
}

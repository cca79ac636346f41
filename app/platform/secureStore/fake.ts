import type { SecureStore } from './types';

export type { SecureStore } from './types';

// In-memory secure store for tests: jest.mock('<path>/platform/secureStore', () =>
// jest.requireActual('<path>/platform/secureStore/fake')), then inspect `secureItems`.
export const secureItems = new Map<string, string>();
let failure: Error | undefined;

// The next call fails with this error (a locked keychain, a keystore fault).
export function failNextSecureCall(error = new Error('secure store unavailable')): void {
  failure = error;
}

export function resetFakeSecureStore(): void {
  secureItems.clear();
  failure = undefined;
}

function check(): void {
  if (failure) {
    const error = failure;
    failure = undefined;
    throw error;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check();
    return secureItems.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    secureItems.set(key, value);
  },
  async removeItem(key) {
    check();
    secureItems.delete(key);
  },
};

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The preview keeps secrets for the tab's session only (sessionStorage), or in memory
// where the browser gives no sessionStorage.
const prefix = 'tv.secure.';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) {
      store.setItem(prefix + key, value);
    } else {
      memory.set(key, value);
    }
  },
  async removeItem(key) {
    session()?.removeItem(prefix + key);
    memory.delete(key);
  },
};

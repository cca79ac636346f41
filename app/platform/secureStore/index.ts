import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain / keystore entry per key; this-device-only so it is neither synced nor restored
// onto another phone, readable after the first unlock so background work can sign requests.
const servicePrefix = 'tavrel_vezuzere.secure.';

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: servicePrefix + key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, {
      service: servicePrefix + key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!done) {
      throw new Error(`secure store refused to keep "${key}"`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: servicePrefix + key });
  },
};

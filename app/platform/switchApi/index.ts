/*
 * Reads the native module anew on each call and narrows its loosely typed values, so callers get
 * real booleans and either a string or undefined, even when the module is absent.
 */
import { NativeModules } from 'react-native';
import type { BuildConfigure, SwitchApi } from './types';

export type { BuildConfigure, SwitchApi } from './types';

interface NativeSwitchApi {
  buildConfigure?: { isStaging?: unknown; isRelease?: unknown };
  apiEnvironment?: unknown;
  saveAPIEnvironment?: (name: string) => unknown;
}

function nativeModule(): NativeSwitchApi | undefined {
  return NativeModules.RNSwitchAPI as NativeSwitchApi | undefined;
}

export const switchApi: SwitchApi = {
  buildConfigure(): BuildConfigure {
    const flags = nativeModule()?.buildConfigure;
    if (!flags) {
      // Without the native flags, a release bundle still talks to production.
      return { isStaging: false, isRelease: !__DEV__ };
    }
    // Strict comparison: a native 1 or "true" counts as false.
    return { isStaging: flags.isStaging === true, isRelease: flags.isRelease === true };
  },
  apiEnvironment() {
    const name = nativeModule()?.apiEnvironment;
    return typeof name === 'string' ? name : undefined;
  },
  saveAPIEnvironment(name) {
    const save = nativeModule()?.saveAPIEnvironment;
    // Without the native method the choice is dropped silently, and callers get no sign of it.
    if (typeof save !== 'function') return;
    // Fire and forget: the outcome is not read.
    Promise.resolve(save(name)).catch(() => undefined);
  },
};

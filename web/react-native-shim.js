// react-native-web plus stand-ins for the native-only exports that libraries touch.
export * from 'react-native-web';
import { NativeModules as WebNativeModules, StyleSheet as WebStyleSheet } from 'react-native-web';
import { createOnFirstUse } from './lazyStyleSheet';

// Style sheets are compiled on first use (see lazyStyleSheet.js).
WebStyleSheet.create = createOnFirstUse(WebStyleSheet.create);

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};
export const NativeModules = WebNativeModules || {};
export const requireNativeComponent = () => () => null;
export const codegenNativeComponent = () => () => null;
export const codegenNativeCommands = () => ({});
/**
 * Kept on `globalThis`, so evaluating this module again reuses the same emitter and its listeners.
 * `createEmitter` is hoisted, so it can be called above its definition.
 */
export const DeviceEventEmitter = globalThis.__tvDeviceEvents || (globalThis.__tvDeviceEvents = createEmitter());
export const NativeEventEmitter = class {
  addListener(type, fn) {
    return DeviceEventEmitter.addListener(type, fn);
  }
  /**
   * Instances hold no listeners of their own, so this clears the type for every instance and for
   * `DeviceEventEmitter` too.
   */
  removeAllListeners(type) {
    DeviceEventEmitter.removeAllListeners(type);
  }
};
// Gone from react-native-web 0.22; animations here need no deferral, so tasks run on the next turn.
export const InteractionManager = {
  // The task runs in a zero-delay timer and `done` resolves with its result, or with that of
  // `gen()` for a task object. `cancel` has an effect only before the timer fires; `done` then
  // stays pending, so code chained on it does not run.
  runAfterInteractions(task) {
    let cancelled = false;
    const done = new Promise(resolve => {
      setTimeout(() => {
        if (cancelled) return;
        resolve(typeof task === 'function' ? task() : task?.gen?.());
      }, 0);
    });
    return { then: (...a) => done.then(...a), done: (...a) => done.then(...a), cancel: () => (cancelled = true) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle() {},
  setDeadline() {},
};
// react-native-web warns on every listener; a browser has no back button to hear.
export const BackHandler = {
  addEventListener: () => ({ remove() {} }),
  removeEventListener() {},
  exitApp() {},
};
export const ToastAndroid = { show() {}, SHORT: 0, LONG: 1 };
export const UIManager = { getViewManagerConfig: () => null, hasViewManagerConfig: () => false };
export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  request: async () => 'granted',
  check: async () => true,
};

function createEmitter() {
  const map = new Map();
  return {
    addListener(type, fn) {
      if (!map.has(type)) map.set(type, new Set());
      // The Set holds a function added twice only once, so one `remove` ends both registrations.
      map.get(type).add(fn);
      return { remove: () => map.get(type)?.delete(fn) };
    },
    emit(type, ...args) {
      // Loops over a copy: a listener added during the emit waits for the next one, and one
      // removed during it still gets this call.
      for (const fn of [...(map.get(type) || [])]) fn(...args);
    },
    removeAllListeners(type) {
      map.delete(type);
    },
    listenerCount(type) {
      return map.get(type)?.size || 0;
    },
  };
}

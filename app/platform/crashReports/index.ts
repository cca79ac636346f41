/*
 * Forwards crash reports to the native module once `install` has succeeded. The `installed` flag
 * gates the forwarded calls, and `ignored` filters exceptions before they reach native code.
 * Errors thrown by the native calls are swallowed.
 */
import { NativeModules } from 'react-native';
import type { CrashClientOptions, CrashReportClient, CrashUser } from './types';

export type { CrashClientOptions, CrashReportClient, CrashUser } from './types';

type NativeCrashModule = {
  install?: (options: CrashClientOptions) => void;
  setTags?: (tags: Record<string, string>) => void;
  setUserContext?: (user: CrashUser) => void;
  captureMessage?: (message: string) => void;
  captureException?: (error: {
    name: string;
    message: string;
    stack?: string;
  }) => void;
};

function nativeModule(): NativeCrashModule | undefined {
  return NativeModules.RNCrashReports as NativeCrashModule | undefined;
}

let installed = false;
let ignored: string[] = [];

// Reporting must never take the app down with it.
function call(fn: (m: NativeCrashModule) => void): void {
  const m = nativeModule();
  if (!installed || !m) return;
  try {
    fn(m);
  } catch {
    // dropped
  }
}

export const crashReportClient: CrashReportClient = {
  install(options) {
    const m = nativeModule();
    if (!m?.install) return;
    try {
      m.install(options);
      // Set only after the native install returned without throwing. A throw, even on a repeated
      // install, turns reporting off.
      installed = true;
      ignored = options.ignoreErrors;
    } catch {
      installed = false;
    }
  },
  isInstalled: () => installed,
  setTags: tags => call(m => m.setTags?.(tags)),
  setUserContext: user => call(m => m.setUserContext?.(user)),
  captureMessage: message => call(m => m.captureMessage?.(message)),
  captureException: error => {
    // Compares whole messages: an entry "Network" does not stop "Network Error".
    if (ignored.includes(error.message)) return;
    // An Error's message and stack are not enumerable, so the fields are copied one by one into a
    // plain object.
    call(m =>
      m.captureException?.({
        name: error.name,
        message: error.message,
        stack: error.stack,
      }),
    );
  },
};

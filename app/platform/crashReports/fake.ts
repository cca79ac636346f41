/*
 * Keeps crash-report calls in one mutable record that tests read directly. Until `install` is
 * called the other calls leave no trace, and `reset` returns to that state.
 */
import type { CrashClientOptions, CrashReportClient, CrashUser } from './types';

export type { CrashClientOptions, CrashReportClient, CrashUser } from './types';

export type CrashEvent =
  | { kind: 'message'; message: string; tags: Record<string, string> }
  | { kind: 'exception'; error: Error; tags: Record<string, string> };

// Records what would reach the service, with the tags in force at the time.
export const crashFake = {
  options: undefined as CrashClientOptions | undefined,
  installs: 0,
  tags: {} as Record<string, string>,
  user: undefined as CrashUser | undefined,
  events: [] as CrashEvent[],
  reset() {
    this.options = undefined;
    this.installs = 0;
    this.tags = {};
    this.user = undefined;
    this.events = [];
  },
};

export const crashReportClient: CrashReportClient = {
  install(options) {
    crashFake.options = options;
    crashFake.installs += 1;
  },
  isInstalled: () => crashFake.installs > 0,
  setTags(tags) {
    if (crashFake.installs === 0) return;
    // Merges, with later values winning: `{ a: '1' }` then `{ b: '2' }` leaves both tags. The user
    // context, in contrast, is replaced whole.
    crashFake.tags = { ...crashFake.tags, ...tags };
  },
  setUserContext(user) {
    if (crashFake.installs === 0) return;
    crashFake.user = user;
  },
  captureMessage(message) {
    if (crashFake.installs === 0) return;
    // The tags are copied, so the event keeps those of its own moment.
    crashFake.events.push({
      kind: 'message',
      message,
      tags: { ...crashFake.tags },
    });
  },
  captureException(error) {
    if (crashFake.installs === 0) return;
    // Matches the whole message, and only for exceptions; `captureMessage` does not consult the
    // list.
    if (crashFake.options?.ignoreErrors.includes(error.message)) return;
    crashFake.events.push({
      kind: 'exception',
      error,
      tags: { ...crashFake.tags },
    });
  },
};

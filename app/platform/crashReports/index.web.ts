import type { CrashReportClient } from './types';

export type { CrashClientOptions, CrashReportClient, CrashUser } from './types';

// The preview talks to no crash-report service.
export const crashReportClient: CrashReportClient = {
  install() {},
  isInstalled: () => false,
  setTags() {},
  setUserContext() {},
  captureMessage() {},
  captureException() {},
};

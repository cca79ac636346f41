// The crash-report client. Before `install` every call is dropped by the client.
export type CrashUser = {
  username: string;
  userID: string;
  extra: Record<string, unknown>;
};

export type CrashClientOptions = {
  dsn: string;
  // Unhandled promise rejections stay unreported.
  captureUnhandledRejections: boolean;
  // Error messages that are never reported.
  ignoreErrors: string[];
};

export interface CrashReportClient {
  install(options: CrashClientOptions): void;
  isInstalled(): boolean;
  setTags(tags: Record<string, string>): void;
  setUserContext(user: CrashUser): void;
  captureMessage(message: string): void;
  captureException(error: Error): void;
}

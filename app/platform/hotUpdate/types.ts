// The hot-update client that replaces the app's logic package.
//
// Contract for every platform client behind this interface: a downloaded
// package is installed only after its signature has been verified against the
// public key built into the app (code signing). A package that is unsigned or
// whose signature does not match is discarded and the sync ends with
// UNKNOWN_ERROR; it is never installed or run.

export type OfferedUpdate = {
  label: string;
  isMandatory: boolean;
};

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type SyncOptions = {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  // Seconds the app must stay in the background before a resume installs.
  minimumBackgroundDuration: number;
  updateDialog: false;
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export interface HotUpdateClient {
  // Tells the service that the running package started well.
  notifyAppReady(): Promise<void>;
  // The offered update, or null when there is none.
  checkForUpdate(): Promise<OfferedUpdate | null>;
  // Starts a sync; the callbacks report its course. Resolves with the last status.
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  restartApp(): void;
}

import type {
  DownloadProgress,
  HotUpdateClient,
  OfferedUpdate,
  SyncOptions,
  SyncStatus,
} from './types';

export type * from './types';

type PendingSync = {
  options: SyncOptions;
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  finish: (status: SyncStatus) => void;
};

// A scriptable client: set what the check answers, then drive a started sync
// by hand with `status`, `progress` and `finish`.
export function createFakeHotUpdateClient() {
  let offered: OfferedUpdate | null = null;
  let checkError: unknown;
  const syncs: PendingSync[] = [];
  const calls = { notifyAppReady: 0, checkForUpdate: 0, restartApp: 0 };

  const client: HotUpdateClient = {
    async notifyAppReady() {
      calls.notifyAppReady += 1;
    },
    async checkForUpdate() {
      calls.checkForUpdate += 1;
      if (checkError !== undefined) throw checkError;
      return offered;
    },
    sync(options, onStatus, onProgress) {
      return new Promise<SyncStatus>(resolve => {
        syncs.push({ options, onStatus, onProgress, finish: resolve });
      });
    },
    restartApp() {
      calls.restartApp += 1;
    },
  };

  const current = (): PendingSync => {
    const last = syncs[syncs.length - 1];
    if (!last) throw new Error('no sync was started');
    return last;
  };

  return {
    client,
    calls,
    syncs,
    offer(update: OfferedUpdate | null) {
      offered = update;
      checkError = undefined;
    },
    failCheck(error: unknown = new Error('check failed')) {
      checkError = error;
    },
    status(status: SyncStatus) {
      current().onStatus(status);
    },
    progress(receivedBytes: number, totalBytes: number) {
      current().onProgress({ receivedBytes, totalBytes });
    },
    finish(status: SyncStatus) {
      const sync = current();
      sync.onStatus(status);
      sync.finish(status);
    },
  };
}

export type FakeHotUpdate = ReturnType<typeof createFakeHotUpdateClient>;

export const fakeHotUpdate = createFakeHotUpdateClient();
export const hotUpdateClient = fakeHotUpdate.client;

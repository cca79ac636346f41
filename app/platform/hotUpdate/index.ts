import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  DownloadProgress,
  HotUpdateClient,
  OfferedUpdate,
  SyncOptions,
  SyncStatus,
} from './types';

export type * from './types';

type NativeHotUpdate = {
  notifyAppReady?: () => Promise<void>;
  checkForUpdate?: () => Promise<OfferedUpdate | null>;
  sync?: (options: SyncOptions) => Promise<SyncStatus>;
  restartApp?: () => void;
  addListener?: (name: string) => void;
  removeListeners?: (count: number) => void;
};

function nativeModule(): NativeHotUpdate | undefined {
  return NativeModules.RNHotUpdate as NativeHotUpdate | undefined;
}

// Without the native client the running package is simply kept.
export const hotUpdateClient: HotUpdateClient = {
  async notifyAppReady() {
    await nativeModule()?.notifyAppReady?.();
  },
  async checkForUpdate() {
    const m = nativeModule();
    if (!m?.checkForUpdate) return null;
    const update = await m.checkForUpdate();
    return update
      ? {
          label: String(update.label ?? ''),
          isMandatory: Boolean(update.isMandatory),
        }
      : null;
  },
  async sync(options, onStatus, onProgress) {
    const m = nativeModule();
    if (!m?.sync) {
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    }
    const emitter = new NativeEventEmitter(m as never);
    const statusSub = emitter.addListener(
      'hotUpdateSyncStatus',
      (e: { status: SyncStatus }) => onStatus(e.status),
    );
    const progressSub = emitter.addListener(
      'hotUpdateDownloadProgress',
      (e: DownloadProgress) => onProgress(e),
    );
    try {
      return await m.sync(options);
    } catch {
      onStatus('UNKNOWN_ERROR');
      return 'UNKNOWN_ERROR';
    } finally {
      statusSub.remove();
      progressSub.remove();
    }
  },
  restartApp() {
    nativeModule()?.restartApp?.();
  },
};

import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { AppInstaller, DownloadProgress } from './types';

export type * from './types';

type NativeTools = { downloadApk?: (url: string) => void };
type NativeSelfUpdate = { openAppStore?: (channel: string, packageName: string, flag: boolean) => void };

// Without the native modules nothing is downloaded and no store opens.
export const appInstaller: AppInstaller = {
  downloadApk(url) {
    (NativeModules.AndroidTools as NativeTools | undefined)?.downloadApk?.(url);
  },
  onProgress(listener) {
    const subscription = DeviceEventEmitter.addListener('onProgress', (event: DownloadProgress) =>
      listener(event),
    );
    return () => subscription.remove();
  },
  openAppStore(channel, packageName, flag) {
    (NativeModules.SelfUpdate as NativeSelfUpdate | undefined)?.openAppStore?.(channel, packageName, flag);
  },
};

/*
 * Plays the installer in memory: calls are recorded in arrays, and progress events reach the
 * subscribed listeners when a test reports them.
 */
import type { AppInstaller, DownloadProgress } from './types';

// Records downloads and store openings; `report` plays the native progress events.
export function createFakeAppInstaller() {
  const downloads: string[] = [];
  const storeOpenings: Array<[string, string, boolean]> = [];
  const listeners = new Set<(event: DownloadProgress) => void>();
  const installer: AppInstaller = {
    downloadApk(url) {
      downloads.push(url);
    },
    onProgress(listener) {
      // A set holds a function once, so subscribing the same one twice still gives one call per
      // report.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openAppStore(channel, packageName, flag) {
      storeOpenings.push([channel, packageName, flag]);
    },
  };
  return {
    installer,
    downloads,
    storeOpenings,
    // A function, so it reads the current number, for example after unsubscribing.
    listenerCount: () => listeners.size,
    report(event: DownloadProgress) {
      listeners.forEach(listener => listener(event));
    },
  };
}

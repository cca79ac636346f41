// The app's native installer and store opener (Android).

/** One report of the package download: status 1 complete, 2 loading, -1 failed. */
export type DownloadProgress = { status: number; progress?: number };

export interface AppInstaller {
  // Downloads the installation package and installs it when complete.
  downloadApk(url: string): void;
  // Listens to the download's progress; returns the end of the subscription.
  onProgress(listener: (event: DownloadProgress) => void): () => void;
  // Opens the app's page in a store app.
  openAppStore(channel: string, packageName: string, flag: boolean): void;
}

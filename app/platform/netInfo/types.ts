// The app's network module: the connection type, "none" when offline.
export type ConnectivityReport = { connectionType: string };

export interface NetInfoModule {
  getCurrentConnectivity(): Promise<ConnectivityReport>;
  // Subscribes to "rnNetworkStatusDidChange"; returns the unsubscribe function.
  addNetworkStatusListener(
    handler: (report: ConnectivityReport) => void,
  ): () => void;
}

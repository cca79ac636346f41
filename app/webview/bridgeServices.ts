// What the bridge needs of the feature areas; each area installs its part from its manifest.

export interface PersonSwitchOptions {
  onSwitch?: () => void;
  [option: string]: unknown;
}

export interface BridgeServices {
  /** The sign-out request; rejects when it failed. */
  logout: () => Promise<unknown>;
  /** Back to guest mode after a sign-out. */
  resetLoginStatus: () => void;
  /** The gate of member-only actions: false when it sent the user elsewhere. */
  authStateCheck: () => boolean;
  showPersonSwitch: (options: PersonSwitchOptions) => void;
  hidePersonSwitch: () => void;
  gotoProductUpgrade: () => void;
  payOrder: (order: Record<string, unknown>) => void;
  reloadData: () => void;
}

const installed: Partial<BridgeServices> = {};

export function installBridgeServices(services: Partial<BridgeServices>): void {
  Object.assign(installed, services);
}

/** The installed service, or undefined while no area offers it. */
export function bridgeService<K extends keyof BridgeServices>(
  name: K,
): BridgeServices[K] | undefined {
  return installed[name];
}

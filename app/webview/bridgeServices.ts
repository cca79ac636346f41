// What the bridge needs of the feature areas, installed by the composition root: the web container
// imports no area, so every area may build its screens on it.

export interface PersonSwitchOptions {
  onSwitch?: () => void;
  [option: string]: unknown;
}

export interface BridgeServices {
  /** The sign-out request without a device id; rejects when it failed. */
  logout: () => Promise<unknown>;
  /** Back to guest mode after a sign-out. */
  resetLoginStatus: () => Promise<unknown> | void;
  /** The gate of member-only actions. */
  authStateCheck: () => unknown;
  /** The test-person switch sheet. */
  personSwitch: { show: (options: PersonSwitchOptions) => void; hide: () => void };
}

const installed: Partial<BridgeServices> = {};

export function installBridgeServices(services: Partial<BridgeServices>): void {
  Object.assign(installed, services);
}

/** The installed service, or undefined while none is installed (a plain unit test). */
export function bridgeService<K extends keyof BridgeServices>(name: K): BridgeServices[K] | undefined {
  return installed[name];
}

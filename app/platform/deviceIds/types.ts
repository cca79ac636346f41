// Facts of the phone and the app build, read once at start.
export interface DeviceRecord {
  systemManufacturer: string;
  systemVersion: string;
  model: string;
  // The build's own model code, for phones that report no model name.
  buildModel: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  // Android API level; 0 on other platforms.
  apiLevel: number;
  isNotchScreen: boolean;
}

export interface HardwareIds {
  imei: string;
  mac: string;
  imsi: string;
}

export interface DeviceIds {
  deviceRecord(): DeviceRecord;
  // The status bar's height as the platform reports it now.
  nativeStatusBarHeight(): number;
  // iOS: an id kept in the key chain, so it survives reinstalls; Android: the native unique id.
  getUniqueId(): Promise<string>;
  // iOS advertising id; empty where none is available.
  getAdvertisingId(): Promise<string>;
  // Android hardware ids; empty texts where the system withholds them.
  getHardwareIds(): Promise<HardwareIds>;
}

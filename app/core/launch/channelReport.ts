import { Platform } from 'react-native';
import { channelInfo } from '../../platform/channel';
import type { HardwareIds } from '../../platform/deviceIds';
import { deviceInfo, dimensions } from '../deviceInfo';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';

export type ChannelRecord = {
  mobileResolution: string;
  deviceId: string;
  idfa?: string;
  ticket?: string;
  imei?: string;
  mac?: string;
  imsi?: string;
};

async function loadStored(): Promise<ChannelRecord | undefined> {
  try {
    return await storage.load<ChannelRecord>({
      key: storageKeys.postChannelInfoV1,
    });
  } catch {
    return undefined;
  }
}

const hardwareChanged = (stored: ChannelRecord, ids: HardwareIds) =>
  ids.imei !== stored.imei ||
  ids.mac !== stored.mac ||
  ids.imsi !== stored.imsi;

/** The record to post, or undefined when nothing changed since the last accepted one. */
async function recordToPost(
  stored: ChannelRecord | undefined,
): Promise<ChannelRecord | undefined> {
  const { width, height } = dimensions.window;
  const base: ChannelRecord = {
    mobileResolution: `${width}x${height}`,
    deviceId: await deviceInfo.getDeviceUdid(),
  };
  if (Platform.OS === 'ios') {
    const idfa = String(await deviceInfo.getImei());
    return stored && stored.idfa === idfa ? undefined : { ...base, idfa };
  }
  const ids = (await deviceInfo.getImei()) as HardwareIds;
  if (stored && !hardwareChanged(stored, ids)) return undefined;
  return {
    ...base,
    ticket: channelInfo.channelName(),
    imei: ids.imei,
    mac: ids.mac,
    imsi: ids.imsi,
  };
}

let running: Promise<void> | undefined;

/** Reports the device's channel and identifiers to the gateway when they changed. */
export function reportChannelInfo(): Promise<void> {
  // The start runs it from app-init and from the deferred SDK start at once: one post serves both.
  running ??= report().finally(() => {
    running = undefined;
  });
  return running;
}

async function report(): Promise<void> {
  const record = await recordToPost(await loadStored());
  if (!record) return;
  // A failed post stores nothing, so the next run posts again.
  await ports().postChannelInfo(record);
  await storage.save({ key: storageKeys.postChannelInfoV1, data: record });
}

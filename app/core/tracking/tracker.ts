/*
 * Builds one usage record per event and passes it to the log service. The tracker gathers device
 * facts, then route, account and title, lays the caller's fields over them, cuts the result down
 * to a fixed field list and strips secrets last. Any failure on the way drops the event silently,
 * so callers need not handle errors. The remaining exported functions have empty bodies and only
 * keep their signatures available.
 */
import { Platform } from 'react-native';
import { logService } from '../../platform/logService';
import { deviceInfo, hotUpdateInfo } from '../deviceInfo';
import { NavigationService } from '../navigation/NavigationService';
import { pageNames } from '../navigation/pageNames';
import { store } from '../store';
import { newEventId } from './eventId';
import type { TrackEvent } from './trackEvents';
import { withoutSecrets } from './withoutSecrets';

export type TrackPurpose = {
  purpose: string;
  text?: string;
  pageTitle?: string;
};

/**
 * The index signature lets any extra name compile, but names outside the field lists below are
 * dropped before sending.
 */
export type TrackFields = {
  account_id?: string;
  router?: string;
  page_title?: string;
  referrer?: string;
  duration?: number;
  purpose?: TrackPurpose;
  params?: Record<string, unknown>;
  event_id?: string;
  phase?: 'begin' | 'end';
  [other: string]: unknown;
};

/**
 * Works as an allow list: a new record field must be added here too, or it never reaches the log.
 */
const fullFields = [
  'client',
  'account_id',
  'sitename',
  'router',
  'page_title',
  'referrer',
  'duration',
  'purpose',
  'params',
  'event_id',
  'phase',
] as const;
const shortFields = ['event_id', 'phase'] as const;

/**
 * Leaves out undefined values only, so an empty page title, null or 0 is still sent.
 */
function pick(
  record: Record<string, unknown>,
  fields: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (record[field] !== undefined) out[field] = record[field];
  }
  return out;
}

/**
 * Gives undefined while no user is stored, and pick then omits account_id altogether.
 */
function currentUserId(): string | undefined {
  return (store.getState() as { user?: { userId?: string } }).user?.userId;
}

/**
 * If either device lookup rejects, the error reaches the catch in tracker and the event is lost.
 */
async function clientFacts() {
  const deviceId = await deviceInfo.getDeviceUdid();
  const appVersion = deviceInfo.appVersion;
  const hotPatch = hotUpdateInfo.hotUpdateVersion;
  const manufacturer = deviceInfo.DeviceInfo.systemManufacturer;
  const os = Platform.OS;
  const model = await deviceInfo.getDeviceModel();
  return {
    device_id: deviceId,
    app_version: appVersion,
    hot_patch: hotPatch,
    manufacturer,
    os,
    model,
    system_version: deviceInfo.systemVersion,
  };
}

// Builds the usage record and hands it to the log service. Never rejects.
export async function tracker(
  eventName: TrackEvent,
  fields: TrackFields = {},
  short = false,
): Promise<void> {
  try {
    const client = await clientFacts();
    // Read only now, so the record describes the app when the device facts arrived.
    const router = NavigationService.getCurrentRouteId();
    // Caller fields come last and win. A field passed explicitly as undefined wins as well, so the
    // computed value is not sent.
    const record: Record<string, unknown> = {
      client,
      account_id: currentUserId(),
      sitename: '祖源APP',
      router,
      page_title: pageNames[router] ?? '',
      ...fields,
    };
    // Runs after the spread, so absent params become an empty object and given ones are copied.
    record.params = { ...(fields.params ?? {}) };
    if (!record.event_id) record.event_id = newEventId();
    // Picking comes first, so a dropped field neither travels nor adds values to the hunt for
    // secrets.
    logService.addLog(
      eventName,
      withoutSecrets(pick(record, short ? shortFields : fullFields)),
    );
  } catch {
    // usage events are best effort
  }
}

// Kept for callers; these record nothing.
export function track(_eventName: TrackEvent, _fields?: TrackFields): void {}
export function trackWithDate(
  _eventName: TrackEvent,
  _startTime: number,
  _fields?: TrackFields,
): void {}
export function trackTimerBegin(_eventName: TrackEvent): void {}
export function setUserId(_userId: string): void {}
export function clearUserId(): void {}
export function userSetOnce(_fields: Record<string, unknown>): void {}

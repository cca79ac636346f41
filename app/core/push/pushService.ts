/*
 * Subscribes the app to push events and reports the device's push registration and permission
 * through the port. Each event that is not dropped goes to a new opener, with a flag saying
 * whether its target may run. A report gathers its fields, adds the device id, and copies some of
 * them into storage only after the port has succeeded. The stored permission flag then decides
 * whether the next permission check needs a report. Failed reports are swallowed, so their
 * promises resolve either way.
 */
import { Platform } from 'react-native';
import { checkNotifications } from 'react-native-permissions';
import { pushClient, type PushMessage } from '../../platform/push';
import { reportException } from '../crashReports';
import { deviceInfo } from '../deviceInfo';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';
import { store } from '../store';
import { OpenNotificationCallback } from './notificationOpener';
import { addAndroidChannelNotificationListener, addNotificationListener, getRegistrationID, initPush } from './pushClient';

type PushFields = {
  pushId?: string;
  currentPersonId?: string;
  currentBarcode?: string;
  isOpenNotify?: boolean;
};

// Only these fields are mirrored into storage: the sign-in keys `currentBarcode` and
// `currentPersonId` belong to the store's persistence and must not be overwritten here.
const MIRRORED = ['pushId', 'isOpenNotify', 'deviceId', 'appClientType'] as const;

/**
 * An empty record and an empty array both count as empty; the text "{}" does not and goes on to be
 * parsed.
 */
const isEmptyExtras = (extras: unknown) =>
  extras === undefined ||
  extras === null ||
  extras === '' ||
  (typeof extras === 'object' && Object.keys(extras).length === 0);

function onAndroidChannelOpen(message: PushMessage): void {
  const extras = message?.extras;
  if (isEmptyExtras(extras)) return;
  let parsed: unknown = extras;
  if (typeof extras === 'string') {
    try {
      parsed = JSON.parse(extras);
    } catch (error) {
      reportException(error);
      return;
    }
  }
  // The spread builds a new message, so the one received from the client keeps its original
  // extras.
  new OpenNotificationCallback(true).openNotification(
    { ...message, extras: parsed as PushMessage['extras'] },
    'open',
  );
}

/**
 * An opened event may always run its target. For an arrived one the flag is read at that moment,
 * and a missing `tvapp` counts as false.
 */
function onSdkEvent(message: PushMessage): void {
  if (message?.notificationEventType === 'notificationOpened') {
    new OpenNotificationCallback(true).openNotification(message, 'open');
    return;
  }
  // Merely arrived: its target opens only while the app is in the background.
  new OpenNotificationCallback(Boolean(globalThis.tvapp?.notifyCanGoDetail)).openNotification(message);
}

let listening = false;

export function addOpenNotificationListener(): void {
  // Initialising is repeated on each call; the guard below covers the subscriptions alone.
  initPush();
  // A second start of the SDKs must not open every notification twice.
  if (listening) return;
  listening = true;
  addNotificationListener(onSdkEvent);
  addAndroidChannelNotificationListener(onAndroidChannelOpen);
}

export function checkNotificationPermissions(callback: (enabled: boolean) => void): void {
  // On iOS a single setting of true is enough, even when the status is not granted.
  const answer: Promise<boolean> =
    Platform.OS === 'ios'
      ? checkNotifications().then(
          ({ status, settings }) =>
            status === 'granted' || Object.values(settings ?? {}).some(value => value === true),
        )
      : pushClient.checkNotificationAuthorization();
  // A failed query counts as not allowed, so the callback gets an answer in that case too.
  answer.then(callback, () => callback(false));
}

export function updateDeviceInfoByDeviceId(deviceId: string, fields: PushFields): Promise<void> {
  // The device id and client type come after the spread, so they win over fields of the same name.
  const record: Record<string, unknown> = { ...fields, deviceId, appClientType: deviceInfo.appIdentifier };
  // The JSON round trip leaves out undefined fields: with only `isOpenNotify` given, no `pushId`
  // is sent. It also makes a copy, so the renaming below does not touch `record`, which the
  // mirroring reads later.
  const body: Record<string, unknown> = JSON.parse(JSON.stringify(record));
  if (record.currentPersonId !== undefined && record.currentPersonId !== null) {
    body.person_id = body.currentPersonId;
    delete body.currentPersonId;
  }
  // Starting from a resolved promise turns a synchronous throw of the port into a rejection.
  // Either kind of failure skips the storage step.
  return Promise.resolve()
    .then(() => ports().updatePushUser(body))
    .then(() =>
      Promise.all(
        MIRRORED.filter(key => record[key] !== undefined).map(key =>
          storage.save({ key: storageKeys[key], data: record[key] }),
        ),
      ),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

export function updateDeviceInfo(fields: PushFields): Promise<void> {
  return deviceInfo.getDeviceUdid().then(
    deviceId => updateDeviceInfoByDeviceId(deviceId, fields),
    () => undefined,
  );
}

export function putIsOpenNotify(): void {
  // A stored true against a current true sends nothing; a different value, or a failed load such
  // as for a missing key, leads to a report.
  checkNotificationPermissions(isOpenNotify => {
    storage
      .load<boolean>({ key: storageKeys.isOpenNotify })
      .then(
        stored => stored !== isOpenNotify,
        () => true,
      )
      .then(changed => (changed ? updateDeviceInfo({ isOpenNotify }) : undefined))
      .catch(() => {});
  });
}

export function putRegistrationID(): void {
  checkNotificationPermissions(allowed => {
    if (!allowed) return;
    getRegistrationID(({ registerID }) => {
      // The user is read when the id arrives, so a sign-in or switch during the wait is reflected
      // in the report.
      const { currentBarcode, currentPersonId } = store.getState().user;
      // The report carries this second answer, since the permission may have changed while the id
      // was awaited.
      checkNotificationPermissions(isOpenNotify => {
        updateDeviceInfo({ pushId: registerID, currentPersonId, currentBarcode, isOpenNotify });
      });
    });
  });
}

export const pushService = {
  addOpenNotificationListener,
  checkNotificationPermissions,
  putIsOpenNotify,
  putRegistrationID,
  updateDeviceInfo,
  updateDeviceInfoByDeviceId,
};

import type { StorageKey } from './storageKeys';

// The shape each stored key must have to be read back. A value of another shape (left by an
// older build, or written by hand) counts as never stored, as an unreadable one does: the
// reader falls back to its default instead of failing later, at every start.
export type Shape = (value: unknown) => boolean;

const isText: Shape = value => typeof value === 'string';
const isFlag: Shape = value => typeof value === 'boolean';
const isFiniteNumber: Shape = value =>
  typeof value === 'number' && Number.isFinite(value);
// Ids, codes and build numbers: texts, though a server may have handed out a number.
const isTextOrNumber: Shape = value => isText(value) || isFiniteNumber(value);
const isRecord: Shape = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOfRecords: Shape = value =>
  Array.isArray(value) && value.every(isRecord);

const isCheckResult: Shape = value =>
  isRecord(value) &&
  isFlag((value as { succeeded?: unknown }).succeeded) &&
  Array.isArray((value as { errors?: unknown }).errors);

const isLaunchAd: Shape = value => {
  if (!isRecord(value)) return false;
  const ad = value as Record<string, unknown>;
  return (
    isText(ad.picture) &&
    isFiniteNumber(ad.beginTime) &&
    isFiniteNumber(ad.endTime) &&
    (ad.destRouteUri === undefined || isText(ad.destRouteUri)) &&
    (ad.deepLinkTargetUrl === undefined || isText(ad.deepLinkTargetUrl))
  );
};

// Keys whose readers exist; an area that reads a key of its own adds its shape here.
export const storageShapes: Readonly<Partial<Record<StorageKey, Shape>>> = {
  currentBarcode: isText,
  token: isText,
  userId: isTextOrNumber,
  nationCode: isTextOrNumber,
  isGuest: isFlag,
  noBarcodeUser: isFlag,
  phoneNumber: isText,
  checkResult: isCheckResult,
  currentPersonId: isTextOrNumber,
  sctPersonList: isListOfRecords,
  appBuildNumber: isTextOrNumber,
  launchAdImg: isLaunchAd,
  codepushAfterPushMessageJump: isRecord,
  currentTreeId: isTextOrNumber,
  postChannelInfoV1: isRecord,
  isOpenNotify: isFlag,
  jmlinkQueryObj: isRecord,
  jmlinkDeeplink: isText,
  hideUpdateVersion: isTextOrNumber,
  initNavigationTime: isFiniteNumber,
  geneFamilySearchHistory: isListOfRecords,
  genealogyFamilySearchHistory: isListOfRecords,
  librarySurnameSearchHistory: isListOfRecords,
};

/** Whether a value read back under the key has the key's shape; keys outside the list pass. */
export function hasStoredShape(key: string, value: unknown): boolean {
  const shape = Object.prototype.hasOwnProperty.call(storageShapes, key)
    ? storageShapes[key as StorageKey]
    : undefined;
  return shape === undefined || shape(value);
}

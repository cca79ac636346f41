import { deepCopy, isDeepEqual } from '../utils/deepValues';
import * as crashReports from '../crashReports';
import { storage } from '../storage';
import { callLater } from './lazy';
import type { RootState } from './appTypes';
import { hasNoBarcodeUserSelector } from './selectors';
import type { UserState } from './types';

// Loaded on use: the crash-report service reads the store itself.

// The sign-in state that outlives the process; the start-up restore reads these keys back.
export const persistedUserFields = [
  'currentBarcode',
  'token',
  'userId',
  'nationCode',
  'isGuest',
  'phoneNumber',
  'checkResult',
  'currentPersonId',
  'sctPersonList',
] as const;

type PersistedField = (typeof persistedUserFields)[number];
type PersistedRecord = Pick<UserState, PersistedField>;

export const defaultCheckResult = () => ({
  succeeded: true,
  errors: [] as unknown[],
});

function storedValues(
  user: PersistedRecord,
  noBarcodeUser: boolean,
): Array<[string, unknown]> {
  return [
    ['currentBarcode', user.currentBarcode || ''],
    ['token', user.token || ''],
    ['userId', user.userId || ''],
    ['nationCode', user.nationCode || ''],
    ['isGuest', user.isGuest ?? true],
    ['noBarcodeUser', noBarcodeUser || false],
    ['phoneNumber', user.phoneNumber || ''],
    ['checkResult', user.checkResult || defaultCheckResult()],
    ['currentPersonId', user.currentPersonId || ''],
    ['sctPersonList', user.sctPersonList || []],
  ];
}

// Returns the store listener that saves the sign-in keys whenever one of the persisted
// fields changes. Most actions leave `user` (or at least these fields) untouched, so
// references are compared first and the deep comparison runs only on a real change.
export function createPersistence(getState: () => RootState): () => void {
  let snapshot: PersistedRecord | undefined;
  let lastUser: UserState | undefined;
  let lastRefs: unknown[] | undefined;

  return () => {
    const state = getState();
    const user = state.user;
    if (user === lastUser) return;
    lastUser = user;
    const refs = persistedUserFields.map(field => user[field]);
    const sameRefs =
      lastRefs !== undefined && refs.every((ref, i) => ref === lastRefs![i]);
    lastRefs = refs;
    if (sameRefs) return;

    const record = Object.fromEntries(
      persistedUserFields.map(f => [f, user[f]]),
    ) as PersistedRecord;
    if (snapshot !== undefined && isDeepEqual(record, snapshot)) return;

    const noBarcodeUser = hasNoBarcodeUserSelector(state);
    for (const [key, data] of storedValues(record, noBarcodeUser)) {
      // Not awaited: a failed save is not reported and the next change saves again.
      storage.save({ key, data }).catch(() => {});
    }
    callLater(
      () => crashReports,
      crash =>
        crash.setSentryUserCtx({
          userName: user.userName,
          currentBarcode: user.currentBarcode,
          currentPersonId: user.currentPersonId,
          sctPersonList: user.sctPersonList,
          userId: user.userId,
          isGuest: user.isGuest,
          noBarcodeUser,
          phoneNumber: user.phoneNumber,
        }),
    );
    snapshot = deepCopy(record);
  };
}

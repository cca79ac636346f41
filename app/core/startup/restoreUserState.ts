import { storage, storageKeys } from '../storage';
import { DEFAULT_MIN_BUILD } from '../crashReports';
import { defaultCheckResult } from '../store/persistence';

export type RestoredUser = {
  currentBarcode?: string;
  token?: string;
  isGuest?: boolean;
  userId?: string;
  nationCode?: string;
  noBarcodeUser?: boolean;
  phoneNumber?: string;
  checkResult?: { succeeded: boolean; errors: unknown[] };
  currentPersonId?: string;
  sctPersonList?: { id?: string; defaultBarcode?: string }[];
  appBuildNumber?: string;
};

// All six are required: a partial set means the sign-in state is unusable.
const batchKeys = [
  storageKeys.currentBarcode,
  storageKeys.token,
  storageKeys.isGuest,
  storageKeys.userId,
  storageKeys.nationCode,
  storageKeys.noBarcodeUser,
] as const;

function loadOr<T>(key: string, fallback: T): Promise<T> {
  return storage.load<T>({ key }).then(
    value => (value === undefined || value === null ? fallback : value),
    () => fallback,
  );
}

// The stored sign-in state, or an empty record when it cannot be read whole.
export async function restoreUserState(): Promise<RestoredUser> {
  try {
    const values = await storage.getBatchData(batchKeys.map(key => ({ key })));
    if (
      values.length !== batchKeys.length ||
      values.some(v => v === undefined || v === null)
    )
      return {};
    const [
      phoneNumber,
      checkResult,
      currentPersonId,
      sctPersonList,
      appBuildNumber,
    ] = await Promise.all([
      loadOr(storageKeys.phoneNumber, ''),
      loadOr(storageKeys.checkResult, defaultCheckResult()),
      loadOr(storageKeys.currentPersonId, ''),
      loadOr<NonNullable<RestoredUser['sctPersonList']>>(
        storageKeys.sctPersonList,
        [],
      ),
      loadOr(storageKeys.appBuildNumber, DEFAULT_MIN_BUILD),
    ]);
    const record: RestoredUser = {
      phoneNumber,
      checkResult,
      currentPersonId,
      sctPersonList,
      appBuildNumber,
    };
    batchKeys.forEach((key, i) => {
      (record as Record<string, unknown>)[key] = values[i];
    });
    const persons = Array.isArray(sctPersonList) ? sctPersonList : [];
    if (persons.length > 0 && !persons.some(p => p?.id === currentPersonId)) {
      record.currentPersonId = persons[0]?.id;
      record.currentBarcode = persons[0]?.defaultBarcode;
    }
    return record;
  } catch {
    return {};
  }
}

import { getFirstOpenLog } from '../../../core/api/commonApi';
import { storage } from '../../../core/storage';

export const FIRST_OPEN_KEY = 'isFirstOpenCmty';
export const FIRST_OPEN_TYPE = 'parentageCommunity';

/**
 * The first-visit flag of the community home. While it is set, a guarded press asks the
 * service whether this user opened the community before, unless the phone says so already;
 * nothing waits for it. The profile step that would follow is not shown.
 */
export function createFirstVisitCheck(userId: () => string | undefined) {
  let isFirstOpenCommunity = true;
  const check = async () => {
    if (!isFirstOpenCommunity) return;
    const stored = await storage.load<unknown>({ key: FIRST_OPEN_KEY }).catch(() => undefined);
    if (stored !== undefined && stored === userId()) return;
    getFirstOpenLog({ type: FIRST_OPEN_TYPE }).then(
      answer => {
        isFirstOpenCommunity = !!answer.data?.firstOpen;
      },
      () => undefined,
    );
  };
  return {
    check: () => {
      check().catch(() => undefined);
    },
    get isFirstOpenCommunity() {
      return isFirstOpenCommunity;
    },
  };
}

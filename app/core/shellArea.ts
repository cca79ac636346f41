// The shell's own reactions to the session, plugged in like an area's so that the store
// stays below the services it feeds: tracking follows the user id, push the current kit.
import type { AreaManifest, PathSubscriber } from './areas/types';
import { pushService } from './push/pushService';
import { clearUserId, setUserId, userSetOnce } from './tracking/tracker';

const appGlobals = () => globalThis as { tvapp?: { isRegisterUser?: boolean } };

export const userIdWatch: PathSubscriber = {
  path: 'user.userId',
  onChange: (userId: string) => {
    clearUserId();
    if (!userId) return;
    if (!appGlobals().tvapp?.isRegisterUser) userSetOnce({ loginuserid: userId });
    setUserId(userId);
  },
};

export const currentKitPushWatch: PathSubscriber = {
  path: 'user.currentBarcode',
  onChange: (barcode: string) => {
    if (!barcode) return;
    pushService.putIsOpenNotify();
    pushService.putRegistrationID();
  },
};

export const shellArea: AreaManifest = {
  name: 'shell',
  pathSubscribers: [userIdWatch, currentKitPushWatch],
};

import { constants } from '../constants';
import { navigateByUri } from '../links';
import { ports } from '../ports';
import { store } from '../store';
import { storage, storageKeys } from '../storage';
import { tracker, trackEvents } from '../tracking';
import { decodeSafely } from '../utils/url';

export interface LaunchLink {
  type?: string;
  paramMap?: Record<string, string | undefined>;
}

export const LAUNCH_LINK_DELAY_MS = 1000;

async function intake({ type, paramMap = {} }: LaunchLink): Promise<void> {
  const { shareId, deeplink, SCENE } = paramMap;
  tracker(trackEvents.ENTER_APP, {
    params: { shareId, jmlinkType: type, type: 'FIRST_TIME' },
  });
  if (SCENE === constants.JMLINK_SCENE.getQuery) {
    await storage.save({ key: storageKeys.jmlinkQueryObj, data: paramMap });
    if (store.getState().user.isGuest) {
      // Kept until sign-in, whose end opens it.
      if (deeplink)
        await storage.save({ key: storageKeys.jmlinkDeeplink, data: deeplink });
      ports().signInGate();
      return;
    }
  }
  if (!deeplink) return;
  setTimeout(() => {
    navigateByUri(decodeSafely(deeplink));
  }, LAUNCH_LINK_DELAY_MS);
}

/** The intake of links that opened the app, handed over by the discovery home. */
export function observer(link: LaunchLink): void {
  intake(link ?? {}).catch(() => {});
}

/*
 * Answers the start-up call with a time window from one day before the request to one day after.
 */
import { ok } from '../router.mjs';

const DAY = 86400000;

// Start-up calls: launch picture, unread count.
export function registerStartup(router) {
  router.get('/v1/common/app/startup-info', () =>
    ok({
      picture: '',
      beginTime: Date.now() - DAY,
      endTime: Date.now() + DAY,
      destRouteUri: '',
      deepLinkTargetUrl: '',
    }),
  );
}

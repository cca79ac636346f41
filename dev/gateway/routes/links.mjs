// The channel report of the launch services.
import { ok, fail } from '../router.mjs';

export function registerLinks(router) {
  router.post('/v1/common/commit-channel-info/app', ctx => {
    const record = ctx.body;
    // The null test must come first, because typeof null is also 'object' and reading deviceId
    // from null would throw.
    if (
      !record ||
      typeof record !== 'object' ||
      !record.deviceId ||
      !record.mobileResolution
    ) {
      return fail(400, '渠道信息不完整');
    }
    return ok(null);
  });
}

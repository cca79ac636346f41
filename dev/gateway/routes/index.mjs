// Each area of the gateway registers its sample answers here.
import { registerAccount } from './account.mjs';
import { createSampleData } from '../data/sample.mjs';
import { registerLinks } from './links.mjs';
import { registerCommon } from './common.mjs';
import { registerStartup } from './startup.mjs';
import { registerUpload } from './upload.mjs';
import { registerPush } from './push.mjs';
import { registerAppUpdate } from './appUpdate.mjs';
import { registerShare } from './share.mjs';

// The sample data lives with the router: each gateway keeps its own in-memory copy.
export function registerAll(router) {
  router.data ??= createSampleData();
  registerShare(router);
  registerAccount(router, router.data);
  registerLinks(router);
  registerCommon(router);
  registerStartup(router);
  registerUpload(router);
  registerPush(router);
  registerAppUpdate(router);
}

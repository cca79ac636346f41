// Each area of the gateway registers its sample answers here.
import { registerUser } from './user.mjs';
import { registerLinks } from './links.mjs';
import { registerCommon } from './common.mjs';
import { registerStartup } from './startup.mjs';

export function registerAll(router) {
  registerUser(router);
  registerLinks(router);
  registerCommon(router);
  registerStartup(router);
}

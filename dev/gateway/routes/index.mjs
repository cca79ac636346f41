// Each area of the gateway registers its sample answers here.
import { registerAccount } from './account.mjs';
import { registerLinks } from './links.mjs';
import { registerCommon } from './common.mjs';
import { registerStartup } from './startup.mjs';
import { registerUpload } from './upload.mjs';
import { registerPush } from './push.mjs';
import { registerAppUpdate } from './appUpdate.mjs';
import { registerShare } from './share.mjs';
import { registerTrees } from './trees.mjs';
import { registerSct } from './sct.mjs';
import { registerWeb } from './web.mjs';
import { registerCommunity } from './community.mjs';
import { registerMessages } from './messages.mjs';
import { registerClues } from './clues.mjs';
import { registerBuy } from './buy.mjs';
import { registerChat } from './chat.mjs';
import { registerSearch } from './search.mjs';

/**
 * Only registerAccount is handed a piece of the state; the search, message and test-person
 * handlers reach theirs through the request's ctx. The calls run once each, in this order, and the
 * order matters wherever two registrars use paths that can match the same request.
 */
export function registerAll(router, state) {
  registerShare(router);
  registerAccount(router, state.accounts);
  registerLinks(router);
  registerCommon(router);
  registerStartup(router);
  registerUpload(router);
  registerPush(router);
  registerAppUpdate(router);
  // Before the trees: the member surnames share the person_infos prefix of their member routes.
  registerSearch(router);
  registerTrees(router);
  registerSct(router);
  // Runs after registerSct, so the /web/page-data routes added there are already on the router
  // when the web routes join it.
  registerWeb(router);
  registerCommunity(router);
  registerMessages(router);
  registerClues(router);
  registerBuy(router);
  registerChat(router);
}

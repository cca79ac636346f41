// Each area of the gateway registers its sample answers here.
import { registerUser } from './user.mjs';

export function registerAll(router) {
  registerUser(router);
}

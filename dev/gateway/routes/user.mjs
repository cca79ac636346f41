/*
 * Answers the signed-in user check with one fixed sample user, whatever token the request carries.
 */
import { ok } from '../router.mjs';
import { sampleUser } from '../data/users.mjs';

export function registerUser(router) {
  router.get('/v1/user/users/me/check', () => ok(sampleUser));
}

import { isTabRoot } from '../navigation/tabs';
import { getUrlParams, parseLink } from './url';

const IN_APP_SCHEMES = ['vezuzere:', 'darudozaruze:'];

type RouteParams = Record<string, unknown>;

/** Opens the screen of an in-app link ("vezuzere://link/<route>?<params>"); other links do nothing. */
export function pageJump(link: string, extra: RouteParams = {}): void {
  const parsed = typeof link === 'string' ? parseLink(link) : null;
  if (!parsed || !IN_APP_SCHEMES.includes(parsed.scheme)) return;
  const routeName = parsed.path.replace(/^\//, '');
  const params = { ...getUrlParams(link), ...extra };
  const navigator = globalThis.tvapp?.navigator;
  if (!navigator) return;
  if (isTabRoot(routeName)) navigator.resetRouteStack([{ routeName, params }]);
  else navigator.push(routeName, params);
}

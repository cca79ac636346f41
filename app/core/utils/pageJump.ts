import { isTabRoot } from '../navigation/tabs';
import { getUrlParams, parseLink } from './url';

const IN_APP_SCHEMES = ['vezuzere:', 'darudozaruze:'];

type RouteParams = Record<string, unknown>;

/** Opens the screen of an in-app link ("vezuzere://link/<route>?<params>"); other links do nothing. */
export function pageJump(link: string, extra: RouteParams = {}): void {
  const parsed = typeof link === 'string' ? parseLink(link) : null;
  if (!parsed || !IN_APP_SCHEMES.includes(parsed.scheme)) return;
  openRoute(inAppRouteOf(parsed.path), { ...getUrlParams(link), ...extra });
}

/** The route an in-app link's path names: the path without its leading "/". */
export function inAppRouteOf(path: string): string {
  return path.replace(/^\//, '');
}

/** Opens a route: a tab root by resetting its stack, anything else by a push. */
export function openRoute(routeName: string, params: RouteParams): void {
  const navigator = globalThis.tvapp?.navigator;
  if (!navigator) return;
  if (isTabRoot(routeName)) navigator.resetRouteStack([{ routeName, params }]);
  else navigator.push(routeName, params);
}

import { reportException } from '../crashReports';
import { deviceInfo } from '../deviceInfo';
import { ports } from '../ports';
import { store } from '../store';
import { isTabRoot } from '../navigation/tabs';
import { routeNames } from '../navigation/routes';
import { mapScreenName } from '../navigation/NavigationService';
import { getUrlParams, isPrivateURL, isURL, parseLink } from '../utils/url';
import { inAppRouteOf, openRoute } from '../utils/pageJump';
import { routeOfServerPath } from './deepLinkRouteMap';
import { fitLinkParams, linkParamsOf, linkRouteOf } from './linkRoutes';
import { allowInApp, openWebPage } from './webPageGuard';

export type LinkKind = 'webPage' | 'inApp' | 'server';
type ExtraParams = Record<string, unknown>;

// Scheme, host and the "/" before the route: "vezuzere://linkedin.example/" is no link of ours.
const IN_APP_PREFIXES = ['vezuzere://link/', 'darudozaruze://link/'];
const SERVER_MARK = '://dl/';
// The service's own server links, the only form read from the clipboard.
const OWN_SERVER_PREFIX = 'tavrel://dl/';
const UNSUPPORTED_MESSAGE = '当前版本暂不支持，请升级到最新版本App后重试';

const knownRoutes: ReadonlySet<string> = new Set(routeNames);

function currentBarcode(): string | undefined {
  return store.getState().user?.currentBarcode;
}

export function showUnsupportedAlert(): void {
  ports().alert('', UNSUPPORTED_MESSAGE, [{ text: '知道了' }]);
}

/** Which of the router's forms a link has; undefined for anything the router ignores. */
export function linkKindOf(
  link: unknown,
  serviceOnly = true,
): LinkKind | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  if ((serviceOnly ? isPrivateURL(link) : isURL(link)) === true)
    return 'webPage';
  if (IN_APP_PREFIXES.some(prefix => link.startsWith(prefix))) return 'inApp';
  if (link.includes(SERVER_MARK)) return 'server';
  return undefined;
}

function isBelowMinVersion(minVersion: string | undefined): boolean {
  if (minVersion === undefined) return false;
  const lowest = Number(minVersion);
  return !Number.isNaN(lowest) && Number(deviceInfo.appBuildNumber) < lowest;
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The link kind of a text the user copied: only when the whole trimmed text is a service web
 * address, an in-app link or one of the service's server links. Anything else is not ours.
 */
export function clipboardLinkKindOf(text: unknown): LinkKind | undefined {
  if (typeof text !== 'string') return undefined;
  const link = text.trim();
  // One link and nothing around or inside it: no spaces, line breaks or control characters.
  if (!link || /\s/.test(link) || hasControlCharacter(link)) return undefined;
  if (isPrivateURL(link) === true) return 'webPage';
  if (IN_APP_PREFIXES.some(prefix => link.startsWith(prefix))) return 'inApp';
  if (link.startsWith(OWN_SERVER_PREFIX)) return 'server';
  return undefined;
}

// In-app links open only the routes of the link table, with the parameters each takes.
function openInAppLink(link: string, extra: ExtraParams): void {
  const named = inAppRouteOf(parseLink(link)?.path ?? '');
  // Old capital-letter names stand for the route claiming them.
  const routeName = mapScreenName(named) ?? named;
  const entry = linkRouteOf(routeName);
  if (!entry) {
    showUnsupportedAlert();
    return;
  }
  const params = linkParamsOf(entry, { ...getUrlParams(link), ...extra });
  if (!allowInApp(routeName, params)) return;
  openRoute(routeName, params);
}

function openServerLink(
  link: string,
  query: ExtraParams,
  extra: ExtraParams,
): void {
  const after = link.slice(link.indexOf(SERVER_MARK) + SERVER_MARK.length);
  const cut = after.indexOf('?');
  const path = cut < 0 ? after : after.slice(0, cut);
  const routeName = routeOfServerPath(path);
  if (!routeName || !knownRoutes.has(routeName)) {
    showUnsupportedAlert();
    return;
  }
  const navigator = globalThis.tvapp?.navigator;
  if (!navigator) return;
  if (isTabRoot(routeName)) {
    navigator.resetRouteStack([{ routeName }]);
    return;
  }
  const params = fitLinkParams({ barcode: currentBarcode(), ...query, ...extra });
  if (!allowInApp(routeName, params)) return;
  navigator.push(routeName, params);
}

/**
 * The one door for links of every origin: the service's web pages, in-app links and server links.
 * A link that would show a foreign page in the web screen opens it in the system browser instead.
 */
export function navigateByUri(
  link: unknown,
  extra: ExtraParams = {},
  serviceOnly = true,
): void {
  try {
    if (typeof link !== 'string' || !link) return;
    const extraParams = extra && typeof extra === 'object' ? extra : {};
    const query = getUrlParams(link);
    if (isBelowMinVersion(query.minVersion)) {
      showUnsupportedAlert();
      return;
    }
    switch (linkKindOf(link, serviceOnly)) {
      case 'webPage':
        openWebPage(link);
        return;
      case 'inApp':
        openInAppLink(link, extraParams);
        return;
      case 'server':
        openServerLink(link, query, extraParams);
        return;
      default:
        return;
    }
  } catch (error) {
    // A link comes from outside: whatever it holds must not take the app down.
    reportException(error);
  }
}

import { reportException } from '../crashReports';
import { deviceInfo } from '../deviceInfo';
import { ports } from '../ports';
import { store } from '../store';
import { isTabRoot } from '../navigation/tabs';
import { routeNames } from '../navigation/routes';
import { getUrlParams, isPrivateURL, isURL, parseLink } from '../utils/url';
import { pageJump } from '../utils/pageJump';
import { routeOfServerPath } from './deepLinkRouteMap';
import { allowInApp, openWebPage } from './webPageGuard';

export type LinkKind = 'webPage' | 'inApp' | 'server';
type ExtraParams = Record<string, unknown>;

const IN_APP_PREFIXES = ['vezuzere://link', 'darudozaruze://link'];
const SERVER_MARK = '://dl/';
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

function openInAppLink(link: string, extra: ExtraParams): void {
  const routeName = (parseLink(link)?.path ?? '').replace(/^\//, '');
  if (!allowInApp(routeName, { ...getUrlParams(link), ...extra })) return;
  pageJump(link, extra);
}

function openServerLink(
  link: string,
  query: ExtraParams,
  extra: ExtraParams,
): void {
  const after = link.slice(link.indexOf(SERVER_MARK) + SERVER_MARK.length);
  const cut = after.indexOf('?');
  const routeName = routeOfServerPath(cut < 0 ? after : after.slice(0, cut));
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
  const params = { barcode: currentBarcode(), ...query, ...extra };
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

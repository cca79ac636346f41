import { Linking } from 'react-native';
import { env } from '../env';
import { mapScreenName } from '../navigation/NavigationService';
import { isPrivateURL } from '../utils/url';
import { linkRouteOf } from './linkRoutes';

// The general web-page screen carries the sign-in token into the page it shows, so it may
// show only the service's own pages; any other address goes to the system browser.
export const webPageRoutes: readonly string[] = [
  'feed/webview',
  'buy/banner-webview',
  'usercenter/legal',
  'usercenter/account-safe/account-cancellation',
  'report/detail/webview',
  'newuser/web-page',
];

// On the web screens, any key that reads like an address is taken for one (uri, webUrl, WEBURI...).
const ADDRESS_KEY = /ur[il]$/i;
const WEB_ADDRESS = /^https?:\/\//i;

type Params = Record<string, unknown> | undefined;

/** Opens an address outside the app: web addresses only, never with the app's token. */
export function openInSystemBrowser(address: unknown): void {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address.trim())) return;
  Linking.openURL(address.trim()).catch(() => {});
}

/** The page address that route parameters would open in the app and is not the service's own. */
function foreignPageOf(
  target: string,
  params: Params,
): { address: unknown } | undefined {
  if (!params) return undefined;
  const page = linkRouteOf(target)?.page;
  const keys = webPageRoutes.includes(target)
    ? Object.keys(params).filter(key => key === page || ADDRESS_KEY.test(key))
    : page !== undefined && page in params
      ? [page]
      : [];
  for (const key of keys) {
    const value = params[key];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || isPrivateURL(value) !== true)
      return { address: value };
  }
  return undefined;
}

/**
 * The page a web screen may load: the address itself when it is one of the service's own pages.
 * Any other address goes to the system browser, without the app's token, and nothing loads.
 */
export function ownPageOrBrowser(address: unknown): string | undefined {
  if (typeof address === 'string' && isPrivateURL(address) === true)
    return address.trim();
  openInSystemBrowser(address);
  return undefined;
}

/**
 * Whether the route may open inside the app with these parameters. When it may not, the page
 * has been handed to the system browser (or dropped when it is no web address).
 */
export function allowInApp(routeName: string, params: Params): boolean {
  // The route that opens: old capital-letter names stand for the route claiming them.
  const target = mapScreenName(routeName) ?? routeName;
  const foreign = foreignPageOf(target, params);
  if (!foreign) return true;
  openInSystemBrowser(foreign.address);
  return false;
}

/**
 * Pushes the general web-page screen for an address, or hands a foreign one to the browser.
 * Anything but a non-empty text opens nothing.
 */
export function openWebPage(webUri: unknown): void {
  if (typeof webUri !== 'string' || !webUri) return;
  const params = { webUri };
  if (!allowInApp('buy/banner-webview', params)) return;
  globalThis.tvapp?.navigator?.push('buy/banner-webview', params);
}

/** The environment's web base followed by a path of it; undefined unless the path starts with "/". */
export function serviceWebUri(webRoute: unknown): string | undefined {
  if (typeof webRoute !== 'string' || !webRoute.startsWith('/'))
    return undefined;
  return `${env.webUrl}${webRoute}`;
}

// Pages of the service that the DNA-test screens open, and routes this app version may lack.
import { env } from '../../core/env';
import { allowInApp } from '../../core/links/webPageGuard';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isRouteName } from '../../core/navigation/routes';
import { Alert } from '../../ui/overlays/Alert';

const WEB_SCREEN = 'buy/banner-webview';
export const UNSUPPORTED_TEXT = '当前版本暂不支持，请升级到最新版本App后重试';

/**
 * Opens `webUrl` + a server path in the general web screen. The joined address is checked as
 * a whole: a path such as ".evil.example/x" would otherwise name a foreign host that gets the token.
 */
export function openServicePage(
  path: string,
  extra: Record<string, unknown> = {},
): boolean {
  const params = { ...extra, webUri: `${env.webUrl}${path ?? ''}` };
  if (!allowInApp(WEB_SCREEN, params)) return false;
  NavigationService.push(WEB_SCREEN, params);
  return true;
}

/**
 * Pushes a route with its parameters when this version has it; otherwise tells the user to
 * update instead of failing in the navigator.
 */
export function pushIfSupported(
  route: string,
  params?: Record<string, unknown>,
): boolean {
  if (!isRouteName(route)) {
    Alert.alert('', UNSUPPORTED_TEXT, [{ text: '知道了' }]);
    return false;
  }
  NavigationService.push(route, params);
  return true;
}

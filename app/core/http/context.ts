// What the HTTP layer reads from the rest of the app, read anew for each request so that an
// environment switch takes effect at once. The overlays and the account are reached through
// the shell's ports.
import { Linking, Platform } from 'react-native';
import { switchApi } from '../../platform/switchApi';
import { constants } from '../constants';
import { deviceInfo } from '../deviceInfo';
import { buildFlags as releaseFlags, env } from '../env';
import { NavigationService } from '../navigation/NavigationService';
import { ports, type TipModalRequest } from '../ports';
import { store } from '../store';
import { hasNoBarcodeUserSelector } from '../store/selectors';

export type UserFacts = {
  token: string;
  isGuest: boolean;
  hasNoBarcode: boolean;
  list: Array<{ barcode?: string; name?: string }>;
};

export type { TipModalRequest } from '../ports';

type Tvapp = { connectivity?: string; navigator?: unknown };

/**
 * With no host configured, `isGatewayUrl` finds no gateway origin and answers false for every URL.
 */
export function gatewayHost(): string {
  return env.host ?? '';
}

/**
 * Takes one snapshot of the store and fills its gaps, so callers get a complete record even before
 * a user is stored. The selector is given the whole state, not just the user, and a `list` that is
 * not an array becomes an empty one.
 */
export function userFacts(): UserFacts {
  const state = store.getState();
  const user = state?.user ?? {};
  return {
    token: user.token ?? '',
    isGuest: Boolean(user.isGuest),
    hasNoBarcode: Boolean(hasNoBarcodeUserSelector(state)),
    list: Array.isArray(user.list) ? user.list : [],
  };
}

export const sampleToken = (): string => constants.exampleToken;
export const sampleReportPatterns = (): RegExp[] =>
  constants.sampleReportRequestList;
export const appDownloadUrl = () => constants.appDownloadUrl;

export const agentText = (): Promise<string> => deviceInfo.getUserAgent();
export const deviceUdid = (): Promise<string> => deviceInfo.getDeviceUdid();
export const systemVersion = (): string =>
  String(deviceInfo.systemVersion ?? '');

/**
 * Looks the global up at each call, so a `tvapp` installed, replaced or removed later is seen at
 * the next request.
 */
function tvapp(): Tvapp | undefined {
  return (globalThis as { tvapp?: Tvapp }).tvapp;
}

// Before the first network report the type is not known yet.
export const connectivity = (): string => tvapp()?.connectivity ?? 'unknown';

/**
 * Keeps two cases apart: undefined while no navigator exists, and an empty string when there is
 * one but it reports no route.
 */
export function currentRouteName(): string | undefined {
  if (!tvapp()?.navigator) {
    return undefined;
  }
  return NavigationService.getCurrentRouteId() ?? '';
}

/**
 * `||` rather than `??` lets an empty `env.apiName` fall through to the switched environment, and
 * an empty answer from there becomes undefined.
 */
export function buildFlags(): { isRelease: boolean; apiName?: string } {
  return {
    isRelease: releaseFlags.isRelease,
    apiName: env.apiName || switchApi.apiEnvironment() || undefined,
  };
}

/**
 * Null and undefined become empty text, since `String` would put the words "null" or "undefined"
 * on the screen.
 */
export function showWarnToast(message: unknown): void {
  ports().showToast({ type: 'warn', message: message == null ? '' : String(message) });
}

export function showTipModal(request: TipModalRequest): void {
  ports().showTipModal(request);
}

export function gotoLogin(): void {
  ports().signInRequired();
}

export function alertCancelAuth(barcode: string): void {
  ports().accessWithdrawn(barcode);
}

export const isIOS = (): boolean => Platform.OS === 'ios';

/**
 * A rejected open is swallowed: the caller learns nothing of it, and no unhandled rejection
 * arises.
 */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

import { Linking } from 'react-native';
import { appInstaller } from '../../platform/appInstaller';
import { settings } from '../config/settings';
import { constants } from '../constants';
import { env, staticFileHost } from '../env';
import { OPPO_CHANNEL } from './oppoStore';

// The package name that the native store opener is given.
export const STORE_PACKAGE = 'com.tavrel_vezuzere';

export function openAppStore(
  channel = '',
  packageName = STORE_PACKAGE,
  flag = false,
): void {
  appInstaller.openAppStore(channel, packageName, flag);
}

const open = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

/** The app store: the OPPO store on its channel, else the store link of the app's package. */
export function openStorePage(channel: string): void {
  if (channel === OPPO_CHANNEL) {
    openAppStore(OPPO_CHANNEL, STORE_PACKAGE, true);
    return;
  }
  open(constants.appDownloadUrl.appUpdateUrl);
}

export function openOfficialDownloadPage(channel: string): void {
  open(
    `${env.androidChannelDownLoadUrl}?channel=${encodeURIComponent(channel)}`,
  );
}

export function openIosStorePage(): void {
  open(constants.appDownloadUrl.ios);
}

const hostOf = (url: string): string | undefined =>
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i
    .exec(url)?.[1]
    ?.toLowerCase();

function downloadHosts(): Set<string> {
  const own = [
    env.host,
    env.webUrl,
    env.androidChannelDownLoadUrl,
    staticFileHost,
  ].map(hostOf);
  const extra = settings.apkDownloadHosts
    .split(',')
    .map(host => host.trim().toLowerCase());
  return new Set(
    [...own, ...extra].filter((host): host is string => Boolean(host)),
  );
}

/** An installation package is downloaded only over HTTPS from the service's hosts. */
export function isAllowedApkUrl(url: unknown): url is string {
  if (
    typeof url !== 'string' ||
    !/^https:\/\/[^@/?#]+(?:[/?#]|$)/i.test(url.trim())
  )
    return false;
  const host = hostOf(url.trim());
  return host !== undefined && downloadHosts().has(host);
}

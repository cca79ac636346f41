import { settings } from './config/settings';
import { switchApi } from '../platform/switchApi';

export type EnvName = 'debugTest' | 'debugBeta' | 'debugOnline' | 'releaseOnline';
export type ApiName = 'test' | 'beta' | 'online';

export interface Env {
  host: string;
  webUrl: string;
  webUrlReg: RegExp;
  wechatAppID: string;
  androidChannelDownLoadUrl: string;
  universalLink: string;
  envName: EnvName;
  apiName?: ApiName;
}

interface Hosts {
  gateway: string;
  web: string;
  site: string;
}

const apiNames: Record<ApiName, EnvName> = {
  test: 'debugTest',
  beta: 'debugBeta',
  online: 'debugOnline',
};

function previewHost(path: string): string {
  return `${settings.gatewayUrl}${path}`;
}

// The preview's sample gateway stands in for every host: web pages under /web,
// the main site under /site and static files under /static.
function hostsOf(envName: EnvName): Hosts {
  if (settings.isPreview) {
    return { gateway: previewHost(''), web: previewHost('/web'), site: previewHost('/site') };
  }
  switch (envName) {
    case 'debugBeta':
      return { gateway: settings.apiHostBeta, web: settings.webHostBeta, site: settings.siteHostBeta };
    case 'debugOnline':
    case 'releaseOnline':
      return {
        gateway: settings.apiHostOnline,
        web: settings.webHostOnline,
        site: settings.siteHostOnline,
      };
    default:
      return { gateway: settings.apiHostTest, web: settings.webHostTest, site: settings.siteHostTest };
  }
}

export const staticFileHost = settings.isPreview ? previewHost('/static') : settings.staticFileHost;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Scheme and host name of a configured host, without port or path.
function schemeAndHost(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:@]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2]}` : undefined;
}

// Matches the service's own pages: the host's own scheme (so a cleartext address of an https
// host is foreign), the exact host name, an optional port, then the end or a path.
function ownPagesPattern(hosts: Hosts): RegExp {
  const origins = [hosts.web, hosts.site]
    .map(schemeAndHost)
    .filter((origin): origin is string => origin !== undefined);
  const names = [...new Set(origins)].map(escapeRegExp);
  if (names.length === 0) return /(?!)/;
  return new RegExp(`^(?:${names.join('|')})(?::\\d{1,5})?(?:/.*)?$`);
}

function environmentOf(envName: EnvName, apiName: ApiName | undefined): Env {
  const hosts = hostsOf(envName);
  return {
    host: hosts.gateway,
    webUrl: hosts.web,
    webUrlReg: ownPagesPattern(hosts),
    wechatAppID: settings.wechatAppId,
    androidChannelDownLoadUrl: `${hosts.site}/html/download.html`,
    universalLink: `${staticFileHost}/ombrix_vezuzere/`,
    envName,
    apiName,
  };
}

// Process-wide build flags, refreshed by every environment selection.
export const buildFlags = { isStaging: false, isRelease: false };

export const env = {} as Env;

function isApiName(name: string | undefined): name is ApiName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(apiNames, name);
}

// Chooses the environment from the native build flags (and, in staging builds, the API
// environment given or stored natively) and rewrites `env` in place.
export function resetEnvironment(name?: ApiName): void {
  const { isStaging, isRelease } = switchApi.buildConfigure();
  buildFlags.isStaging = isStaging;
  buildFlags.isRelease = isRelease;
  if (isStaging) {
    const wanted = name ?? switchApi.apiEnvironment();
    // A staging build that never stored a choice starts on test.
    const apiName = isApiName(wanted) ? wanted : 'test';
    Object.assign(env, environmentOf(apiNames[apiName], apiName));
  } else {
    const chosen = environmentOf(isRelease ? 'releaseOnline' : 'debugTest', undefined);
    // Passwords travel only Base64-encoded: a release build talks to its gateway over HTTPS alone.
    if (isRelease && !settings.isPreview && !/^https:\/\//i.test(chosen.host)) {
      throw new Error('A release build needs an HTTPS gateway host (TV_API_HOST_ONLINE)');
    }
    Object.assign(env, chosen);
  }
}

resetEnvironment();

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

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// A configured host as a pattern of its origin: its scheme, its host name and its port; a host
// configured without a port (or with its scheme's default one) stands for the default port only.
function originPattern(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:@\\]+)(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const fallback = DEFAULT_PORTS[scheme];
  const port = match[3] === undefined ? fallback : String(Number(match[3]));
  const portPattern = port === fallback ? (fallback ? `(?::${fallback})?` : '') : `:${port}`;
  return `${escapeRegExp(scheme)}://${escapeRegExp(match[2].toLowerCase())}${portPattern}`;
}

/**
 * Matches the service's own pages: one of the configured hosts' origins (scheme and host name in
 * any case, the port exactly), then the end or a path. A cleartext address of an https host,
 * another port of the same machine and a longer host name are all foreign.
 */
export function ownPagesPattern(hosts: string[]): RegExp {
  const origins = hosts.map(originPattern).filter((origin): origin is string => origin !== undefined);
  if (origins.length === 0) return /(?!)/;
  return new RegExp(`^(?:${[...new Set(origins)].join('|')})(?:/.*)?$`, 'i');
}

function environmentOf(envName: EnvName, apiName: ApiName | undefined): Env {
  const hosts = hostsOf(envName);
  return {
    host: hosts.gateway,
    webUrl: hosts.web,
    webUrlReg: ownPagesPattern([hosts.web, hosts.site]),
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

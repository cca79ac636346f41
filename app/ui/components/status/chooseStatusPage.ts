import type { StatusKind } from './StatusView';

export type StatusPage =
  | { page: 'loading' }
  | { page: 'deleted' }
  | { page: 'notPublished' }
  | { page: 'versionOld' }
  | { page: 'unsupportedReport' }
  | { page: 'upgradeRequired' }
  | { page: 'status'; kind: StatusKind };

const NOT_HAVE_ITEMS = [2013, 4004];
const NOT_PUBLISHED = 2200;
const VERSION_OLD = 2666;
const NOT_REPORT_PRODUCT = 2201;
const PRODUCT_UPDATE = 2700;
const CLIENT_UNKNOWN_ERROR = 100000;
const ECONNABORTED = 100002;
const SERVERS_UNKNOWN_ERROR = 100001;
const SERVICE_UNDER_MAINTANCE = 5599;

const deletedContentRoutes = [
  'community/message-detail',
  'community/reply-detail',
];

// 5000 to 5099: four digits beginning with "50".
function isServersError(code: number): boolean {
  return /^50\d\d$/.test(String(code));
}

export function chooseStatusPage(
  loading: boolean | undefined,
  code: number | undefined,
  routeId: string,
): StatusPage {
  if (loading) return { page: 'loading' };
  if (code === undefined || code === null)
    return { page: 'status', kind: 'resourceError' };
  if (NOT_HAVE_ITEMS.includes(code)) {
    return deletedContentRoutes.some(r => routeId.startsWith(r))
      ? { page: 'deleted' }
      : { page: 'status', kind: 'resourceError' };
  }
  if (code === NOT_PUBLISHED) return { page: 'notPublished' };
  if (code === VERSION_OLD) return { page: 'versionOld' };
  if (code === NOT_REPORT_PRODUCT) return { page: 'unsupportedReport' };
  if (code === PRODUCT_UPDATE) return { page: 'upgradeRequired' };
  if (code === CLIENT_UNKNOWN_ERROR || code === ECONNABORTED)
    return { page: 'status', kind: 'networkError' };
  if (code === SERVERS_UNKNOWN_ERROR || isServersError(code))
    return { page: 'status', kind: 'serverError' };
  if (code === SERVICE_UNDER_MAINTANCE)
    return { page: 'status', kind: 'serverAssert' };
  return { page: 'status', kind: 'resourceError' };
}

/*
 * Decides which status page fits a loading flag, an error code and a route, without rendering
 * anything. The checks run from top to bottom and the first match wins, so their order is part of
 * the rule.
 */
import { codeMatches, responseCodes } from '../../../core/http/responseCodes';
import type { StatusKind } from './StatusView';

export type StatusPage =
  | { page: 'loading' }
  | { page: 'deleted' }
  | { page: 'notPublished' }
  | { page: 'versionOld' }
  | { page: 'unsupportedReport' }
  | { page: 'upgradeRequired' }
  | { page: 'status'; kind: StatusKind };

/**
 * Compared as prefixes, so community/reply-detail/7 matches as well.
 */
const deletedContentRoutes = [
  'community/message-detail',
  'community/reply-detail',
];

export function chooseStatusPage(
  loading: boolean | undefined,
  code: number | undefined,
  routeId: string,
): StatusPage {
  if (loading) return { page: 'loading' };
  // Only a missing code stops here; 0 is a real number and goes on to the comparisons below.
  if (code === undefined || code === null)
    return { page: 'status', kind: 'resourceError' };
  const {
    NOT_HAVE_ITEMS,
    NOT_PUBLISHED,
    VERSION_OLD,
    NOT_REPORT_PRODUCT,
    PRODUCT_UPDATE,
    CLIENT_UNKNOWN_ERROR,
    ECONNABORTED,
    SERVERS_UNKNOWN_ERROR,
    SERVERS_ERROR,
    SERVICE_UNDER_MAINTANCE,
  } = responseCodes;
  // A missing item means deleted content only where the user opened that one item; elsewhere it
  // reads as no data found.
  if (codeMatches(NOT_HAVE_ITEMS, code)) {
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
  if (code === SERVERS_UNKNOWN_ERROR || codeMatches(SERVERS_ERROR, code))
    return { page: 'status', kind: 'serverError' };
  // Reached only by codes that the SERVERS_ERROR check let through, so the maintenance code must
  // stay outside that group, as 5599 does.
  if (code === SERVICE_UNDER_MAINTANCE)
    return { page: 'status', kind: 'serverAssert' };
  return { page: 'status', kind: 'resourceError' };
}

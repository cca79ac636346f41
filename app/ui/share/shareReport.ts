/*
 * Assembles one record of a share from the caller's data and the current route, then sends it
 * twice: the full record to the tracker, and just the channel and share id to the share-channel
 * request. Neither send is awaited and a rejection of either is swallowed, so reporting does not
 * hold up the share.
 */
import isEmpty from 'lodash/isEmpty';
import omit from 'lodash/omit';
import { postShareChannel } from '../../core/api/commonApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { pageNames } from '../../core/navigation/pageNames';
import { tracker } from '../../core/tracking/tracker';
import { trackEvents } from '../../core/tracking/trackEvents';
import type { ShareData } from './types';

// The route's parameters travel with the report only for card pages; the card's
// result is dropped as it can be large.
function routeParamsOf(
  params: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (isEmpty(params) || isEmpty(params?.cardData)) return {};
  try {
    // The JSON round trip is a deep copy, so deleting result below leaves the live route's
    // parameters intact. Parameters that cannot be serialised, such as a cycle, throw here and
    // yield {}.
    const copy = JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
    const cardData = copy.cardData;
    if (cardData && typeof cardData === 'object')
      delete (cardData as Record<string, unknown>).result;
    return copy;
  } catch {
    return {};
  }
}

/**
 * Turns an empty string into undefined so that ?? moves on: a data barcode of '' falls back to the
 * route's barcode.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Reports one share when the user picks its channel, whatever the share's outcome.
export function shareDataReport(label: string, data: ShareData = {}): void {
  const stack = NavigationService.getCurrentRouteStack();
  const lastRoute = stack[stack.length - 1];
  const router = NavigationService.getCurrentRouteId();
  const routeParams = routeParamsOf(lastRoute?.params);
  const params = {
    pageTitle: pageNames[router],
    router,
    shareChannel: label,
    ...omit(data, 'params'),
    routeParams,
    barcode:
      nonEmptyText(data.barcode) ?? nonEmptyText(routeParams.barcode) ?? '',
  };
  // The spread of data above can overwrite shareChannel, so the label is set again and wins.
  params.shareChannel = label;
  tracker(trackEvents.SHARE_SUCCESS, {
    params,
    purpose: { purpose: data.bizPurpose as string },
  }).catch(() => undefined);
  postShareChannel({ channel: label, shareId: data.shareId }).catch(
    () => undefined,
  );
}

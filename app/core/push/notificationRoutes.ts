/*
 * Turns the extras of a push notification into the screen or action it leads to. A caller hands
 * the extras to the lookup, which tells an unknown type from a known one that has no target, and
 * then runs the target it got back. Targets that need an id return without navigating when it is
 * missing or blank. The others either put a screen on top of the present stack or rebuild the
 * stack from the feed home. The kit target waits for a fetch, so its navigation happens after the
 * target has returned.
 */
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { constants } from '../constants';
import { allowInApp, navigateByUri, serviceWebUri } from '../links';
import { NavigationService, type RouteParams } from '../navigation/NavigationService';
import { ports } from '../ports';
import { store } from '../store';

export type Extras = Record<string, unknown>;
export type NotificationTarget = (extras: Extras) => void;

/**
 * Zero counts as a value and becomes "0"; an empty string, a boolean or an object gives undefined.
 */
const text = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

// An id of blanks names nothing, as a missing one does.
const id = (value: unknown): string | undefined => {
  // Trimming serves the test alone: " 9 " comes back with its spaces, while "   " gives undefined.
  const read = text(value);
  return read?.trim() ? read : undefined;
};

/** Replaces the top screen when it is the same route, so repeated pushes do not stack it. */
export function openRoute(routeName: string, params?: RouteParams): void {
  const stack = NavigationService.getCurrentRouteStack();
  // On an empty stack the index is -1, which yields undefined, so the route is pushed.
  if (stack[stack.length - 1]?.routeName === routeName) {
    NavigationService.replace(routeName, params);
  } else {
    NavigationService.push(routeName, params);
  }
}

/**
 * The feed home is the first entry, so the given routes lie above it; with none given it is the
 * whole stack.
 */
const resetFeed = (...above: Array<{ routeName: string; params?: RouteParams }>) =>
  NavigationService.resetRouteStack([{ routeName: 'feed/home' }, ...above]);

// Kits whose status opens on the report home alone, after their status is fetched.
const REPORT_HOME_KITS = [constants.productType.genetic, constants.productType.health_vezuzere_v3];

/**
 * The store's list wins; the product type in the extras is used when the kit is not listed or has
 * no type there.
 */
function kitProductType(barcode: string, extras: Extras): unknown {
  const items = (store.getState().user.list ?? []) as Array<{ barcode?: string; productType?: unknown }>;
  return items.find(item => item.barcode === barcode)?.productType ?? extras.productType;
}

function openKitStatus(barcode: string, extras: Extras): void {
  const dispatch = store.dispatch;
  // The feed home stands for the report home that the route table lacks.
  if (REPORT_HOME_KITS.includes(String(kitProductType(barcode, extras)))) {
    dispatch(ports().fetchKitStatus(barcode));
    resetFeed();
    return;
  }
  resetFeed({ routeName: 'sct/detail/sct-status', params: { barcode } });
}

function kitStatusChanged(extras: Extras): void {
  const barcode = id(extras.barcode);
  if (!barcode) return;
  const dispatch = store.dispatch;
  dispatch(ports().selectKit({ barcode }) as never);
  // No promise: the kit belongs to none of the account's test persons.
  const pending = dispatch(ports().fetchKitDetail({ barcode }));
  // Without a promise no screen opens, though the kit has already been selected above.
  if (!pending || typeof pending.then !== 'function') return;
  const open = () => openKitStatus(barcode, extras);
  // The same function serves success and failure, so a failed fetch still opens the status. It
  // looks up the product type only then, from the store as the fetch left it.
  pending.then(open, open);
}

function communityMessage(extras: Extras): void {
  const messageId = id(extras.id);
  if (!messageId) return;
  // Calling the port inside `then` turns a synchronous throw into a rejection, which is swallowed;
  // the message opens without waiting for the mark.
  Promise.resolve()
    .then(() => ports().markMessageRead(messageId))
    .catch(() => {});
  openRoute('community/message-detail', { id: messageId });
}

function servicePage(extras: Extras): void {
  const webUri = serviceWebUri(extras.webRoute);
  if (!webUri || !allowInApp('buy/banner-webview', { webUri })) return;
  openRoute('buy/banner-webview', { webUri });
}

const messageCentre: NotificationTarget = () => openRoute('usercenter/message');

const messageSubTypes: Record<string, NotificationTarget> = { '10': messageCentre };

export const notificationTargets: Record<string, NotificationTarget> = {
  '2': kitStatusChanged,
  '4': communityMessage,
  '6': extras => {
    const entryId = id(extras.id);
    if (entryId) resetFeed({ routeName: 'usercenter/feedback/detail', params: { entryId } });
  },
  // The courier page does not exist yet: the notification lands on the feed home.
  '14': () => resetFeed(),
  '18': messageCentre,
  '19': servicePage,
  '22': extras => {
    const toUserId = id(extras.fromUserId);
    if (!toUserId) return;
    const otherAccountManager = text(extras.fromUserName);
    // With no sender name the key is left out of the params instead of being set to undefined.
    resetFeed({
      routeName: 'ancestor/gene-origin/chat',
      params: otherAccountManager === undefined ? { toUserId } : { toUserId, otherAccountManager },
    });
  },
  '24': servicePage,
  deeplink: extras => navigateByUri(extras.uri),
};

/**
 * The own-property check keeps a type such as "constructor" from finding a member inherited from
 * Object.prototype. A key that is not a string finds nothing.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * A known type without a target makes the opener do nothing more, whereas an unknown one makes it
 * show the new-version alert.
 */
export type TargetLookup = { known: false } | { known: true; target?: NotificationTarget };

/** The entry of `extras.type`, compared as text; type "7" goes on by `sub_type`. */
export function lookUpTarget(extras: Extras): TargetLookup {
  // Sub-type "10" gives the message centre; an unlisted one such as "11" is still known, with an
  // undefined target.
  if (extras.type === '7') return { known: true, target: own(messageSubTypes, extras.sub_type) };
  const target = own(notificationTargets, extras.type);
  return target ? { known: true, target } : { known: false };
}

export const CHAT_PUSH_EVENT = 'receiveGeneOriginPushMessage';

/**
 * The opener calls this before it checks whether the target may run, so an open chat hears of the
 * message even when no navigation follows.
 */
export function notifyOpenChat(extras: Extras): void {
  const toUserId = id(extras.fromUserId);
  if (toUserId) DeviceEventEmitter.emit(CHAT_PUSH_EVENT, { toUserId });
}

export function showNewVersionAlert(): void {
  const { ios, android } = constants.appDownloadUrl;
  ports().alert('发现新版本', '查看当前消息需要更新至新版本,请前往应用商店下载新的版本', [
    { text: '暂不更新', isCancel: true },
    {
      text: '立即更新',
      onPress: () => {
        Linking.openURL(Platform.OS === 'ios' ? ios : android).catch(() => {});
      },
    },
  ]);
}

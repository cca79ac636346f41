// The shell's calls up, into the kit and the feature areas. The shell declares what it needs
// here and calls it; the composition root installs what serves each call (the areas through
// their manifests). Until then each call does nothing, or rejects where a caller waits.
import type { ComponentType } from 'react';
import type { AppThunk } from './store/appTypes';
import type { AppAction } from './store/types';

export type ToastKind = 'success' | 'error' | 'warn';

export interface ToastRequest {
  type: ToastKind;
  message?: string;
  time?: number;
  onHidden?: () => void;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  isCancel?: boolean;
}

export interface TipModalButton {
  text?: string;
  [field: string]: unknown;
}

export interface TipModalRequest {
  image?: number | string;
  title?: string;
  message?: string;
  btnList?: TipModalButton[];
  showClose?: boolean;
  handlePress?: () => void;
  handlePressClose?: () => void;
  [field: string]: unknown;
}

/** An answer of the gateway as the area services hand it on. */
export interface ServiceAnswer<D = any> {
  code?: number;
  data?: D;
  [field: string]: unknown;
}

/** What the web page screen lends the coupon share: its poster and the page. */
export interface CouponShareHost {
  /** Makes the record the poster's; resolves once the poster shows it. */
  showCouponShareInfo(info: Record<string, unknown>): Promise<void>;
  poster(): unknown;
  /** Calls the page's handler "updateCoupons" without data. */
  updateCoupons(): void;
}

export interface ShellPorts {
  // The kit's overlays.
  showToast(request: ToastRequest): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  showTipModal(request: TipModalRequest): void;
  /** Opens a link with the system, else the service's page at `path` in the app. */
  openUrl(request: { url?: string; path?: string }): Promise<void>;

  // Account: the session and the sign-in gate.
  /** The sign-in ran out or is needed: clear the session and open sign-in. */
  signInRequired(): void;
  /** The owner of a shared test person withdrew access to its kit. */
  accessWithdrawn(barcode: string): void;
  /** Whether signed-in pages may open; when not, it leads the user to sign in. */
  signInGate(): boolean;
  /** The saved session record restored at start. */
  restoreSession(record: Record<string, unknown>): AppAction | AppThunk<unknown>;
  /** The signed-in user's profile, fetched again. */
  fetchAccountInfo(): AppThunk<unknown>;
  /** Signs in as the device's guest and enters the app. */
  enterGuestMode(): Promise<void>;
  /** The device's anonymous sign-in (resolves with the failure record instead of rejecting). */
  anonymousSignIn(): Promise<ServiceAnswer<{ token?: string; userId?: string }>>;
  /** Reports whether notifications are allowed. */
  reportNotificationSetting(): void;
  postChannelInfo(record: Record<string, unknown>): Promise<unknown>;
  /** The sign-out request of a web page (no device id); rejects when it failed. */
  signOut(): Promise<unknown>;
  /** Back to guest mode after a sign-out. */
  resetSignIn(): Promise<unknown> | void;
  /** Makes the kit (and its test person) the current one. */
  selectKit(query: { barcode?: string; personId?: string }): AppAction | AppThunk<unknown>;

  // DNA tests.
  fetchKitList(refresh?: boolean): AppThunk<unknown>;
  /** The test-person switch sheet; `onSwitch` runs after a switch. */
  showPersonSwitch(options: { onSwitch?: () => void; [option: string]: unknown }): void;
  hidePersonSwitch(): void;
  /** A kit's detail; the thunk gives back undefined for a kit of none of the account's persons. */
  fetchKitDetail(query: { barcode: string }): AppThunk<Promise<unknown> | undefined>;
  fetchKitStatus(barcode: string): AppThunk<unknown>;
  /** A text of the service's description table, by key. */
  fetchDescription(key: string): Promise<ServiceAnswer<{ content?: string }>>;
  updatePushUser(body: Record<string, unknown>): Promise<unknown>;

  // Messages.
  fetchUnreadCount(): AppThunk<Promise<unknown>>;
  markMessageRead(id: string): Promise<unknown>;

  /** Whether a text holds words the service refuses (`data.success` false, with `data.msg`). */
  checkSensitiveWord(text: string): Promise<ServiceAnswer<{ success?: boolean; msg?: string }>>;

  // Family trees.
  fetchTreeList(): Promise<ServiceAnswer<{ list?: unknown[] }>>;
  /** The account's tree list, fetched again into the store. */
  refreshTreeList(): AppThunk<Promise<ServiceAnswer<{ list?: unknown[] }>>>;
  /** Forgets the chosen tree (at sign-out). */
  forgetTreeChoice(): void | Promise<void>;

  // Discovery.
  /** Builds a self-made family from a tree member. */
  createSelfFamily(family: Record<string, unknown>): Promise<ServiceAnswer<{ id?: string }>>;

  // Shop: the courier returns of the kit pages and the coupon share of web pages.
  fetchCourierOrders(state?: string | number, failCb?: (failure: unknown) => void): Promise<ServiceAnswer<{ list?: Array<Record<string, unknown>> }>>;
  sendBackBySelf(currentStatusId: string | number, barcode: string): Promise<ServiceAnswer<{ result?: boolean }>>;
  /** The coupon share poster that the general web page draws off-screen. */
  loadCouponSharePoster(): Promise<ComponentType<any>>;
  shareCoupon(request: { couponId?: unknown }, host: CouponShareHost): Promise<void>;

  // Developer gallery.
  /** The API environment switch of staging builds' sign-in guide. */
  loadEnvironmentSwitch(): Promise<ComponentType<object>>;
}

const notServed = (what: string) => () => Promise.reject(new Error(`${what}: no area serves it`));
const nothing = () => {};
const noThunk = () => () => undefined;

export const defaultPorts: ShellPorts = {
  showToast: nothing,
  alert: nothing,
  showTipModal: nothing,
  openUrl: () => Promise.resolve(),
  signInRequired: nothing,
  accessWithdrawn: nothing,
  signInGate: () => false,
  restoreSession: record => ({ type: 'SAVE_USER_INFO', userInfo: record }),
  fetchAccountInfo: noThunk,
  enterGuestMode: notServed('guest mode'),
  anonymousSignIn: () => Promise.resolve({}),
  reportNotificationSetting: nothing,
  postChannelInfo: notServed('channel report'),
  signOut: notServed('sign-out'),
  resetSignIn: nothing,
  selectKit: () => noThunk(),
  fetchKitList: noThunk,
  showPersonSwitch: nothing,
  hidePersonSwitch: nothing,
  fetchKitDetail: noThunk,
  fetchKitStatus: noThunk,
  fetchDescription: notServed('descriptions'),
  updatePushUser: notServed('push user'),
  fetchUnreadCount: () => () => Promise.resolve(),
  markMessageRead: () => Promise.resolve(),
  checkSensitiveWord: notServed('sensitive words'),
  fetchTreeList: notServed('tree list'),
  refreshTreeList: () => () => Promise.reject(new Error('tree list: no area serves it')),
  forgetTreeChoice: nothing,
  createSelfFamily: notServed('self-made families'),
  fetchCourierOrders: notServed('courier orders'),
  sendBackBySelf: notServed('send-back'),
  loadCouponSharePoster: notServed('coupon poster'),
  shareCoupon: notServed('coupon share'),
  loadEnvironmentSwitch: notServed('environment switch'),
};

let installed: ShellPorts = defaultPorts;

/** Installs what serves the shell's calls; what is left out keeps what it had. */
export function installPorts(ports: Partial<ShellPorts>): void {
  installed = { ...installed, ...ports };
}

/** Back to the defaults (tests). */
export function resetPorts(): void {
  installed = defaultPorts;
}

/** The installed ports, read at each call so that a later installation takes effect. */
export const ports = (): ShellPorts => installed;

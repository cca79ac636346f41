/*
 * Holds the shared work of the screen wrappers: the global app object, the navigation service's
 * route record, page-view records, merged navigation props, status bar settings and the copying of
 * statics. Wrappers record a route when they are constructed and again on focus, and the referrer
 * of a page view is looked up in the service's route stack. A begin record yields an event id that
 * the caller must keep and hand back for the end record.
 */
import { routeOptions, type RouteOptions } from '../navigation/routes';
import React from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { store } from '../store';
import { tracker, trackEvents, newEventId } from '../tracking';

// The navigator's own part of a screen's navigation property.
export type ScreenNavigation = {
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
  getState?: () => {
    routes?: { key: string; name: string; params?: object }[];
  };
  [member: string]: unknown;
};

export type ScreenRoute = {
  key?: string;
  name?: string;
  params?: Record<string, unknown>;
};

export type WrappedScreenProps = {
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
  [prop: string]: unknown;
};

type RouteRecord = { _currentRouteId: string; _currentRouteList: unknown[] };

const UNTRACKED_ROUTE = 'auth/hot-update';

export function ensureTvapp(): void {
  if (!globalThis.tvapp) {
    globalThis.tvapp = {
      isFirstLaunch: true,
      notifyCanGoDetail: false,
      isRegisterUser: false,
      navigator: NavigationService,
    };
  }
  // Set on each call, also when the object already existed; the flags of an existing object are
  // left alone.
  globalThis.tvapp.navigator = NavigationService;
}

export function appendRouteMark(prefix: 'F_' | 'B_', routeName: string): void {
  const list = globalThis.navRouteList;
  // Without an array in the global the mark is dropped, so whoever wants the marks must create the
  // list first.
  if (Array.isArray(list)) list.push(`${prefix}${routeName}`);
}

// Writes the navigation service's record of where the user is.
export function recordRoute(
  routeName: string,
  navigation?: ScreenNavigation,
): void {
  const record = NavigationService as unknown as RouteRecord;
  record._currentRouteId = routeName;
  // A missing navigation or state gives an empty list, which replaces the earlier one.
  const routes = navigation?.getState?.()?.routes ?? [];
  record._currentRouteList = routes.map(r => ({
    key: r.key,
    routeName: r.name,
    params: r.params,
  }));
}

export function referrerOf(routeName: string): string {
  const stack = NavigationService.getCurrentRouteStack() as {
    routeName?: string;
    id?: string;
  }[];
  // The search runs from the bottom and stops at the first match. With search/home,
  // community/dynamic, community/dynamic the index is 1 for either copy, so the referrer is
  // search/home.
  const index = stack.findIndex(
    entry => (entry.routeName ?? entry.id) === routeName,
  );
  // Covers both the bottom route (0) and a route that is not in the stack (-1).
  if (index <= 0) return '';
  const below = stack[index - 1];
  return below.routeName ?? below.id ?? '';
}

// Parameters go through JSON so that functions drop out and missing ones become {}.
function plainParams(params: unknown): Record<string, unknown> {
  try {
    return JSON.parse(JSON.stringify(params ?? {})) ?? {};
  } catch {
    // Reached for example when the parameters contain a cycle; the page view is then still sent,
    // with empty parameters.
    return {};
  }
}

// Sends the begin record of a page view; returns the event id that ties it to its end.
export function sendPageBegin(
  routeName: string,
  params: unknown,
): string | undefined {
  const eventId = newEventId();
  // The id is returned although nothing was sent; `sendPageEnd` makes the same route check, so no
  // lone end record follows.
  if (routeName === UNTRACKED_ROUTE) return eventId;
  const user = (store.getState() as { user?: { currentPersonId?: string } })
    .user;
  tracker(trackEvents.VIEW_PAGE_EVENT, {
    event_id: eventId,
    phase: 'begin',
    referrer: referrerOf(routeName),
    params: {
      routeParams: plainParams(params),
      personId: user?.currentPersonId,
    },
  });
  return eventId;
}

export function sendPageEnd(
  routeName: string,
  eventId: string | undefined,
): void {
  if (routeName === UNTRACKED_ROUTE || !eventId) return;
  tracker(
    trackEvents.VIEW_PAGE_EVENT,
    { event_id: eventId, phase: 'end' },
    true,
  );
}

// The navigator's navigation object with every member of the service copied over it.
export function mergeNavigation(
  navigation: ScreenNavigation | undefined,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...(navigation ?? {}) };
  let source: object | null = NavigationService;
  const seen = new Set<string>();
  // Walks from the service up its prototype chain, because class methods are not own properties of
  // the instance. `seen` keeps a name met again higher up from being handled twice.
  while (source && source !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(source)) {
      if (name === 'constructor' || seen.has(name)) continue;
      seen.add(name);
      // Read through the service and not through `source`, so getters run with the service as
      // `this` and an overriding member wins.
      const value = (NavigationService as unknown as Record<string, unknown>)[
        name
      ];
      // Bound because screens may call the method from the merged object or detached, where `this`
      // would not be the service.
      merged[name] =
        typeof value === 'function' ? value.bind(NavigationService) : value;
    }
    source = Object.getPrototypeOf(source);
  }
  return merged;
}

export type StatusBarSetting = {
  barStyle: 'dark-content' | 'light-content';
  hidden: boolean;
};

export function statusBarOf(routeName: string): StatusBarSetting {
  // The route options alone: the route table would bring every screen.
  const style = (routeOptions as Record<string, RouteOptions | undefined>)[routeName]?.statusBar;
  if (style === 'hidden') return { barStyle: 'light-content', hidden: true };
  // A route without options or without a `statusBar` value gets dark content and a visible bar.
  return {
    barStyle: style === 'light-content' ? 'light-content' : 'dark-content',
    hidden: false,
  };
}

// Copies the static members (such as `errorHandleOptions`) of a wrapped component,
// including those that extending wrappers inherit from the screen.
const reactStatics = new Set([
  'length',
  'name',
  'prototype',
  'displayName',
  'contextType',
  'defaultProps',
  'propTypes',
]);
export function copyStatics(target: object, source: object): void {
  let from: object | null = source;
  // Stops at React's base classes and at Function.prototype, whose members are not statics of the
  // screen.
  while (
    from &&
    from !== Function.prototype &&
    from !== React.Component &&
    from !== React.PureComponent
  ) {
    for (const name of Object.getOwnPropertyNames(from)) {
      // The nearest definition wins: once a name is on the target, the same name further up the
      // chain is skipped.
      if (
        reactStatics.has(name) ||
        Object.prototype.hasOwnProperty.call(target, name)
      )
        continue;
      // Copying the descriptor keeps a static getter a getter instead of freezing its present
      // value.
      const descriptor = Object.getOwnPropertyDescriptor(from, name);
      if (descriptor) Object.defineProperty(target, name, descriptor);
    }
    from = Object.getPrototypeOf(from);
  }
}

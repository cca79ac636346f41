import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routes';
import type { ShellPorts } from '../ports';
import type { AppDispatch, RootState } from '../store/appTypes';
import type { AppAction } from '../store/types';

/** A screen component as the navigators draw it. */
export type AreaScreen = ComponentType<any>;

/**
 * Loads a route's screen when the route is first drawn: `() => import('./screens/X').then(m => m.X)`.
 * The dynamic import is what gives each area its own chunk on the web and keeps it out of start-up.
 */
export type ScreenLoader = () => Promise<AreaScreen>;

export type SliceName = keyof RootState;

/** A whole slice's reducer, for a slice the area owns. */
export type SliceReducer<K extends SliceName = SliceName> = (
  state: RootState[K] | undefined,
  action: AppAction,
) => RootState[K];

export type SliceReducers = { readonly [K in SliceName]?: SliceReducer<K> };

/** What a bridge handler receives besides its data: the page that called it. */
export interface BridgeCall {
  /** The page's address when the call came. */
  url?: string;
  /** The route that shows the page. */
  routeName?: string;
  [field: string]: unknown;
}

export type BridgeHandler = (data: any, call: BridgeCall) => unknown;

/** One handler the web pages may call by name. */
export interface BridgeHandlerRegistration {
  name: string;
  handler: BridgeHandler;
  /** Also answered for pages outside the service's own hosts; off unless said. */
  public?: boolean;
  /** The handler takes no data (the page calls it without a parameter). */
  ignoresData?: boolean;
}

/** The store and what the shell knows when a reaction runs. */
export interface AreaContext {
  getState: () => RootState;
  dispatch: AppDispatch;
}

export type AreaReaction = (context: AreaContext) => void | Promise<void>;

/** The reducers of a path's changes: called with (new, previous) when the value at a dotted state path changes. */
export interface PathSubscriber {
  path: string;
  onChange: (next: any, previous: any, context: AreaContext) => void;
}

/**
 * What a feature area brings to the app. An area's `index.ts` exports one of these; the
 * composition root lists them, and the shell reads nothing of an area but this record.
 */
export interface AreaManifest {
  /** The area's folder name, for diagnostics. */
  name: string;
  /** Screens by route, loaded on first draw (tab roots also once the app is idle after its first paint). */
  screens?: { readonly [R in RouteName]?: ScreenLoader };
  /**
   * The routes a route's screen likely opens next, by that route: their modules load one at a
   * time when the app is idle after its first paint (two steps from each tab root at the start,
   * and the next step from a screen once it shows).
   */
  nextScreens?: { readonly [R in RouteName]?: readonly RouteName[] };
  /**
   * Routes whose screen opens on the screen wrapper's loading page with its back header: drawn
   * from the tap, while the screen's module loads, and named as the screen until it has loaded.
   */
  loadingPages?: readonly RouteName[];
  /** Screens evaluated at start (the first tab's root only): start-up pays for every one listed here. */
  startScreens?: { readonly [R in RouteName]?: AreaScreen };
  /** Slices the area owns, whole. */
  slices?: SliceReducers;
  /** Calls back when a state path changes (after every dispatch that changes it). */
  pathSubscribers?: readonly PathSubscriber[];
  bridgeHandlers?: readonly BridgeHandlerRegistration[];
  /** Receives the store's getState and dispatch when the shell installs the area. */
  install?: (context: AreaContext) => void;
  /** The shell's calls up that this area serves. */
  ports?: Partial<ShellPorts>;
  /** Runs once when the app has started (after the saved session is restored). */
  onStart?: AreaReaction;
}

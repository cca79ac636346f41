import type { ComponentType } from 'react';
import { BootScreen } from '../boot/BootScreen';
import { AppInit } from '../startup/AppInit';
import { onAreasInstalled, opensOnLoadingPage, screenLoadersOf, startScreensOf } from '../areas/registry';
import type { AreaManifest, ScreenLoader } from '../areas/types';
import { loadNetworkHelp } from '../offline/networkHelp';
import { shellViews } from '../views';
import { lazyScreen } from './lazyScreen';
import { routeNames, type RouteName } from './routes';

export type ScreenComponent = ComponentType<any>;

// Screens that no start reaches load on first draw: they bring the screen wrappers and the header kit.
const HotUpdateScreen = lazyScreen('HotUpdateScreen', () => shellViews().loadHotUpdateScreen());
const NetworkSettingScreen = lazyScreen('NetworkSettingScreen', loadNetworkHelp);

// The shell's own screens and stand-ins; an area's screen for the same route replaces the stand-in.
const shellScreens: Partial<Record<RouteName, ScreenComponent>> = {
  boot: BootScreen,
  'boot/app-init': AppInit,
  'auth/hot-update': HotUpdateScreen,
  'network/setting': NetworkSettingScreen,
};

// One lazy screen per loader, so that routes sharing a loader share the screen.
const lazyScreens = new Map<ScreenLoader, ScreenComponent>();
const lazyScreenOf = (route: string, load: ScreenLoader) => {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazyScreen(route, load, { loadingPage: drawn => opensOnLoadingPage(drawn) });
    lazyScreens.set(load, screen);
  }
  return screen;
};

/** The screens of the installed areas by route: start screens as they are, the others lazy. */
export function areaScreensOf(areas: readonly AreaManifest[]): Partial<Record<RouteName, ScreenComponent>> {
  const loaded = Object.entries(screenLoadersOf(areas)).map(([route, load]) => [route, lazyScreenOf(route, load)]);
  return { ...Object.fromEntries(loaded), ...startScreensOf(areas) };
}

/**
 * The screen of each route whose screen exists: the shell's own and those of the installed
 * areas. Every other route draws the title placeholder.
 */
export const screens: Partial<Record<RouteName, ScreenComponent>> = {};

/** Routes still drawn by the title placeholder: the list shrinks as screens land. */
export const placeholderRoutes: readonly RouteName[] = [];

onAreasInstalled(areas => {
  for (const name of Object.keys(screens) as RouteName[]) delete screens[name];
  Object.assign(screens, shellScreens, areaScreensOf(areas));
  (placeholderRoutes as RouteName[]).splice(
    0,
    placeholderRoutes.length,
    ...routeNames.filter(name => !Object.hasOwn(screens, name)),
  );
});

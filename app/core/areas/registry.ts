import type {
  AreaContext,
  AreaManifest,
  AreaReaction,
  AreaScreen,
  BridgeHandlerRegistration,
  PathSubscriber,
  ScreenLoader,
  SliceReducers,
} from './types';

import { installPorts } from '../ports';

type Listener = (areas: readonly AreaManifest[]) => void;

let installed: readonly AreaManifest[] = [];
const listeners = new Set<Listener>();

/**
 * Plugs the app's areas in: called once by the composition root (and by tests that want a
 * composed app), with the store the areas work on. The route table, the app's store and the
 * shell's ports follow at once.
 */
export function installAreas(areas: readonly AreaManifest[], context?: AreaContext): void {
  installed = [...areas];
  for (const area of installed) {
    if (context) area.install?.(context);
    if (area.ports) installPorts(area.ports);
  }
  for (const listener of listeners) listener(installed);
}

export function installedAreas(): readonly AreaManifest[] {
  return installed;
}

/** Called now with the areas in place and again at every installation. */
export function onAreasInstalled(listener: Listener): () => void {
  listeners.add(listener);
  listener(installed);
  return () => {
    listeners.delete(listener);
  };
}

// Later areas win a route or slice that two claim; the composition root keeps them apart.
function merged<T>(areas: readonly AreaManifest[], pick: (area: AreaManifest) => Readonly<Record<string, T>> | undefined) {
  const table: Record<string, T> = {};
  for (const area of areas) Object.assign(table, pick(area));
  return table;
}

export const screenLoadersOf = (areas: readonly AreaManifest[]) =>
  merged<ScreenLoader>(areas, area => area.screens as Record<string, ScreenLoader> | undefined);

export const startScreensOf = (areas: readonly AreaManifest[]) =>
  merged<AreaScreen>(areas, area => area.startScreens as Record<string, AreaScreen> | undefined);

export const nextScreensOf = (areas: readonly AreaManifest[] = installed) =>
  merged<readonly string[]>(areas, area => area.nextScreens as Record<string, readonly string[]> | undefined);

/** The route's screen opens on the wrapper's loading page (among the installed areas). */
export const opensOnLoadingPage = (route: string, areas: readonly AreaManifest[] = installed): boolean =>
  areas.some(area => (area.loadingPages as readonly string[] | undefined)?.includes(route));

export const slicesOf = (areas: readonly AreaManifest[]): SliceReducers =>
  merged(areas, area => area.slices as Record<string, unknown> | undefined) as SliceReducers;

export const pathSubscribersOf = (areas: readonly AreaManifest[]): PathSubscriber[] =>
  areas.flatMap(area => area.pathSubscribers ?? []);

export const bridgeHandlersOf = (areas: readonly AreaManifest[] = installed): BridgeHandlerRegistration[] =>
  areas.flatMap(area => area.bridgeHandlers ?? []);

export type ReactionName = 'onStart';

/**
 * Runs one reaction of every installed area, all at once. One area's failure is reported
 * and does not keep the others from running.
 */
export async function runAreaReactions(
  name: ReactionName,
  context: AreaContext,
  areas: readonly AreaManifest[] = installed,
): Promise<void> {
  const runs = areas.map(async area => {
    const reaction: AreaReaction | undefined = area[name];
    try {
      await reaction?.(context);
    } catch (error) {
      if (__DEV__) console.warn(`${area.name}: ${name} failed`, error);
    }
  });
  await Promise.all(runs);
}

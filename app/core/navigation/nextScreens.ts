import { afterFirstPaint, idleMoment } from '../startup/firstPaint';

type Preload = (route: string) => Promise<void>;

/**
 * Loads the modules of the screens a user likely opens next, one at a time, each in an idle
 * moment once the app is idle after its first paint. `leadsTo` names the routes a route's
 * screen opens; the routes a shown screen leads to go before those queued earlier.
 */
export function createNextScreens(leadsTo: (route: string) => readonly string[], preload: Preload) {
  const done = new Set<string>();
  let queue: string[] = [];
  let running = false;
  const pump = async () => {
    if (running) return;
    running = true;
    await afterFirstPaint();
    while (queue.length) {
      await idleMoment();
      const route = queue.shift();
      if (route === undefined || done.has(route)) continue;
      done.add(route);
      await preload(route);
    }
    running = false;
  };
  return {
    /** Queues the routes up to `steps` screens away from these, nearest first. */
    ahead(from: readonly string[], steps = 1): void {
      const found: string[] = [];
      let level = [...from];
      for (let step = 0; step < steps && level.length; step++) {
        level = level.flatMap(leadsTo).filter(route => !done.has(route) && !found.includes(route) && !from.includes(route));
        found.push(...level);
      }
      if (!found.length) return;
      queue = [...found, ...queue.filter(route => !found.includes(route))];
      pump().catch(() => undefined);
    },
  };
}

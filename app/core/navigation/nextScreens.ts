import { afterFirstPaint, idleMoment } from '../startup/firstPaint';

type Preload = (route: string) => Promise<void>;

// The first screen's own answers and drawing go first: the start asks for them just before and
// after its first paint.
const SETTLE_MS = 1000;

/**
 * Loads the modules of the screens a user likely opens next, one at a time, each in an idle
 * moment, from a while after the app's first paint. `leadsTo` names the routes a route's
 * screen opens; the routes a shown screen leads to go before those queued earlier.
 */
export function createNextScreens(leadsTo: (route: string) => readonly string[], preload: Preload, settleMs = SETTLE_MS) {
  let settled: Promise<void> | undefined;
  const done = new Set<string>();
  let queue: string[] = [];
  let running = false;
  const pump = async () => {
    if (running) return;
    running = true;
    settled ??= afterFirstPaint().then(() => new Promise<void>(resolve => setTimeout(resolve, settleMs)));
    await settled;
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

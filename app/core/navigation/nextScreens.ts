import { afterFirstPaint, quietFor } from '../startup/firstPaint';

type Preload = (route: string) => Promise<void>;

// The first screen's own answers and drawing go first, and a screen being opened goes before
// the next load: each waits until the app, after its first paint, has been quiet for a moment.
const QUIET_MS = 200;
const QUIET_AT_MOST_MS = 5000;

/**
 * Loads the modules of the screens a user likely opens next, one at a time, each in a quiet
 * moment after the app's first paint. `leadsTo` names the routes a route's screen opens; the
 * routes a shown screen leads to go before those queued earlier.
 */
export function createNextScreens(leadsTo: (route: string) => readonly string[], preload: Preload) {
  const done = new Set<string>();
  let queue: string[] = [];
  // Each run of the pump has its own turn; a stop ends the turn, and a later queue starts another.
  let turn = 0;
  let running: number | undefined;
  const pump = async () => {
    if (running === turn) return;
    const mine = (running = turn);
    await afterFirstPaint();
    while (mine === turn && queue.length) {
      await quietFor(QUIET_MS, QUIET_AT_MOST_MS);
      if (mine !== turn) return;
      const route = queue.shift();
      if (route === undefined || done.has(route)) continue;
      done.add(route);
      await preload(route);
    }
    if (running === mine) running = undefined;
  };
  return {
    /** Drops what is queued and loads nothing more until routes are queued again. */
    stop(): void {
      queue = [];
      turn++;
      running = undefined;
    },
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

// Work the first screen does not need (the full icon artwork, the network help screen) waits
// for it: until the first frame painted after a screen other than the boot and app-init
// screens was drawn.
const nextFrame = (callback: () => void): void => {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

let markDrawn: (() => void) | undefined;
const drawn = new Promise<void>(resolve => {
  markDrawn = resolve;
});
type IdleWait = (callback: () => void, options: { timeout: number }) => unknown;

// After the frame, the first idle moment (within a second): the screen's own work goes first.
const whenIdle = (callback: () => void): void => {
  const idle = (globalThis as { requestIdleCallback?: IdleWait }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: 1000 });
  else setTimeout(callback, 50);
};

// The first screen may hold that work until it has drawn its content (its first list), so that
// the preloads do not compete with the requests and drawing of that content; a hold lasts at
// most CONTENT_WAIT_MS past the first screen.
const CONTENT_WAIT_MS = 3000;
let contentHolds = 0;
let contentDrawn: (() => void) | undefined;
const content = new Promise<void>(resolve => {
  contentDrawn = () => {
    contentDrawn = undefined;
    resolve();
  };
});
const firstContent = (): Promise<void> => {
  if (contentHolds === 0) contentDrawn?.();
  else setTimeout(() => contentDrawn?.(), CONTENT_WAIT_MS);
  return content;
};

const painted = drawn
  .then(() => new Promise<void>(resolve => nextFrame(resolve)))
  .then(firstContent)
  .then(() => new Promise<void>(resolve => nextFrame(() => whenIdle(resolve))));

/**
 * Called by a screen that draws at start: the work after the first paint also waits until the
 * returned release is called (its content drawn, or the screen gone). Once that work has begun,
 * a hold changes nothing.
 */
export function holdUntilContentDrawn(): () => void {
  if (!contentDrawn) return () => undefined;
  contentHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    contentHolds -= 1;
    if (contentHolds === 0) contentDrawn?.();
  };
}

const startRoutes: ReadonlySet<string> = new Set(['boot', 'boot/app-init', 'appInitStack']);

type NavState = { index?: number; routes?: ReadonlyArray<{ name: string; state?: NavState }> } | undefined;

// The innermost focused route of a navigation state.
function focusedRoute(state: NavState): string | undefined {
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return undefined;
  return focusedRoute(route.state) ?? route.name;
}

/** Told of each navigation state: the first one past the start screens marks the first screen drawn. */
export function noteNavigationState(state: NavState): void {
  const name = focusedRoute(state);
  if (markDrawn && name !== undefined && !startRoutes.has(name)) {
    markDrawn();
    markDrawn = undefined;
  }
}

let held = false;

/** The app's frame holds that work until its first screen; a page without the app does not. */
export function holdUntilFirstScreen(): void {
  held = true;
}

type Deadline = { timeRemaining(): number };
type IdleRequest = (callback: (deadline: Deadline) => void) => unknown;

/**
 * Resolves once the app has had nothing to do for `ms` in a row (idle moments back to back, each
 * with its whole budget), or after `atMost` ms in any case (a screen that animates is never idle).
 */
export function quietFor(ms: number, atMost: number): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof idle !== 'function') return new Promise(resolve => setTimeout(resolve, ms));
  return new Promise(resolve => {
    const began = Date.now();
    let since = began;
    let last = began;
    const check = (deadline: Deadline) => {
      const now = Date.now();
      // A longer gap than one idle period, or a cut budget, means work came between.
      if (now - last > 80 || deadline.timeRemaining() < 40) since = now;
      last = now;
      if (now - since >= ms || now - began >= atMost) resolve();
      else idle(check);
    };
    idle(check);
  });
}

/** Whether the app's frame holds work for its first screen (a page or test without the app does not). */
export function holdsForFirstScreen(): boolean {
  return held;
}

/** Resolves once the app is idle after the first screen's first paint (or after a frame without the app). */
export function afterFirstPaint(): Promise<void> {
  return held ? painted : new Promise(resolve => nextFrame(() => whenIdle(resolve)));
}

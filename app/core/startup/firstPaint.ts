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

const painted = drawn.then(() => new Promise<void>(resolve => nextFrame(() => whenIdle(resolve))));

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

/** Resolves at the next idle moment (within a second). */
export function idleMoment(): Promise<void> {
  return new Promise(resolve => whenIdle(resolve));
}

/** Whether the app's frame holds work for its first screen (a page or test without the app does not). */
export function holdsForFirstScreen(): boolean {
  return held;
}

/** Resolves once the app is idle after the first screen's first paint (or after a frame without the app). */
export function afterFirstPaint(): Promise<void> {
  return held ? painted : new Promise(resolve => nextFrame(() => whenIdle(resolve)));
}

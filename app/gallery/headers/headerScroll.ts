// How the header playground and example answer a scroll to offset y.
export const SHOW_ALL_THRESHOLD = 40;
export const SCROLL_STEP = 15;

export interface HeaderScrollState {
  showAll: boolean;
  hidden: boolean;
  lastY?: number;
}

// With a bottom item: a move on by a step hides the header, a move back by a step shows it.
function stepScroll(state: HeaderScrollState, y: number, moveShowAll: boolean): HeaderScrollState {
  if (state.lastY === undefined) return { ...state, lastY: y };
  const d = state.lastY - y;
  let { showAll, hidden } = state;
  if (d <= -SCROLL_STEP && y >= SCROLL_STEP) {
    if (moveShowAll) showAll = true;
    hidden = true;
  } else if (d >= SCROLL_STEP && y >= SCROLL_STEP) {
    if (moveShowAll) showAll = false;
    hidden = false;
  }
  return { showAll, hidden, lastY: y };
}

export function playgroundScroll(state: HeaderScrollState, y: number, hasBottom: boolean): HeaderScrollState {
  if (hasBottom) return stepScroll(state, y, true);
  if (y <= SHOW_ALL_THRESHOLD && state.showAll) return { ...state, showAll: false };
  if (y > SHOW_ALL_THRESHOLD && !state.showAll) return { ...state, showAll: true };
  return state;
}

/** The example only hides and shows its header, and only with a bottom item. */
export function exampleScroll(state: HeaderScrollState, y: number, hasBottom: boolean): HeaderScrollState {
  return hasBottom ? stepScroll(state, y, false) : state;
}

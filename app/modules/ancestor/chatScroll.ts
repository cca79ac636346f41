const SETTLE_MS = 100;

/**
 * When the chat list scrolls to its end: shortly after the input grows or gains focus, and
 * after the list's content changes while the session lets it (a burst of changes scrolls once).
 */
export class ChatScroller {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private pending = false;

  constructor(private scroll: () => void) {}

  private later(task: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, SETTLE_MS);
    this.timers.add(timer);
  }

  toEnd = () => this.later(this.scroll);

  /** `canScroll` as it stood when the content changed. */
  contentChanged(canScroll: boolean) {
    if (this.pending) return;
    this.pending = true;
    this.later(() => {
      if (canScroll) this.scroll();
      this.pending = false;
    });
  }

  close() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

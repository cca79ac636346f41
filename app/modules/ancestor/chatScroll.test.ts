/*
 * Drives the scroller with fake timers, so its 100 ms delay passes without real waiting.
 */
import { ChatScroller } from './chatScroll';

describe('ChatScroller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls once for a burst of content changes, and only when the session lets it', () => {
    const scroll = jest.fn();
    const scroller = new ChatScroller(scroll);
    scroller.contentChanged(true);
    scroller.contentChanged(true);
    jest.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(1);
    // A change that may not scroll still occupies the pending slot, so its delay has to run out
    // before the next change can schedule a scroll.
    scroller.contentChanged(false);
    jest.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(1);
    scroller.contentChanged(true);
    jest.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('drops what is still waiting when closed', () => {
    const scroll = jest.fn();
    const scroller = new ChatScroller(scroll);
    // Two separate timers are waiting here, and close must cancel both.
    scroller.toEnd();
    scroller.contentChanged(true);
    scroller.close();
    jest.advanceTimersByTime(1000);
    expect(scroll).not.toHaveBeenCalled();
  });
});

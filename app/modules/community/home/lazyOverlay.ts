import type React from 'react';
import { addOverlay, removeOverlay, type OverlayHandle } from '../../../ui';

/**
 * One overlay of a kind at a time, above every screen, whose code loads on the first call. A
 * call made while an earlier one still loads wins; the overlay is destroyed once it has hidden.
 */
export function lazyOverlay<M>(load: () => Promise<M>) {
  let shown: OverlayHandle | null = null;
  let latest = 0;
  return async (draw: (loaded: M, onHide: () => void) => React.ReactNode): Promise<void> => {
    const call = ++latest;
    const loaded = await load();
    if (call !== latest) return;
    if (shown !== null) removeOverlay(shown);
    let handle: OverlayHandle = 0;
    const destroy = () => {
      removeOverlay(handle);
      if (shown === handle) shown = null;
    };
    handle = addOverlay(draw(loaded, destroy));
    shown = handle;
  };
}

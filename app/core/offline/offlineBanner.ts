import React from 'react';
import { shellViews } from '../views';

let held: number | null = null;

function off(): void {
  if (held !== null) shellViews().removeOverlay(held);
  held = null;
}

// At most one banner: a new one replaces the one held. Its tap closes only itself.
function show(): void {
  off();
  const { addOverlay, removeOverlay, OfflineBannerView } = shellViews();
  let handle = 0;
  const close = () => {
    removeOverlay(handle);
    if (held === handle) held = null;
  };
  handle = addOverlay(React.createElement(OfflineBannerView, { onClose: close }));
  held = handle;
}

export const offlineBanner = { show, off };

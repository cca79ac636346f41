import React from 'react';
import {
  addOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../../ui/overlays';
import { OfflineBannerView } from './OfflineBannerView';

let held: OverlayHandle | null = null;

function off(): void {
  if (held !== null) removeOverlay(held);
  held = null;
}

// At most one banner: a new one replaces the one held. Its tap closes only itself.
function show(): void {
  off();
  let handle: OverlayHandle = 0;
  const close = () => {
    removeOverlay(handle);
    if (held === handle) held = null;
  };
  handle = addOverlay(
    React.createElement(OfflineBannerView, { onClose: close }),
  );
  held = handle;
}

export const offlineBanner = { show, off };

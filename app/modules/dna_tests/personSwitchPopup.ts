/*
 * Shows the person switch sheet through the overlay layer, with one module-level handle naming
 * whatever is up.
 */
import React from 'react';
import {
  addOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../../ui/overlays/overlayLayer';
import type { PersonSwitchModalProps } from './components/PersonSwitchModal';

let shown: OverlayHandle | null = null;

function hide(): void {
  if (shown !== null) removeOverlay(shown);
  shown = null;
}

// One sheet at a time; its module loads when it is first shown.
function show(props: PersonSwitchModalProps = {}): void {
  hide();
  const handle = addOverlay(null);
  shown = handle;
  import('./components/PersonSwitchModal').then(({ PersonSwitchModal }) => {
    // A hide or a second show during the import changes the handle, so the late module must not
    // open a stale sheet.
    if (shown !== handle) return;
    removeOverlay(handle);
    shown = addOverlay(
      React.createElement(PersonSwitchModal, { ...props, onPressCancel: hide }),
    );
  });
}

export const PersonSwitchPopup = { show, hide };

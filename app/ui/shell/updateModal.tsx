/*
 * Schedules the update dialog as an overlay. Module state keeps the open overlay and the waiting
 * timer, and each show cancels both first.
 */
import React from 'react';
import {
  addOverlay,
  removeOverlay,
  type OverlayHandle,
} from '../overlays/overlayLayer';
import { UpdateModalView, type UpdateInfo } from './UpdateModalView';

export const UPDATE_DIALOG_DELAY_MS = 500;

let held: OverlayHandle | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

function clearPending(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

// The update dialog's singleton: one dialog at a time, the new one added 500 ms after the old goes.
export const updateModal = {
  show(info: UpdateInfo): void {
    if (held !== null) removeOverlay(held);
    held = null;
    clearPending();
    pending = setTimeout(() => {
      pending = null;
      // closeModal reads the handle when called, after addOverlay has set it. Comparing it with
      // held keeps a late close of an old dialog from forgetting a newer one.
      let handle: OverlayHandle = 0;
      const closeModal = () => {
        removeOverlay(handle);
        if (held === handle) held = null;
        clearPending();
      };
      handle = addOverlay(
        <UpdateModalView {...info} closeModal={closeModal} />,
      );
      held = handle;
    }, UPDATE_DIALOG_DELAY_MS);
  },
};

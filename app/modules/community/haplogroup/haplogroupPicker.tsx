import React from 'react';
import { addOverlay, removeOverlay, type OverlayHandle } from '../../../ui';
import type { LinkedHaplogroup } from '../post/postCheck';

let shown: OverlayHandle | null = null;
let latest = 0;

/** One picker at a time, above every screen; its code loads on the first call. */
export const haplogroupPicker = {
  async show(values: LinkedHaplogroup[], confirmHandle: (node: LinkedHaplogroup) => void): Promise<void> {
    const call = ++latest;
    const { HaplogroupPickerModal } = await import('./HaplogroupPickerModal');
    if (call !== latest) return;
    if (shown !== null) removeOverlay(shown);
    let handle: OverlayHandle = 0;
    const destroy = () => {
      removeOverlay(handle);
      if (shown === handle) shown = null;
    };
    handle = addOverlay(<HaplogroupPickerModal values={values} confirmHandle={confirmHandle} onModalHide={destroy} />);
    shown = handle;
  },
};

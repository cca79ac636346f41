import React from 'react';
import { lazyOverlay } from '../home/lazyOverlay';
import type { LinkedHaplogroup } from '../post/postCheck';

const showPicker = lazyOverlay(() => import('./HaplogroupPickerModal'));

/** One picker at a time, above every screen; its code loads on the first call. */
export const haplogroupPicker = {
  show(values: LinkedHaplogroup[], confirmHandle: (node: LinkedHaplogroup) => void): Promise<void> {
    return showPicker(({ HaplogroupPickerModal }, onHide) => (
      <HaplogroupPickerModal values={values} confirmHandle={confirmHandle} onModalHide={onHide} />
    ));
  },
};

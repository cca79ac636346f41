import React from 'react';
import { addOverlay, removeOverlay, type OverlayHandle } from '../../../ui';
import type { ProfileFields } from './changedFields';

export interface ProfileCompletionRequest {
  avatarUrl: string;
  userName: string;
  confirmCb?: (changed: ProfileFields) => void;
}

let shown: OverlayHandle | null = null;
let latest = 0;

/**
 * One panel at a time, above every screen; it is destroyed once it has hidden. The panel's
 * code loads on the first call, so it costs the start nothing.
 */
export const profileCompletionPanel = {
  async show({ avatarUrl, userName, confirmCb }: ProfileCompletionRequest): Promise<void> {
    const call = ++latest;
    const { ProfileCompletionModal } = await import('./ProfileCompletionModal');
    if (call !== latest) return;
    if (shown !== null) removeOverlay(shown);
    let handle: OverlayHandle = 0;
    const destroy = () => {
      removeOverlay(handle);
      if (shown === handle) shown = null;
    };
    handle = addOverlay(
      <ProfileCompletionModal avatarUrl={avatarUrl} userName={userName} confirmCb={confirmCb} onModalHide={destroy} />,
    );
    shown = handle;
  },
};

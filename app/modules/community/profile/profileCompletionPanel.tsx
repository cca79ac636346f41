import React from 'react';
import { lazyOverlay } from '../home/lazyOverlay';
import type { ProfileFields } from './changedFields';

export interface ProfileCompletionRequest {
  avatarUrl: string;
  userName: string;
  confirmCb?: (changed: ProfileFields) => void;
}

const showPanel = lazyOverlay(() => import('./ProfileCompletionModal'));

/**
 * One panel at a time, above every screen; it is destroyed once it has hidden. The panel's
 * code loads on the first call, so it costs the start nothing.
 */
export const profileCompletionPanel = {
  show({ avatarUrl, userName, confirmCb }: ProfileCompletionRequest): Promise<void> {
    return showPanel(({ ProfileCompletionModal }, onHide) => (
      <ProfileCompletionModal avatarUrl={avatarUrl} userName={userName} confirmCb={confirmCb} onModalHide={onHide} />
    ));
  },
};

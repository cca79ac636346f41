/*
 * Maps two screen names to loaders, so a screen's module is imported when its loader is called.
 */
import type { AreaManifest } from '../../core/areas';

export const ancestorArea: AreaManifest = {
  name: 'ancestor',
  screens: {
    'ancestor/gene-origin/chat': () => import('./screens/GeneOriginChatScreen').then(m => m.GeneOriginChatScreen),
    'community/personal/home': () => import('./screens/PersonalHomeScreen').then(m => m.PersonalHomeScreen),
  },
};

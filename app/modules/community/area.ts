import type { AreaManifest } from '../../core/areas';
import { communityReducer } from './reducer';

export const communityArea: AreaManifest = {
  name: 'community',
  screens: {
    'community/home': () =>
      import('./screens/CommunityHomeScreen').then(m => m.CommunityHomeScreen),
    'community/search': () =>
      import('./screens/CommunitySearchScreen').then(m => m.CommunitySearchScreen),
  },
  slices: { community: communityReducer },
};

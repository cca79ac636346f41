import type { AreaManifest } from '../../core/areas';
import { communityReducer } from './reducer';

export const communityArea: AreaManifest = {
  name: 'community',
  slices: { community: communityReducer },
};

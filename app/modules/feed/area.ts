import type { AreaManifest } from '../../core/areas';
import { FeedHomeScreen } from './screens/FeedHomeScreen';

// The processed lists share one module; they load on first draw.
const loadProcessed = () => import('./screens/ProcessedCluesScreen');

export const feedArea: AreaManifest = {
  name: 'feed',
  // The first tab's root draws at start.
  startScreens: { 'feed/home': FeedHomeScreen },
  nextScreens: { 'feed/home': ['usercenter/message'] },
  // The tree area's self-made family offer.
  ports: { createSelfFamily: family => import('./api').then(m => m.createSelfFamilies(family)) },
  screens: {
    'feed/clubs-page-view': () => loadProcessed().then(m => m.ProcessedCluesScreen),
    'feed/exclude-clubs-list': () => loadProcessed().then(m => m.ExcludeCluesScreen),
  },
};

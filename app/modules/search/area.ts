import type { AreaManifest } from '../../core/areas';
import { SearchHomeScreen } from './screens/SearchHomeScreen';

export const searchArea: AreaManifest = {
  name: 'search',
  // The second tab's root draws at start; the three searches load on first draw.
  startScreens: { 'search/home': SearchHomeScreen },
  screens: {
    'search/gene-family': () => import('./screens/GeneFamilySearchScreen').then(m => m.GeneFamilySearchScreen),
    'search/genealogy-family': () =>
      import('./screens/GenealogyFamilySearchScreen').then(m => m.GenealogyFamilySearchScreen),
    'search/library-surname': () =>
      import('./screens/LibrarySurnameSearchScreen').then(m => m.LibrarySurnameSearchScreen),
  },
};

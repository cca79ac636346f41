import type { AreaManifest } from '../../core/areas';

export const searchArea: AreaManifest = {
  name: 'search',
  nextScreens: { 'search/home': ['community/home', 'usercenter/message'] },
  // The second tab's root loads once the app is idle after its first paint (or on the tab's
  // first focus); the three searches on first draw.
  screens: {
    'search/home': () => import('./screens/SearchHomeScreen').then(m => m.SearchHomeScreen),
    'search/gene-family': () => import('./screens/GeneFamilySearchScreen').then(m => m.GeneFamilySearchScreen),
    'search/genealogy-family': () =>
      import('./screens/GenealogyFamilySearchScreen').then(m => m.GenealogyFamilySearchScreen),
    'search/library-surname': () =>
      import('./screens/LibrarySurnameSearchScreen').then(m => m.LibrarySurnameSearchScreen),
  },
};

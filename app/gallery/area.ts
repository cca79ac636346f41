import type { AreaManifest } from '../core/areas';

const loadSimple = () => import('./demos/simpleDemos');

// Every gallery screen loads on first draw; none is link-openable.
export const galleryArea: AreaManifest = {
  name: 'gallery',
  screens: {
    'components/home': () => import('./screens/ComponentListScreen').then(m => m.ComponentListScreen),
    'components/checkbox': () => import('./demos/CheckboxDemo').then(m => m.CheckboxDemo),
    'components/confirmmodal': () =>
      import('./demos/ProfileCompletionDemo').then(m => m.ProfileCompletionDemo),
    'components/emptypage': () => loadSimple().then(m => m.EmptyContentViewDemo),
    'components/multicoloricon': () => loadSimple().then(m => m.MultiColorIconDemo),
    'components/loading': () => loadSimple().then(m => m.LoadingDemo),
  },
};

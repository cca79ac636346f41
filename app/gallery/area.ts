import type { AreaManifest, ScreenLoader } from '../core/areas';

const loadSimple = () => import('./demos/simpleDemos');
const loadControls = () => import('./demos/controlDemos');
const loadPictures = () => import('./demos/pictureDemos');

// Every gallery screen loads on first draw; none is link-openable.
const screens: Record<string, ScreenLoader> = {
  'components/home': () => import('./screens/ComponentListScreen').then(m => m.ComponentListScreen),
  'components/checkbox': () => import('./demos/CheckboxDemo').then(m => m.CheckboxDemo),
  'components/confirmmodal': () =>
    import('./demos/ProfileCompletionDemo').then(m => m.ProfileCompletionDemo),
  'components/emptypage': () => loadSimple().then(m => m.EmptyContentViewDemo),
  'components/multicoloricon': () => loadSimple().then(m => m.MultiColorIconDemo),
  'components/loading': () => loadSimple().then(m => m.LoadingDemo),
  'components/alert': () => loadControls().then(m => m.AlertDemo),
  'components/animatearrow': () => loadControls().then(m => m.AnimateArrowDemo),
  'components/button': () => loadControls().then(m => m.ButtonDemo),
  'components/card': () => loadPictures().then(m => m.CardDemo),
  'components/blur': () => loadPictures().then(m => m.BlurDemo),
  'components/avatar': () => loadPictures().then(m => m.AvatarDemo),
  // The outline table comes with the demo's chunk.
  'components/chinamap': () => import('./demos/ChinaMapDemo').then(m => m.ChinaMapDemo),
};

const loadMark = () => import('./galleryScreen');

export const galleryArea: AreaManifest = {
  name: 'gallery',
  screens: Object.fromEntries(
    Object.entries(screens).map(([route, load]) => [
      route,
      () => Promise.all([load(), loadMark()]).then(([Screen, m]) => m.markedScreen(route, Screen)),
    ]),
  ),
};

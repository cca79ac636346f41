/*
 * Builds the gallery's manifest from a table of routes and loaders, plus a port that loads the
 * environment switch. Each loader in the table is wrapped, so opening a route fetches the screen
 * and the marking module side by side and then joins the two with markedScreen. No demo code is
 * imported until a loader runs, which keeps registering the area cheap. Routes whose demos live in
 * one file go through a common loader for that file.
 */
import type { AreaManifest, ScreenLoader } from '../core/areas';

/**
 * Goes through the account module's entry instead of reaching into its folders. If
 * loadAccountInputs returns a promise, then() waits for it, so the input demo receives the inputs
 * themselves.
 */
const loadAccountInputs = () => import('../modules/account').then(m => m.loadAccountInputs());

/**
 * Loaders for the demo files that hold several screens. A module is evaluated once however often
 * it is imported: after 'components/alert' has been opened, 'components/button' finds controlDemos
 * already there.
 */
const loadSimple = () => import('./demos/simpleDemos');
const loadControls = () => import('./demos/controlDemos');
const loadPictures = () => import('./demos/pictureDemos');
const loadOverlays = () => import('./demos/overlayDemos');
const loadChoices = () => import('./demos/choiceDemos');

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
  'components/toast': () => loadOverlays().then(m => m.ToastDemo),
  'components/newtipmodal': () => loadOverlays().then(m => m.NewTipModalDemo),
  'components/explain': () => loadOverlays().then(m => m.ExplainModalDemo),
  'components/bottom-pop': () => import('./demos/BottomPopDemo').then(m => m.BottomPopDemo),
  'components/tipmodal': () => import('./demos/ConfirmTipModalDemo').then(m => m.ConfirmTipModalDemo),
  'components/radiobutton': () => loadChoices().then(m => m.RadioButtonDemo),
  'components/tab': () => loadChoices().then(m => m.TabDemo),
  'components/picker': () => import('./demos/PickerDemo').then(m => m.PickerDemo),
  'components/header': () => import('./headers/HeaderGallery').then(m => m.HeaderGallery),
  'components/headers': () => import('./headers/HeaderPlayground').then(m => m.HeaderPlayground),
  'components/bar/example': () => import('./headers/HeaderExample').then(m => m.HeaderExample),
  'components/webview': () => import('./demos/WebviewBridgeDemo').then(m => m.WebviewBridgeDemo),
  'components/video-player': () => import('./video/VideoPlayerScreen').then(m => m.VideoPlayerScreen),
  'components/tvautoheightwebview': () =>
    import('./demos/AutoHeightWebviewDemo').then(m => m.AutoHeightWebviewDemo),
  'components/list': () => import('./demos/ListDemo').then(m => m.ListDemo),
  'components/input': () =>
    Promise.all([import('./demos/InputDemo'), loadAccountInputs()]).then(([m, inputs]) => m.inputDemo(inputs)),
  'components/sharebtn': () => import('./demos/ShareButtonDemo').then(m => m.ShareButtonDemo),
  // The outline table comes with the demo's chunk.
  'components/chinamap': () => import('./demos/ChinaMapDemo').then(m => m.ChinaMapDemo),
};

/**
 * Fetched together with a screen instead of imported at the top, so that reading this manifest
 * does not pull in galleryScreen.
 */
const loadMark = () => import('./galleryScreen');

/**
 * The wrapping keeps every route name as its key and changes only the loader. For 'components/tab'
 * it loads choiceDemos and galleryScreen in parallel, takes TabDemo, and resolves to
 * markedScreen('components/tab', TabDemo). If either import fails, the whole loader rejects. The
 * area's test expects startScreens to stay unset and every route to start with 'components/'.
 */
export const galleryArea: AreaManifest = {
  name: 'gallery',
  ports: { loadEnvironmentSwitch: () => import('./ApiEnvironmentSwitch').then(m => m.ApiEnvironmentSwitch) },
  screens: Object.fromEntries(
    Object.entries(screens).map(([route, load]) => [
      route,
      () => Promise.all([load(), loadMark()]).then(([Screen, m]) => m.markedScreen(route, Screen)),
    ]),
  ),
};

import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { NavigationServiceType } from '../navigation/NavigationService';

// What code that runs before or outside a screen navigates with.
export type TvAppNavigator = NavigationServiceType;

// The app record shared across the process; later code adds fields (connectivity, route).
export interface TvApp {
  isFirstLaunch: boolean;
  notifyCanGoDetail: boolean;
  isRegisterUser: boolean;
  navigator: TvAppNavigator;
  [field: string]: unknown;
}

declare global {
  var tvapp: TvApp | undefined;
  var navRouteList: string[] | undefined;
  var actionTypeList: string[] | undefined;
  var onePt: number | undefined;
  var isIOS: boolean | undefined;
}

export interface ScreenSize {
  width: number;
  height: number;
}

// `screen` clashes with the browser's window.screen in the DOM typings, so it is set through this view.
type ScreenGlobal = { screen: ScreenSize };

/** The window size that boot recorded. */
export const bootScreen = (): ScreenSize =>
  (globalThis as unknown as ScreenGlobal).screen;

/** Sets the process-wide globals, in the order that later readers expect them. */
export function setBootGlobals(navigator: TvAppNavigator): void {
  const { width, height } = Dimensions.get('window');
  globalThis.navRouteList = [];
  globalThis.actionTypeList = [];
  (globalThis as unknown as ScreenGlobal).screen = { width, height };
  globalThis.onePt = 1 / PixelRatio.get();
  globalThis.isIOS = Platform.OS === 'ios';
  globalThis.tvapp = {
    isFirstLaunch: true,
    notifyCanGoDetail: false,
    isRegisterUser: false,
    navigator,
  };
}

import { constants } from '../core/constants';
import { deviceInfo } from '../core/deviceInfo';
import {
  NavigationService,
  type RouteParams,
  type RouteRequest,
  type RouteStackEntry,
} from '../core/navigation/NavigationService';

// What the bridge needs of a host's web view; BridgeWebView offers it.
export interface BridgeWebViewRef {
  callHandler?: (name: string, data?: unknown, callback?: (value: any) => void) => void;
  callHandlerIgnoreDataParameter?: (name: string, callback?: (value: any) => void) => void;
  registerHandler?: (name: string, data?: unknown, callback?: (value: any) => void) => void;
  registerHandlerIgnoreDataParameter?: (name: string, callback: (value: any) => void) => void;
  reload?: () => void;
  goBack?: () => void;
}

export interface ChannelConfig {
  menuTypes: string[];
  [field: string]: unknown;
}

export interface WebNavigation {
  getCurrentRouteStack?: () => RouteStackEntry[];
  getCurrentRouteId?: () => string;
  resetRouteStack?: (routes: RouteRequest[]) => void;
  replace?: (routeName: string, params?: RouteParams) => void;
  pop?: () => void;
}

export interface WebProps {
  navigation?: WebNavigation;
  token?: string;
  dispatch?: (action: unknown) => unknown;
  barcode?: string;
  isGuest?: boolean;
  [prop: string]: unknown;
}

export type ModalItem = Record<string, any>;

const DEFAULT_CHANNELS = [constants.bottomPopupChanel.REFRESH_WEBVIEW];

// The one bridge state of the app: whatever host was created or focused last.
export const bridgeState = {
  webview: undefined as BridgeWebViewRef | undefined,
  webProps: {} as WebProps,
  menuConfig: { menuTypes: [] } as ChannelConfig,
  shareConfig: { menuTypes: [] } as ChannelConfig,
  defaultChannels: [...DEFAULT_CHANNELS] as string[],
  modalQueue: [] as ModalItem[],
};

export function setWebviewRef(view: BridgeWebViewRef | null | undefined): void {
  bridgeState.webview = view ?? undefined;
}

export function getWebviewRef(): BridgeWebViewRef {
  return bridgeState.webview ?? {};
}

export function setWebProps(props: WebProps | null | undefined): void {
  bridgeState.webProps = props ?? {};
}

export function getWebProps(): WebProps {
  return bridgeState.webProps ?? {};
}

export function resetData(): void {
  bridgeState.webview = undefined;
  bridgeState.webProps = {};
  bridgeState.menuConfig = { menuTypes: [] };
  bridgeState.shareConfig = { menuTypes: [] };
  bridgeState.modalQueue = [];
  bridgeState.defaultChannels = [...DEFAULT_CHANNELS];
}

export function setShareChannels(channels: string[]): void {
  bridgeState.defaultChannels = Array.isArray(channels) ? [...channels] : [...DEFAULT_CHANNELS];
}

// Pages on these routes are shown without the sign-in token.
const TOKENLESS_ROUTES = new Set(['newuser/web-page', 'usercenter/legal']);

export function getToken(): string {
  if (TOKENLESS_ROUTES.has(NavigationService.getCurrentRouteId())) return '';
  const { token } = getWebProps();
  return typeof token === 'string' ? token : '';
}

export function getDeviceInfo() {
  return {
    appVersion: deviceInfo.appVersion,
    isNotchScreen: deviceInfo.isNotchScreen,
    statusBarHeight: deviceInfo.statusBarHeight,
  };
}

/** The navigation the current host works with: its own, else the app's service. */
export function webNavigation(): WebNavigation {
  return getWebProps().navigation ?? NavigationService;
}

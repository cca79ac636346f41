import { Platform } from 'react-native';
import { deviceInfo } from '../core/deviceInfo';
import { webviewContext } from './context';
import { bridgeHandlersOf, type BridgeHandlerRegistration } from '../core/areas';
import { NavigationService } from '../core/navigation/NavigationService';
import { getDeviceInfo as shortDeviceInfo, getWebviewRef } from './bridgeState';
import { copyText } from './copyText';
import { handleOpenUrl } from './handleOpenUrl';
import {
  callPhone,
  closeWebview,
  dispatchAction,
  gotoLogin,
  handleUri,
  interruptBack,
  launchMiniProgram,
  logoutAndClearStore,
  reloadWebPage,
  showModals,
  showToast,
} from './pageActions';
import { initPopupMenu, initPopupShare, popWebviewShare } from './shareActions';

export type BridgeAction = (payload: any) => unknown;
export type DataEntry = { data?: unknown };
export type DataPair = readonly [string, DataEntry];
export type ActionPair = readonly [string, BridgeAction];

export const MISSING_DATA = 'jsbridge上传的数据不能为空';

export const bridgeDataProviders = {
  getUserInfo: () => webviewContext.getState().user,
  getBarcode: () => ({ barcode: webviewContext.getState().user?.currentBarcode }),
  /** Every fact of the device record with the device id; hardware ids reach pages as empty texts. */
  async getDeviceInfo(): Promise<Record<string, unknown>> {
    const deviceId = await deviceInfo.getDeviceUdid();
    const isIOS = Platform.OS === 'ios';
    const ids = isIOS ? { idfa: await deviceInfo.getImei() } : { imei: '', mac: '', imsi: '' };
    return {
      ...deviceInfo.DeviceInfo,
      deviceId,
      platform: isIOS ? 'ios' : 'android',
      ...ids,
    };
  },
};

const publicRegisterList: readonly DataPair[] = [
  ['getUserInfo', { data: bridgeDataProviders.getUserInfo }],
  ['getBarcode', { data: bridgeDataProviders.getBarcode }],
  ['getDeviceInfo', { data: shortDeviceInfo }],
];

const publicIgnoreRegisterList: readonly ActionPair[] = [
  ['handleUri', handleUri],
  ['openUrl', payload => handleOpenUrl(payload ?? {})],
  ['initPopupMenu', initPopupMenu],
  ['initPopupShare', initPopupShare],
  ['openShareMenu', popWebviewShare],
  ['copyText', payload => typeof payload?.text === 'string' && copyText(payload)],
  ['closeWebview', closeWebview],
  ['callPhone', callPhone],
  ['reloadWebPage', reloadWebPage],
  ['launchMiniProgram', launchMiniProgram],
  ['interruptBack', interruptBack],
  ['dispatchAction', dispatchAction],
  ['logoutAndClearStore', logoutAndClearStore],
  ['gotoLogin', gotoLogin],
  ['showToast', showToast],
];

/** A feature area's handler as a pair of the lists: it learns the route that shows the page. */
function areaPair({ name, handler }: BridgeHandlerRegistration): ActionPair {
  return [name, payload => handler(payload, { routeName: NavigationService.getCurrentRouteId() })];
}

// Page handlers that only some hosts register, each through its own list.
const HOST_ONLY: ReadonlySet<string> = new Set(['familyTreeActionEvent', 'fetchAncestorFamilyTree']);
const shared = (entry: BridgeHandlerRegistration) => !HOST_ONLY.has(entry.name);

/** The areas' handlers of these names, for a host that registers them; they can reload its page. */
export function hostRegisterList(names: readonly string[], reload: () => void): ActionPair[] {
  const byName = new Map(bridgeHandlersOf().map(entry => [entry.name, entry]));
  return names.flatMap(name => {
    const entry = byName.get(name);
    if (!entry) return [];
    const pair: ActionPair = [
      name,
      payload => entry.handler(payload, { routeName: NavigationService.getCurrentRouteId(), reload }),
    ];
    return [pair];
  });
}

// Lists are read when a host registers: the areas are installed by then.
export const bridgeRegisterLists = {
  get publicRegisterList(): readonly DataPair[] {
    return publicRegisterList;
  },
  get registerList(): readonly DataPair[] {
    return [...publicRegisterList];
  },
  /** The fifteen common actions, then what feature areas offer every page host. */
  get publicIgnoreRegisterList(): readonly ActionPair[] {
    const fromAreas = bridgeHandlersOf().filter(entry => entry.public && shared(entry)).map(areaPair);
    return [...publicIgnoreRegisterList, ...fromAreas];
  },
  /** The public list, the pop-up queue, then the areas' own page actions (upgrade, reload, pay). */
  get ignoreRegisterList(): readonly ActionPair[] {
    const fromAreas = bridgeHandlersOf().filter(entry => !entry.public && shared(entry)).map(areaPair);
    return [...this.publicIgnoreRegisterList, ['showModals', showModals], ...fromAreas];
  },
};

// A page's call must not take the app down, whatever it sends.
function guarded(action: BridgeAction): BridgeAction {
  return payload => {
    try {
      const result = action(payload) as { catch?: (onError: () => void) => void } | undefined;
      result?.catch?.(() => {});
    } catch {
      // A bad payload ends this call only.
    }
  };
}

/**
 * The registration of a host, run when its web view's device facts are ready: the data handlers in
 * order (function values called and awaited), the action handlers in order, and the full device
 * record in place of the short one once it is read.
 */
export async function registerBridgeHandlers(
  dataList: readonly DataPair[],
  actionList: readonly ActionPair[],
): Promise<void> {
  const view = getWebviewRef();
  const fullDeviceInfo = bridgeDataProviders.getDeviceInfo();
  for (const [name, entry] of dataList) {
    if (!entry || entry.data === undefined || entry.data === null) throw new Error(MISSING_DATA);
    const value =
      typeof entry.data === 'function' ? await (entry.data as () => unknown)() : entry.data;
    view.registerHandler?.(name, value);
  }
  for (const [name, action] of actionList) {
    view.registerHandlerIgnoreDataParameter?.(name, guarded(action));
  }
  fullDeviceInfo
    .then(record => view.registerHandler?.('getDeviceInfo', record))
    .catch(() => {});
}

import { constants } from '../../core/constants';
import type { LookImgData } from '../hostHandlers';
import type { HeaderConfig } from '../webHeaderConfig';

export interface InterruptBack {
  isEnable?: boolean;
  info?: { desc?: string; cancelText?: string; submitText?: string };
}

export interface ActionSheetConfig {
  menuList: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

export interface WebviewScreenState {
  loading: boolean;
  canGoBack: boolean;
  headerConfig: HeaderConfig;
  hasPaddingTop: boolean;
  hasPaddingBottom: boolean;
  keepStatusbarPadding: boolean;
  interruptBackData: InterruptBack;
  actionSheetConfig: ActionSheetConfig;
  showLookImgModal: boolean;
  lookImgData: LookImgData;
  couponShareInfo: Record<string, unknown>;
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The index a page's delete event names: the bare number or its `index`. */
export const indexOf = (payload: unknown) =>
  typeof payload === 'number' ? payload : isRecord(payload) ? payload.index : undefined;

interface Opening {
  title?: string;
  headerConfig?: HeaderConfig;
  hasPaddingTop?: boolean;
  hasPaddingBottom?: boolean;
}

/** The screen's first state: the opener's header over the default (title, back, menu). */
export function initialState(props: Opening, goBack: () => void): WebviewScreenState {
  return {
    loading: true,
    canGoBack: false,
    headerConfig: {
      middle: { type: 'title', params: props.title },
      left: { type: 'back', params: { onPress: goBack } },
      right: { type: 'menu' },
      hasBottomBorder: false,
      ...(isRecord(props.headerConfig) ? props.headerConfig : {}),
    },
    hasPaddingTop: props.hasPaddingTop ?? true,
    hasPaddingBottom: props.hasPaddingBottom ?? false,
    keepStatusbarPadding: false,
    interruptBackData: {},
    actionSheetConfig: { menuList: [], cancelButtonIndex: 0, destructiveButtonIndex: 1 },
    showLookImgModal: false,
    lookImgData: { images: [], currentIndex: 0 },
    couponShareInfo: {},
  };
}

/** The page's action sheet; indexes that are not whole numbers fall back to cancel 0, destructive 1. */
export function actionSheetConfigOf(payload: unknown): ActionSheetConfig {
  const record = isRecord(payload) ? payload : {};
  return {
    menuList: Array.isArray(record.menuList) ? record.menuList.map(String) : [],
    cancelButtonIndex: Number.isInteger(record.cancelButtonIndex) ? record.cancelButtonIndex : 0,
    destructiveButtonIndex: Number.isInteger(record.destructiveButtonIndex) ? record.destructiveButtonIndex : 1,
  };
}

/** What the page's header request says about the room above it. */
export function paddingOfPage(page: Record<string, any>) {
  return {
    hasPaddingTop: !(page.isHideHeader || page.isTransparent || page.isHideNavBar),
    keepStatusbarPadding: page.isHideNavBar === true,
  };
}

/** Room above the page: under a header, under the status bar only, or none. */
export function paddingTopOf({ hasPaddingTop, keepStatusbarPadding }: WebviewScreenState): number {
  if (hasPaddingTop) return constants.secondaryHeaderHeight;
  return keepStatusbarPadding ? constants.statusBarHeight : 0;
}

/** The header's left item; a back item of any kind goes back through the screen (its interruption). */
export function leftItemOf(headerConfig: HeaderConfig, goBack: () => void) {
  const left = headerConfig.left;
  return isRecord(left) && String(left.type ?? '').includes('back')
    ? { ...left, params: { ...(left.params ?? {}), onPress: goBack } }
    : left;
}

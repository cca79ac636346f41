import { constants } from '../../core/constants';

const { bottomPopupChanel: chanel } = constants;

// First-row channels keep the caller's order; the second row has a fixed order.
const FIRST_ROW: readonly string[] = [
  chanel.SAVE_TO_ALBUM,
  chanel.WEIXIN_FRIEND,
  chanel.WEIXIN_TIMELINE,
  chanel.COPY_SHARE_LINK,
];
const SECOND_ROW: readonly string[] = [
  chanel.SWITCH_BARCODE,
  chanel.REFRESH_WEBVIEW,
  chanel.WEBVIEW_TEXT_SIZE,
];

export const defaultShareChanels: readonly string[] = FIRST_ROW;

const ROW_HEIGHT = 112;
export const CELL_TOP = 20;
// The last row, and the cancel button over it, grow by the touch bar.
export const lastRowHeight = (bar: number) => 162 + bar;

export interface GridRows {
  first: string[];
  second: string[];
}

// A channel named twice draws one cell.
export function gridRows(chanels: readonly string[]): GridRows {
  const named = [...new Set(chanels)];
  return {
    first: named.filter(name => FIRST_ROW.includes(name)).slice(0, 3),
    second: SECOND_ROW.filter(name => chanels.includes(name)),
  };
}

export const isTwoRows = ({ first, second }: GridRows) =>
  first.length > 0 && second.length > 0;

export function firstRowHeight({ second }: GridRows, bar: number): number {
  return second.length > 0 ? ROW_HEIGHT : lastRowHeight(bar);
}

export function firstRowInset({ first }: GridRows): number {
  if (first.length === 3) return 50;
  return first.length === 2 ? 94 : 29;
}

export function secondRowInset({ first, second }: GridRows): number {
  const fc = first.length;
  const sc = second.length;
  if (sc === 3 || (fc === 3 && sc !== 2)) return 50;
  return fc === 2 || sc === 2 ? 94 : 29;
}

export interface PanelFrame {
  windowHeight: number;
  bar: number;
  isAndroid: boolean;
  statusBarHeight: number;
}

// Height of the dimmed area above the channel area.
export function dimmedHeight(frame: PanelFrame, twoRows: boolean): number {
  const oneRow =
    frame.windowHeight -
    lastRowHeight(frame.bar) +
    (frame.isAndroid ? frame.statusBarHeight : 0);
  return twoRows ? oneRow - ROW_HEIGHT : oneRow;
}

export interface PreviewFrame {
  top: number;
  height: number;
  side: number;
  imageWidth: number;
  imageHeight: number;
}

// The preview spans the one-row dimmed area whatever rows show.
export function previewFrame(
  frame: PanelFrame,
  windowWidth: number,
  isIphoneXSet: boolean,
): PreviewFrame {
  const top = isIphoneXSet
    ? 45
    : 20 + (frame.isAndroid ? frame.statusBarHeight : 0);
  const bottom = dimmedHeight(frame, false) - (frame.isAndroid ? 38 : 19);
  const imageWidth = windowWidth - 120;
  return {
    top,
    height: Math.max(0, bottom - top),
    side: 60,
    imageWidth,
    imageHeight: (552 * imageWidth) / 255,
  };
}

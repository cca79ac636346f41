/*
 * Computes header slots, margins, progress and background from plain values, with no state of its
 * own. A slot may be given as a type name, an item, a list or nothing, and toItemList turns each
 * form into a list that the other slot functions read.
 */
import type { HeaderItem } from './headerItemTypes';

export type SlotValue = string | HeaderItem | HeaderItem[] | undefined;
export type Slot = 'left' | 'right' | 'bottom';

const NONE: HeaderItem = { type: 'none' };

export function toItemList(value: SlotValue): HeaderItem[] {
  if (value === undefined || value === null) return [NONE];
  if (typeof value === 'string') return [{ type: value }];
  return Array.isArray(value) ? value : [value];
}

export function isNoneValue(value: SlotValue): boolean {
  return toItemList(value)[0]?.type === 'none';
}

export function slotShown(
  own: boolean | undefined,
  isShowAll: boolean,
): boolean {
  // An explicit false also wins over isShowAll; only undefined falls through.
  return own === undefined ? isShowAll : own;
}

// The items a side slot draws, or null when the slot is not drawn at all.
export function sideSlotItems(
  value: SlotValue,
  own: boolean | undefined,
  isShowAll: boolean,
): HeaderItem[] | null {
  let list = toItemList(value);
  // Runs before the none check, so a hidden none slot yields a placeholder and not null.
  if (own !== true && isShowAll !== true) list = [{ type: 'placeholder' }];
  if (list[0]?.type === 'none') return null;
  return list;
}

export interface Margins {
  marginLeft?: number;
  marginRight?: number;
}

// Keeps a centred title clear of a text button's width on either side.
export function additionMargin(
  left: SlotValue,
  right: SlotValue,
  leftW: number,
  rightW: number,
): Margins {
  // A slot with several items gets no correction, whatever was measured.
  if (toItemList(left).length > 1 || toItemList(right).length > 1) return {};
  if (!leftW && !rightW) return {};
  // Width 0 counts as not measured. A right button of 50 alone gives 50 - 26 + 15 = 39.
  if (!leftW) return { marginLeft: rightW - 26 + 15 };
  if (!rightW) return { marginRight: leftW - 26 + 15 };
  return leftW > rightW
    ? { marginRight: leftW - rightW + 15 }
    : { marginLeft: rightW - leftW + 15 };
}

export function searchBarMargins(
  inBottom: boolean,
  leftNone: boolean,
  rightNone: boolean,
): Margins {
  const margins: Margins = inBottom ? {} : { marginLeft: 10, marginRight: 18 };
  if (!leftNone && rightNone) margins.marginRight = 16;
  if (leftNone && !rightNone) margins.marginLeft = 16;
  return margins;
}

export function progressRange(
  windowWidth: number,
  index: number,
  count: number,
): { from: number; to: number } {
  // index counts from 1: for 360 and 9, index 2 runs from 40 to 80.
  const segment = windowWidth / count;
  return { from: segment * (index - 1), to: segment * index };
}

export function isEmptyRecord(value: object | undefined | null): boolean {
  return !value || Object.keys(value).length === 0;
}

export function headerBackgroundColor(
  {
    isBlur,
    isTransparent,
    isDark,
  }: { isBlur: boolean; isTransparent: boolean; isDark: boolean },
  os: string,
): string {
  // Order matters: transparent beats the dark android colour.
  if (isTransparent) return 'transparent';
  if (os === 'android' && isDark) return 'rgb(40, 40, 42)';
  return isBlur && os === 'ios' ? 'rgba(255, 255, 255, 0.9)' : '#fff';
}

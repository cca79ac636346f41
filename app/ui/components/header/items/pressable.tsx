import type { Insets } from 'react-native';

// Touch areas that reach beyond an item's box: above / left / below / right.
export function hitSlop(
  top: number,
  left: number,
  bottom: number,
  right: number,
): Insets {
  return { top, left, bottom, right };
}

export const DEFAULT_ITEM_COLOR = '#28282a';
export const noop = () => {};

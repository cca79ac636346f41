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

// What an icon-only item is called for screen readers (and, on the web, its aria-label).
const iconLabels: Record<string, string> = {
  ic_26_back_button: '返回',
  ic_26_back: '返回',
  ic_26_share: '分享',
  ic_26_menu: '更多',
  ic_26_notifications: '消息',
  ic_26_search: '搜索',
};

export const iconLabel = (icon: string | undefined): string | undefined => (icon ? iconLabels[icon] : undefined);
export const noop = () => {};

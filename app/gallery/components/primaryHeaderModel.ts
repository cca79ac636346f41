import type { HeaderItem } from '../../ui';

export type SideValue = string | HeaderItem | readonly HeaderItem[] | undefined;

const noneItem: HeaderItem = { type: 'none' };

/**
 * The items a side draws: a text on the left is the large title, on the right a type name; a
 * single item is a list of one; a side whose first item is `none`, or an empty list, is empty.
 */
export function sideItems(value: SideValue, side: 'left' | 'right'): HeaderItem[] {
  let items: readonly HeaderItem[];
  if (value === undefined) items = [noneItem];
  else if (typeof value === 'string')
    items = [side === 'left' ? { type: 'title', params: { content: value } } : { type: value }];
  else if (Array.isArray(value)) items = value;
  else items = [value as HeaderItem];
  if (items.length === 0 || items[0]?.type === 'none') return [];
  return [...items];
}

/** Nothing, or an empty record, draws no bottom line. */
export function bottomItem(value: HeaderItem | Record<string, never> | undefined): HeaderItem | null {
  if (!value || !('type' in value) || !value.type) return null;
  return value as HeaderItem;
}

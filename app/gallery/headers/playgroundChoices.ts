import type { HeaderItem } from '../../ui';

export interface ItemOption {
  id: string;
  label: string;
  value: HeaderItem;
}

const asItems = (pairs: [string, string][]): ItemOption[] =>
  pairs.map(([id, label]) => ({ id, label, value: { type: label } }));

export const leftOptions = asItems([
  ['00', 'none'],
  ['01', 'placeholder'],
  ['02', 'back'],
  ['03', 'textButton'],
  ['04', 'avatar'],
  ['05', 'search'],
]);

// "notification" is no item type: the page header draws its placeholder for it.
export const rightOptions = asItems([
  ['01', 'none'],
  ['02', 'placeholder'],
  ['03', 'blueButton'],
  ['04', 'textButton'],
  ['05', 'avatar'],
  ['06', 'changeBarcode'],
  ['07', 'share'],
  ['08', 'notification'],
  ['09', 'actionSheet'],
]);

export const reportSearchBar: HeaderItem = {
  type: 'searchBar',
  params: { searchModule: 'report', inputText: '报告搜索' },
};

export const middleOptions: { id: string; label: string; value: string | HeaderItem }[] = [
  { id: '1', label: 'Title', value: 'title' },
  { id: '2', label: 'searchBar', value: reportSearchBar },
];

export const bottomOptions: { id: string; label: string; value: HeaderItem }[] = [
  { id: '11', label: 'none', value: { type: 'none' } },
  { id: '12', label: 'searchBar', value: reportSearchBar },
  { id: '13', label: 'scrollTab', value: { type: 'scrollTab', params: {} } },
];

const noneSide: HeaderItem[] = [{ type: 'none' }];

/**
 * A side's items in ticking order. The page header reads a side's first item, so an emptied
 * list becomes one `none` item: the side draws empty instead of failing.
 */
export function sideOf(ticked: readonly ItemOption[]): HeaderItem[] {
  return ticked.length ? ticked.map(option => option.value) : noneSide;
}

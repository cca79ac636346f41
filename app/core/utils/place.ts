// Province-level divisions of China by their six-digit codes.
const PROVINCE_CODES = new Set([
  '110000',
  '120000',
  '130000',
  '140000',
  '150000',
  '210000',
  '220000',
  '230000',
  '310000',
  '320000',
  '330000',
  '340000',
  '350000',
  '360000',
  '370000',
  '410000',
  '420000',
  '430000',
  '440000',
  '450000',
  '460000',
  '500000',
  '510000',
  '520000',
  '530000',
  '540000',
  '610000',
  '620000',
  '630000',
  '640000',
  '650000',
  '710000',
  '810000',
  '820000',
]);

export interface PlaceValue {
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  district?: string;
  districtCode?: string;
  street?: string;
  streetCode?: string;
}

export interface AreaEntry {
  name: string;
  code: string;
}

/** The levels of a place as area entries; empty unless its province is a known division. */
export function getPlaceList(place?: PlaceValue | null): AreaEntry[] {
  // Saved records hold null for an empty place, and old ones a free text.
  if (!place || typeof place !== 'object') return [];
  if (!place.provinceCode || !PROVINCE_CODES.has(String(place.provinceCode)))
    return [];
  return [
    { name: place.province, code: place.provinceCode },
    { name: place.city, code: place.cityCode },
    { name: place.district, code: place.districtCode },
    { name: place.street, code: place.streetCode },
  ]
    .filter(entry => !!entry.name)
    .map(entry => ({ name: entry.name as string, code: entry.code ?? '' }));
}

/** Address text of area entries, with the quirks of municipalities and special regions. */
export function formatAddress(
  places: ReadonlyArray<AreaEntry> | null | undefined,
  separator = '',
): string {
  if (!places || places.length === 0) return '';
  const list = places.map(entry => ({ ...entry }));
  const [firstEntry, second] = list;
  switch (firstEntry.name) {
    case '钓鱼岛':
      return '钓鱼岛';
    case '重庆市':
      if (second?.name === '县') second.name = '县级行政区划';
      if (list.length === 3 && String(list[2].code) !== '0') list.splice(1, 1);
      break;
    case '台湾省':
    case '香港特别行政区':
    case '澳门特别行政区':
      list.splice(1, 1);
      break;
  }
  return list
    .map(entry => entry.name)
    .join(separator)
    .replace(/全部/g, '')
    .replace(/市辖区/g, '');
}

/** "省 市 区 街道" of a place record; other values come back unchanged. */
export function getAddress<T>(place: T): string | T {
  if (place === null || place === undefined) return '';
  if (typeof place !== 'object' || Array.isArray(place)) return place;
  const { province, city, district, street } = place as PlaceValue;
  return [province, city, district, street].filter(Boolean).join(' ');
}

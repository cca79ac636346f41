// The filter groups of the family searches. Values are texts ("true", "false"), not booleans; a
// group's first option is its default.

export type FilterValue = string | null;

export interface FilterOption {
  label: string;
  value: FilterValue;
}

export interface FilterGroup {
  key: string;
  title: string;
  options: FilterOption[];
}

export type FilterParams = Record<string, FilterValue>;

const anyKind: FilterOption = { label: '不限类型', value: null };
const yesNo = (yes: string, no: string): FilterOption[] => [
  anyKind,
  { label: yes, value: 'true' },
  { label: no, value: 'false' },
];

export const geneFamilyFilters: FilterGroup[] = [
  {
    key: 'sort_type',
    title: '家族排序',
    options: [
      { label: '更新时间', value: 'UPDATE_DATE_DESC' },
      { label: '形成时间由远至近', value: 'COMMON_ANCESTOR_YEAR_DESC' },
      { label: '形成时间由近至远', value: 'COMMON_ANCESTOR_YEAR_ASC' },
      { label: '人口占比由多到少', value: 'MALE_RATIO_DESC' },
      { label: '人口占比由少到多', value: 'MALE_RATIO_ASC' },
    ],
  },
  {
    key: 'researching',
    title: '家族研究完成度',
    // Research completed is researching "false".
    options: [anyKind, { label: '已完成', value: 'false' }, { label: '研究中', value: 'true' }],
  },
  { key: 'has_celebrity', title: '家族名人', options: yesNo('有名人', '无名人') },
];

export const genealogyFamilyFilters: FilterGroup[] = [
  { key: 'has_generation_name', title: '家族字辈', options: yesNo('有字辈', '无字辈') },
  { key: 'has_genealogies', title: '电子家谱', options: yesNo('有电子家谱', '无电子家谱') },
  { key: 'has_ancestor', title: '家族祖先', options: yesNo('有始(迁)祖', '无始(迁)祖') },
  { key: 'has_haplogroup', title: '遗传标记', options: yesNo('有家族遗传标记', '无家族遗传标记') },
];

/** Some group holds a value that is set and not its default (choosing the default again turns it off). */
export function isFilterActive(groups: readonly FilterGroup[], params: FilterParams): boolean {
  return groups.some(group => {
    if (!Object.hasOwn(params, group.key)) return false;
    const value = params[group.key];
    return value !== null && value !== undefined && value !== group.options[0]?.value;
  });
}

/** The option a group's chips start at when the sheet opens. */
export function chosenValue(group: FilterGroup, params: FilterParams): FilterValue {
  return Object.hasOwn(params, group.key) ? params[group.key] : (group.options[0]?.value ?? null);
}

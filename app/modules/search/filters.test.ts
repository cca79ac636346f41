/*
 * Pins down two rules of the family search filters: when a set of chosen values counts as an
 * active filter, and which option a group shows when the sheet opens. Both treat a group's first
 * option as its default.
 */
import { chosenValue, geneFamilyFilters, genealogyFamilyFilters, isFilterActive } from './filters';

describe('whether a filter is active', () => {
  // An explicit null and a value equal to the first option both count as unfiltered, while "false"
  // counts as a choice, being a text and not a boolean.
  test.each<[string, typeof geneFamilyFilters, Record<string, string | null>, boolean]>([
    ['gene: nothing chosen', geneFamilyFilters, {}, false],
    ['gene: 研究中', geneFamilyFilters, { researching: 'true' }, true],
    ['gene: 已完成 is "false", still a filter', geneFamilyFilters, { researching: 'false' }, true],
    ['gene: 不限类型 again', geneFamilyFilters, { researching: null }, false],
    ['gene: 更新时间 again is the default order', geneFamilyFilters, { sort_type: 'UPDATE_DATE_DESC' }, false],
    ['gene: another order', geneFamilyFilters, { sort_type: 'MALE_RATIO_ASC' }, true],
    ['genealogy: 有电子家谱', genealogyFamilyFilters, { has_genealogies: 'true' }, true],
    ['genealogy: 不限类型 in every group', genealogyFamilyFilters, { has_generation_name: null, has_genealogies: null, has_ancestor: null, has_haplogroup: null }, false],
  ])('%s', (_, groups, params, active) => expect(isFilterActive(groups, params)).toBe(active));
});

test('a sheet opens at the chosen option, else at each group’s first', () => {
  const [sort, researching] = geneFamilyFilters;
  expect(chosenValue(sort, {})).toBe('UPDATE_DATE_DESC');
  expect(chosenValue(researching, {})).toBeNull();
  expect(chosenValue(researching, { researching: 'true' })).toBe('true');
});

/*
 * Tests the picker's list functions as one chain: listed and linked families are merged, an id is
 * toggled, and the result is filtered to what gets saved. Merged rows are compared as id,
 * `isSelected` and `disable`, so their order is checked too.
 */
import { mergeFamilies, savedFamilies, toggleFamily } from './familyMerge';

const a = { id: 'a', title: 'A' };
const b = { id: 'b', title: 'B' };
const preset = { id: 'p', title: 'P', disable: true };

describe('the family picker list', () => {
  it.each([
    ['nothing linked', [a, b], [], [['a', undefined, undefined], ['b', undefined, undefined]]],
    ['a linked family is marked', [a, b], [{ ...b }], [['a', undefined, undefined], ['b', true, undefined]]],
    ['the preset goes first, listed or not', [a, { id: 'p', title: 'P' }], [preset], [['p', true, true], ['a', undefined, undefined]]],
    ['a family no longer listed stays, selected', [a], [{ id: 'gone', title: 'G', isSelected: true }], [['a', undefined, undefined], ['gone', true, undefined]]],
  ])('%s', (_, listed, linked, expected) => {
    const merged = mergeFamilies(listed, linked);
    expect(merged.map(f => [f.id, f.isSelected, f.disable])).toEqual(expected);
  });

  it('hands back the preset and the selected ones, in order; unlinking all leaves the preset', () => {
    // The preset is not among the listed families, so it enters unselected and is saved through
    // `disable` alone; b is saved only while its toggle is on.
    let list = mergeFamilies([a, b], [preset]);
    list = toggleFamily(list, 'b');
    expect(savedFamilies(list).map(f => f.id)).toEqual(['p', 'b']);
    list = toggleFamily(list, 'b');
    expect(savedFamilies(list).map(f => f.id)).toEqual(['p']);
    expect(savedFamilies(mergeFamilies([a], [])).map(f => f.id)).toEqual([]);
  });
});

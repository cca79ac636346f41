/*
 * Checks checkRow against a table that covers ticking, unticking and the limit that locks further
 * choices.
 */
import { checkRow, type CheckboxOption } from './checkRow';

const [a, b, c] = [1, 2, 3].map(id => ({ id, label: `o${id}` })) as CheckboxOption[];

describe('checkRow', () => {
  // Columns are the title, the list before, the toggled option, the limit, the list after and the
  // lock. Locking needs an exact match: three ticked with a limit of 2 stay unlocked.
  it.each([
    ['ticks by appending', [a], b, 2, [a, b], true],
    ['unticks every entry with the id', [a, b, a], a, 2, [b], false],
    ['no limit never locks', [a, b], c, 0, [a, b, c], false],
    ['absent limit never locks', [a], b, undefined, [a, b], false],
    ['longer than the limit does not lock', [a, b], c, 2, [a, b, c], false],
    ['unticking below the limit unlocks', [a, b], b, 2, [a], false],
    ['reaching a limit of 1 locks', [], a, 1, [a], true],
  ])('%s', (_, selected, option, limit, expected, unavailable) => {
    expect(checkRow(selected as CheckboxOption[], option, limit as number | undefined)).toEqual({
      selectedList: expected,
      unavailable,
    });
  });
});

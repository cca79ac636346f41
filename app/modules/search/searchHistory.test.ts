/*
 * Checks how an opened entry joins a history list and what loadHistory makes of stored values,
 * going through the storage module.
 */
import { storage } from '../../core/storage';
import { HISTORY_LIMIT, loadHistory, withOpened, type HistoryEntry } from './searchHistory';

const entries = (n: number): HistoryEntry[] => Array.from({ length: n }, (_, i) => ({ id: `f${i}`, title: `家族${i}` }));

// The last column is the expected order of ids. In the second case f0 to f9 plus n give n and f0
// to f8, so the oldest, f9, drops out.
test.each<[string, HistoryEntry[], HistoryEntry, string[]]>([
  ['a new entry goes first', entries(2), { id: 'n', title: '新' }, ['n', 'f0', 'f1']],
  ['the eleventh keeps the ten newest', entries(10), { id: 'n', title: '新' }, ['n', ...entries(9).map(e => e.id)]],
  ['an id already held leaves the order as it was', entries(3), { id: 'f2', title: '家族2' }, ['f0', 'f1', 'f2']],
])('%s', (_, list, entry, ids) => {
  const next = withOpened(list, entry);
  expect(next.map(e => e.id)).toEqual(ids);
  expect(next.length).toBeLessThanOrEqual(HISTORY_LIMIT);
});

test('a repeat hands back the same list, so nothing is saved', () => {
  const list = entries(3);
  // toBe compares identity, where toEqual would also pass for a copy. The entry has no title, so
  // the match rests on the id.
  expect(withOpened(list, { id: 'f1' })).toBe(list);
});

// The steps share one key and build on each other: the first load has to run before anything is
// saved under it.
test('a key never saved, or a value of another shape, loads as an empty history', async () => {
  expect(await loadHistory('geneFamilySearchHistory')).toEqual([]);
  await storage.save({ key: 'geneFamilySearchHistory', data: 'not a list' });
  expect(await loadHistory('geneFamilySearchHistory')).toEqual([]);
  // An entry without an id is dropped by itself; the good one beside it is kept.
  await storage.save({ key: 'geneFamilySearchHistory', data: [{ id: 'f1', title: 'a' }, { title: 'no id' }] });
  expect(await loadHistory('geneFamilySearchHistory')).toEqual([{ id: 'f1', title: 'a' }]);
});

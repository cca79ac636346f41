/*
 * Runs the picker's steps without drawing anything or using the network. A fake reader serves
 * district and town lists from a small table, while provinces and cities come from the real
 * division table, so the codes used here must exist there. A helper feeds a series of choices
 * through chooseEntry, handing each returned state to the next call, and the tests check the path,
 * open tab and lists that result.
 */
import {
  chooseEntry,
  initialLists,
  initialState,
  MEMBER_PLACE_FLAGS,
  provinceList,
  type AreaItem,
  type AreaPickerOptions,
} from './areaPickerState';

const head = (code: string, extra = {}) => ({ code, name: '全部', ...extra });
/**
 * Keys are the codes of the path joined by underscores. The third list hangs directly below a city
 * yet is marked final, which changes the flag that governs its head entry.
 */
const SNIPPETS: Record<string, AreaItem[]> = {
  '440000_440100': [head('440100'), { code: '440106', name: '天河区' }],
  '440000_440100_440106': [head('440106'), { code: '440106001', name: '五山街道' }],
  '440000_441900': [head('441900', { finalFlag: true }), { code: '441900003', name: '东城街道', finalFlag: true }],
};
function reader() {
  const calls: string[] = [];
  const read = jest.fn(async (codes: string[]) => {
    const key = codes.join('_');
    calls.push(key);
    // An unlisted path reads as empty, which chooseEntry takes as the end of the pick.
    return SNIPPETS[key] ?? [];
  });
  return { read, calls };
}
const opts = (o: Partial<AreaPickerOptions> = {}): AreaPickerOptions => ({
  level: 4,
  showAll: MEMBER_PLACE_FLAGS,
  showAbroad: true,
  showOther: true,
  showHmt: true,
  ...o,
});
const GD = { code: '440000', name: '广东省' };
const GZ = { code: '440100', name: '广州市' };
const TH = { code: '440106', name: '天河区' };
const WS = { code: '440106001', name: '五山街道' };

// Runs a sequence of choices from a fresh picker; returns the last result.
async function pick(o: AreaPickerOptions, steps: AreaItem[], read = reader().read) {
  // The index of a step is also its level, so the steps must start at the province and skip none.
  let state = initialState([], o);
  let result = await chooseEntry(state, 0, steps[0], o, read);
  for (let i = 1; i < steps.length; i++) {
    state = result.state;
    result = await chooseEntry(state, i, steps[i], o, read);
  }
  return result;
}

describe('area picker steps', () => {
  it('filters the province list by the abroad, other and HMT settings', () => {
    const codes = (o: Partial<AreaPickerOptions>) => provinceList(opts(o)).map(p => p.code);
    expect(codes({})).toEqual(expect.arrayContaining(['99', '0', '810000']));
    expect(codes({ showOther: false })).not.toContain('0');
    expect(codes({ showAbroad: false })).not.toContain('99');
    expect(codes({ showHmt: false })).not.toEqual(expect.arrayContaining(['710000']));
    expect(codes({})[0]).toBe('110000');
  });

  // The last column is the number of entries expected in the finished path.
  it.each([
    ['other ends at once', [{ code: '0', name: '其他' }], 1],
    ['abroad has no city after the head entry', [{ code: '99', name: '海外' }], 1],
    ['a city without a snippet ends with two', [GD, { code: '440300', name: '深圳市' }], 2],
    ['a full pick', [GD, GZ, TH, WS], 4],
  ])('%s', async (_, steps, length) => {
    const { picked } = await pick(opts(), steps);
    expect(picked).toHaveLength(length);
    expect(picked?.map(e => e.code)).toEqual(steps.map(e => e.code));
  });

  // Level 2 makes index 1 the last level, so the choice is final before any read.
  it('with level 2 ends at the city and reads no snippet', async () => {
    const { read } = reader();
    const { picked } = await pick(opts({ level: 2 }), [GD, GZ], read);
    expect(picked).toEqual([GD, GZ]);
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps or drops head entries by the level flags and final marks', async () => {
    const afterCity = await pick(opts({ showAll: false }), [GD, GZ]);
    expect(afterCity.picked).toBeUndefined();
    // With the flags off, the first entry of each list is cut, and the unfinished path ends in a
    // blank placeholder for the tab now open.
    expect(afterCity.state.lists[1][0]).not.toEqual(head('440000'));
    expect(afterCity.state.lists[2]).toEqual([TH]);
    expect(afterCity.state.path).toEqual([GD, GZ, { code: '', name: '' }]);
    expect(afterCity.state.tab).toBe(2);

    const kept = await pick(opts(), [GD, GZ]);
    expect(kept.state.lists[2][0]).toEqual(head('440100'));
    // Town flag set: choosing the head entry ends with four entries.
    const town = await pick(opts(), [GD, GZ, TH, head('440106')]);
    expect(town.picked?.[3]).toEqual(head('440106'));
    // A list marked final follows the last level's flag.
    const marked = await pick(opts({ showAll: [false, false, false, true] }), [GD, { code: '441900', name: '东莞市' }]);
    // The flag at index 2 is false and would drop the head entry; the final mark makes the flag at
    // index 3 decide, and that one is true.
    expect(marked.state.lists[2][0].name).toBe('全部');
  });

  it('rejects a failed read so the caller keeps its state', async () => {
    const state = (await pick(opts(), [GD])).state;
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(chooseEntry(state, 1, GZ, opts(), failing)).rejects.toThrow('offline');
  });

  it('opens a starting path at the right tab and reads its lists', async () => {
    const { read, calls } = reader();
    const four = initialState([GD, GZ, TH, WS], opts());
    expect(four.tab).toBe(3);
    expect(four.lists[1].map(e => e.code)).toContain('440100');
    const [districts, towns] = await initialLists(four.path, opts(), read);
    // The first two codes lead to the districts and the first three to the towns.
    expect(calls).toEqual(['440000_440100', '440000_440100_440106']);
    expect(districts[0]).toEqual(head('440100'));
    expect(towns).toContainEqual(WS);

    // The member flags are first true at index 2, so a starting path needs three entries before a
    // later tab opens; two entries give tab 0. With no flag set the minimum is 0, and two entries
    // open tab 1.
    expect(initialState([GD, GZ], opts()).tab).toBe(0);
    expect(initialState([GD, GZ], opts({ showAll: false })).tab).toBe(1);
    // A path whose province is not in the table is discarded whole.
    expect(initialState([{ code: '999999', name: '火星' }], opts()).path).toEqual([]);
    const failed = await initialLists(four.path, opts(), async () => {
      throw new Error('not json');
    });
    expect(failed).toEqual([[], []]);
  });
});

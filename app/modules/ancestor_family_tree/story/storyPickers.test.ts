/*
 * Checks the logic behind the type, place and member pickers and the upload grid without rendering
 * a screen. The small rules are called directly with plain values. MemberSearch is given a fake
 * fetch, and its state is read after each step, with timers or microtasks moved on by hand. Its
 * cases cover the end of the list, the pace of requests while typing and answers that arrive too
 * late.
 */
import {
  MemberSearch,
  canFinish,
  isDuplicate,
  placeOfLevels,
  returnAfterPost,
  samePlace,
  showsAddTile,
  uploadCellSide,
} from './storyPickers';

describe('type picker', () => {
  const value = { title: '', type: 'GENERAL' };
  // In list mode 完成 needs a selection that differs from the current value; null does not count as
  // a change. In input mode the selection plays no part here and typed text decides.
  it.each([
    ['list', { selection: value, value, typed: '' }, false],
    ['list', { selection: { title: '工作', type: 'WORK' }, value, typed: '' }, true],
    ['list', { selection: null, value, typed: '' }, false],
    ['input', { selection: value, value, typed: '' }, false],
    ['input', { selection: value, value, typed: '修族谱' }, true],
  ] as const)('完成 in %s mode with %j: %s', (mode, state, enabled) => {
    expect(canFinish(mode, state)).toBe(enabled);
  });

  it('refuses only an exact repeat of a title', () => {
    const list = [{ title: '出生', type: 'BIRTH' }];
    expect(isDuplicate(list, '出生')).toBe(true);
    // Titles are compared without trimming, so a leading space makes a new one.
    expect(isDuplicate(list, ' 出生')).toBe(false);
  });
});

describe('place picker', () => {
  // Levels that were not picked come back as empty strings, so all eight fields are present.
  it('takes the picked levels as eight fields without the old name', () => {
    expect(placeOfLevels([{ name: '山东省', code: '370000' }])).toEqual({
      province: '山东省', provinceCode: '370000', city: '', cityCode: '', district: '', districtCode: '', street: '', streetCode: '',
    });
  });

  // A missing field equals an empty one. An old name left on one side makes the places differ,
  // even when the levels agree.
  it.each([
    [{ province: '北京市', provinceCode: '110000', city: '' }, { province: '北京市', provinceCode: '110000' }, true],
    [{ province: '北京市', provinceCode: '110000' }, { province: '北京市', provinceCode: '110000', name: '北京' }, false],
    [{ province: '北京市' }, { province: '山东省' }, false],
  ])('%j and %j are the same place: %s', (a, b, same) => {
    expect(samePlace(a, b)).toBe(same);
  });
});

describe('picture grid', () => {
  it('has cells of a third of the width less the gaps, and the add tile below 999', () => {
    // Three cells of 105 take 315 of the 335, leaving 20 for the gaps.
    expect(uploadCellSide(335)).toBe(105);
    expect(showsAddTile(998)).toBe(true);
    expect(showsAddTile(999)).toBe(false);
  });
});

describe('member search', () => {
  // from shifts the ids, so a second page does not repeat those of the first.
  const page = (n: number, from = 0) => ({ data: { list: Array.from({ length: n }, (_, i) => ({ id: `m${from + i}` })) } });

  // The first answer of 15 leaves the search open; the second has 9, below the limit of 10, and
  // closes it with 24 members.
  it('ends on a page of fewer than 10', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(page(15)).mockResolvedValueOnce(page(9, 15));
    const s = new MemberSearch(fetch, () => {});
    await s.load();
    expect(s.state.isEnd).toBe(false);
    s.loadMore();
    // loadMore is not awaited here, so two microtask turns let the answer arrive and be stored.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.state.list).toHaveLength(24);
    expect(s.state.isEnd).toBe(true);
    // At the end a further loadMore must not send a request, so the count stays at 2.
    s.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The first search goes out at once. The next two fall within the same second and share one
  // delayed request, which reads the words when it fires: 李明 is never asked for.
  it('loads at most once a second while typing, with the words as they then stand', () => {
    jest.useFakeTimers();
    const fetch = jest.fn().mockResolvedValue(page(3));
    const s = new MemberSearch(fetch, () => {});
    s.search('李');
    s.search('李明');
    s.search('李明轩');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenLastCalledWith({ keywords: '李', page: 0 });
    jest.advanceTimersByTime(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith({ keywords: '李明轩', page: 0 });
    // Closed while the fake timers are still in place, before the real ones return.
    s.close();
    jest.useRealTimers();
  });

  it('drops an answer for words that are no longer current, and clears the selection on a search', async () => {
    let answerOld!: (v: unknown) => void;
    const fetch = jest
      .fn()
      .mockReturnValueOnce(new Promise(resolve => (answerOld = resolve)))
      .mockResolvedValueOnce(page(2, 50));
    const s = new MemberSearch(fetch, () => {});
    const old = s.load();
    s.select({ id: 'x' });
    s.search('王');
    expect(s.state.selected).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    // The late answer carries 12 members for the earlier words; the list must still hold the two
    // found for 王.
    answerOld(page(12));
    await old;
    expect(s.state.list.map(m => m.id)).toEqual(['m50', 'm51']);
    s.close();
  });
});

// The target is the route directly below the editor, so person-home wins over home further down. A
// stack holding just the picker has no such route and asks for a reset.
it.each([
  [[{ key: 'home', routeName: 'ancestor/family-tree/home' }, { key: 'ph', routeName: 'ancestor/family-tree/person-home' }, { key: 'ed', routeName: 'ancestor/family-tree/save-lifestory' }, { key: 'mp', routeName: 'ancestor/family-tree/save-story/select-person' }], { popTo: 'ph' }],
  [[{ key: 'mp', routeName: 'ancestor/family-tree/save-story/select-person' }], { reset: true }],
])('after posting from %j the picker goes to %j', (stack, back) => {
  expect(returnAfterPost(stack)).toEqual(back);
});

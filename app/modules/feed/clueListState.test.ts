/*
 * Exercises the discovery list's pure steps on small hand-made clues: splitting into sections,
 * adding pages, removing clues and tagging loads. States are passed in and new ones compared, so
 * no screen or server is involved. Only the tag test works on a mutable object, and there the
 * order of the calls is the very thing being checked.
 */
import {
  initialClueList,
  LoadTags,
  loadKinds,
  sectionsOf,
  withCluePage,
  withoutInvalid,
  withStateChange,
  type ClueListState,
} from './clueListState';
import type { DiscoveryClue } from './types';

/**
 * Without the second argument invalid is undefined, which sectionsOf counts as valid; only true
 * puts a clue in the invalid section.
 */
const clue = (id: string, invalid?: boolean): DiscoveryClue => ({ id, clueType: 'FAMILY', invalid });
const ids = (list: readonly DiscoveryClue[]) => list.map(item => item.id);

test('sections: valid then invalid, in server order; an empty list has none', () => {
  const sections = sectionsOf([clue('a'), clue('b', true), clue('c'), clue('d', true)]);
  expect(sections.map(section => [section.title, ids(section.data)])).toEqual([
    ['default', ['a', 'c']],
    ['invalid', ['b', 'd']],
  ]);
  // An empty list gives no sections at all, rather than two empty ones.
  expect(sectionsOf([])).toEqual([]);
});

describe('pages', () => {
  // Shared starting point: two of three clues loaded. The tests can reuse it because withCluePage
  // builds a new state and leaves its input alone.
  const first = withCluePage(initialClueList(), 0, {
    list: [clue('a'), clue('b', true)],
    count: 3,
    toConfirmCount: 1,
  });

  test('a first page replaces the list and sets the counts; the list ends at the count', () => {
    // page holds the next page to request, so it is 1 after page 0. Two loaded clues against a
    // count of 3 leave the list open.
    expect(first).toEqual({ flat: [clue('a'), clue('b', true)], page: 1, initClues: 3, toConfirmCount: 1, isListEnd: false });
    const next = withCluePage(first, 1, { list: [clue('c')], count: 3, toConfirmCount: 1 });
    expect(ids(next.flat)).toEqual(['a', 'b', 'c']);
    expect(next).toMatchObject({ page: 2, isListEnd: true });
    // Requesting page 0 again drops the three loaded clues. The answer has no toConfirmCount, so
    // that becomes 0 instead of keeping the old 1.
    const again = withCluePage(next, 0, { list: [clue('z')], count: 10 });
    expect(again).toMatchObject({ flat: [clue('z')], page: 1, isListEnd: false, toConfirmCount: 0 });
  });

  test('ten clues of a count of ten end the list; an answer without a list changes nothing', () => {
    const ten = Array.from({ length: 10 }, (_, i) => clue(`c${i}`));
    // The end is reached when the loaded clues equal the count, 10 >= 10, so no extra empty page
    // has to be fetched.
    expect(withCluePage(initialClueList(), 0, { list: ten, count: 10 }).isListEnd).toBe(true);
    // toBe demands the same state object: page and counts stay as they were and the same page can
    // be requested again.
    expect(withCluePage(first, 1, {})).toBe(first);
    expect(withCluePage(first, 1, undefined)).toBe(first);
  });
});

describe('state changes', () => {
  const state: ClueListState = {
    ...initialClueList(),
    flat: [clue('a'), clue('b', true)],
    initClues: 2,
    toConfirmCount: 1,
  };

  // Columns after the change: ids left, clue count, count still to confirm. The starting counts
  // are 2 and 1, the latter because only "a" is valid.
  test.each<[string, Parameters<typeof withStateChange>[1], string[], number, number]>([
    ['a confirmed valid clue leaves and lowers both counts', { clueId: 'a', status: 'YES' }, ['b'], 1, 0],
    ['an invalid clue lowers only the clue count', { clueId: 'b', status: 'NO' }, ['a'], 1, 1],
    ['status INIT removes nothing', { clueId: 'a', status: 'INIT' }, ['a', 'b'], 2, 1],
    ['a clue not in the list changes no count', { clueId: 'zz', status: 'YES' }, ['a', 'b'], 2, 1],
  ])('%s', (_, change, left, initClues, toConfirmCount) => {
    const next = withStateChange(state, change);
    expect(ids(next.flat)).toEqual(left);
    expect([next.initClues, next.toConfirmCount]).toEqual([initClues, toConfirmCount]);
  });

  test('counts never go below 0', () => {
    // Clue "a" is found and removed, so both counts would drop to -1 without the floor. The status
    // also shows that anything but INIT removes a clue.
    const next = withStateChange({ ...state, initClues: 0, toConfirmCount: 0 }, { clueId: 'a', status: 'UNKNOWN' });
    expect([next.initClues, next.toConfirmCount]).toEqual([0, 0]);
  });

  test('clearing drops every invalid clue and lowers the clue count by the ids removed', () => {
    // The clues are dropped by their invalid flag; the ids only set how far the count falls, here
    // 2 - 1 = 1.
    expect(withoutInvalid(state, ['b'])).toMatchObject({ flat: [clue('a')], initClues: 1 });
    expect(sectionsOf(withoutInvalid({ ...state, flat: [clue('b', true)] }, ['b']).flat)).toEqual([]);
    // Two removed ids against a count of 1 stop at 0.
    expect(withoutInvalid({ ...state, initClues: 1 }, ['b', 'c']).initClues).toBe(0);
  });
});

test('load tags: a reset makes every earlier answer stale; a further page belongs to its generation', () => {
  const tags = new LoadTags();
  // The generation goes from 0 to 1 here, stays 1 for the further page, then becomes 2 for the
  // event, 3 for the pull and 4 after drop().
  const first = tags.begin(loadKinds.first);
  const more = tags.begin(loadKinds.more);
  expect(more).toBe(first);
  expect(tags.isCurrent(more)).toBe(true);
  const event = tags.begin(loadKinds.event);
  expect(tags.isCurrent(first)).toBe(false);
  expect(tags.isCurrent(event)).toBe(true);
  const pull = tags.begin(loadKinds.pull);
  expect(tags.isCurrent(event)).toBe(false);
  // drop() hands out no tag, so even the latest load is stale afterwards.
  tags.drop();
  expect(tags.isCurrent(pull)).toBe(false);
});

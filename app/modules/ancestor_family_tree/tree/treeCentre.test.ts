/*
 * Checks the pure rules of ./treeCentre with plain values, so nothing is rendered and no request
 * is faked. Tables cover how trees are split into sections, what a privacy change sends and leaves
 * behind, which tree follows a deleted one and how share rights are read, compared and written.
 * Paging is played through as a sequence, each result being the input of the next step.
 */
import type { TreeInvitee } from './api';
import {
  afterInviteePage,
  type InviteePaging,
  assembleData,
  authChanged,
  authConfigOf,
  authListOf,
  loadStatus,
  nextTreeAfterDelete,
  privacyAfter,
  privacyBody,
} from './treeCentre';
import type { TreeListEntry } from '../types';

const own = (id: string): TreeListEntry => ({ id, share: false });
const joined = (id: string): TreeListEntry => ({ id, share: true });
/**
 * Gives undefined for a section that was left out, which the table below tells apart from an empty
 * list.
 */
const ids = (section?: { list: TreeListEntry[] }) => section?.list.map(entry => entry.id);

// The last two columns are the expected section keys and the ids in each section. In the mixed row
// j1, a, b, j2 splits into a, b and j1, j2, each keeping its order.
it.each<[string, TreeListEntry[], string[], (string[] | undefined)[]]>([
  ['no trees', [], [], [undefined, undefined]],
  ['joined only', [joined('j1')], ['joinTree'], [undefined, ['j1']]],
  ['mixed, order kept', [joined('j1'), own('a'), own('b'), joined('j2')], ['myTree', 'joinTree'], [['a', 'b'], ['j1', 'j2']]],
])('assembleData with %s', (_, list, keys, [mine, theirs]) => {
  const data = assembleData(list);
  // Key order is compared too: own trees come before joined ones even when the list starts with a
  // joined one.
  expect(Object.keys(data)).toEqual(keys);
  expect([ids(data.myTree), ids(data.joinTree)]).toEqual([mine, theirs]);
  if (data.myTree) expect(data.myTree.name).toBe('我的家族树');
  if (data.joinTree) expect(data.joinTree.name).toBe('我加入的树');
});

// Each change is applied to a closed tree that search does not show. Value 0 opens it and leaves
// search off, while value 1 keeps it closed and turns search on, in the body as well as in the
// switches.
it.each([
  [{ key: 'open', value: 0 } as const, { open: true }, { openTree: true, showInSearch: false }],
  [{ key: 'open', value: 1 } as const, { open: false, showInSearch: true }, { openTree: false, showInSearch: true }],
  [{ key: 'searchable', value: false } as const, { showInSearch: false }, { openTree: false, showInSearch: false }],
])('the privacy change %j', (change, body, after) => {
  expect(privacyBody(change)).toEqual(body);
  expect(privacyAfter(change, { openTree: false, showInSearch: false })).toEqual(after);
});

describe('invitee paging', () => {
  // Numbers the ids on from the given start: rows(20, 3) gives s20, s21 and s22, so pages do not
  // repeat an id.
  const rows = (from: number, n: number): TreeInvitee[] =>
    Array.from({ length: n }, (_, i) => ({ sharedTreeId: `s${from + i}`, treeAuthList: [] }));
  it('asks pages 0, 1 and 2 for 23 invitees and then ends', () => {
    let paging: InviteePaging = { data: [], page: 0, isListEnd: false };
    const asked: number[] = [];
    while (!paging.isListEnd) {
      asked.push(paging.page);
      // The pages bring 10, 10 and 3 rows. After two of them 20 is below 23 and the loop goes on;
      // the third makes 23, which reaches the count and ends it.
      paging = afterInviteePage(paging, loadStatus.upLoad, paging.page, { list: rows(paging.page * 10, Math.min(10, 23 - paging.page * 10)), count: 23 });
    }
    expect(asked).toEqual([0, 1, 2]);
    expect(paging.data).toHaveLength(23);
  });

  // The page asked for is 0, so the next is 1 whatever page had been reached. Ten of 25 rows leave
  // the list open, while no rows of 0 close it, even with the list missing from the answer.
  it('a refresh replaces the rows and an empty answer ends the list', () => {
    const before = { data: rows(0, 20), page: 2, isListEnd: false };
    expect(afterInviteePage(before, loadStatus.refresh, 0, { list: rows(0, 10), count: 25 })).toEqual({ data: rows(0, 10), page: 1, isListEnd: false });
    expect(afterInviteePage(before, loadStatus.refresh, 0, { count: 0 })).toEqual({ data: [], page: 1, isListEnd: true });
  });
});

// The first entry with another id is taken: deleting a gives b, deleting b gives a. With a single
// tree there is none left, and the result is an empty text.
it.each([
  ['the only tree', [own('a')], 'a', ''],
  ['the current of several', [own('a'), own('b'), joined('j')], 'a', 'b'],
  ['a later one', [own('a'), own('b')], 'b', 'a'],
])('the tree after deleting %s', (_, list, deleted, next) => {
  expect(nextTreeAfterDelete(list, deleted)).toBe(next);
});

describe('share rights', () => {
  it.each([
    [['VIEW_ALIVE'], { view_alive: true }],
    [['View_Alive', 'OTHER'], { view_alive: true, other: true }],
    [undefined, {}],
  ])('%j reads as %j', (list, config) => {
    expect(authConfigOf(list)).toEqual(config);
  });

  // The columns are the current rights, the original ones, whether they differ and the list to
  // send. A right switched on and off again counts as a change, because its key is now present
  // with false, although the list to send is as empty as before.
  it.each<[string, Record<string, boolean>, Record<string, boolean>, boolean, string[]]>([
    ['nothing changed', { view_alive: true }, { view_alive: true }, false, ['VIEW_ALIVE']],
    ['switched on', { view_alive: true }, {}, true, ['VIEW_ALIVE']],
    ['switched off', { view_alive: false }, { view_alive: true }, true, []],
    ['on and off again after none', { view_alive: false }, {}, true, []],
    ['another right kept', { other: true, view_alive: true }, { other: true }, true, ['OTHER', 'VIEW_ALIVE']],
  ])('%s', (_, config, origin, changed, list) => {
    expect(authChanged(config, origin)).toBe(changed);
    expect(authListOf(config)).toEqual(list);
  });
});

/*
 * Plain records go straight into the tree tab's decision and message functions, and the cases
 * compare what comes back, so no screen or store is involved. The loading report cases differ:
 * they hand the report getters and a mocked setter, then move fake timers forward to reach its
 * examinations.
 */
import { createLoadingReport, REEXAMINE_MS } from './loadingReport';
import { addMemberTarget, afterTreeList, createTreeTarget, galleryUri, treeBodyDerived } from './treeHome';
import { deletePayloadOf, masterPayloadOf, nodeInfoPayloadOf, updateTreeNodesMessage } from './treePage';
import type { FamilyTree, TreeListEntry } from '../types';

const own = (id: string): TreeListEntry => ({ id, share: false, personInfo: { treeId: id } });
/**
 * The entry id and the tree id differ here, which lets a case show which of the two a function
 * picked.
 */
const joined = (id: string, treeId: string): TreeListEntry => ({ id, share: true, personInfo: { treeId } });

describe("fetchData's choice of tree", () => {
  // A row holds the list, the id the reload began with and the outcome. With [joined j/tz, own b]
  // and 'gone' nothing matches, so the first entry that is not shared wins and gives b; with no
  // own entry the first joined one gives tz.
  it.each<[string, TreeListEntry[], string | null, ReturnType<typeof afterTreeList>]>([
    ['an empty list', [], 't1', { kind: 'empty' }],
    ['the tree on screen is still there', [own('a'), own('t1')], 't1', { kind: 'load', treeId: 't1' }],
    ['a joined tree by its tree id', [own('a'), joined('j', 'tz')], 'tz', { kind: 'load', treeId: 'tz' }],
    ['a joined tree by its entry id opens by its tree id', [own('a'), joined('j', 'tz')], 'j', { kind: 'load', treeId: 'tz' }],
    ['a deleted choice: the first own tree', [joined('j', 'tz'), own('b')], 'gone', { kind: 'choose', treeId: 'b' }],
    ['no choice, only joined trees', [joined('j', 'tz')], null, { kind: 'choose', treeId: 'tz' }],
    ['a browsed tree of someone else', [own('a'), own('b')], 'tr-zhao-001', { kind: 'choose', treeId: 'a' }],
  ])('%s', (_, list, startedWith, expected) => {
    expect(afterTreeList(list, startedWith)).toEqual(expected);
  });
});

describe('where ADD leads', () => {
  const tree = (ids: string[]): FamilyTree => ({ id: 't', familyNodes: ids.map(id => ({ id })) });
  // With these facts an empty tree leads to guide-create; the last two rows set guestOrNoSct,
  // which is enough for save-person even with an sctCount of 2.
  const real = { sctCount: 1, guestOrNoSct: false };
  // An empty childId skips the membership check just as a missing one does, while 'ghost' is
  // looked up among the nodes and yields no target.
  it.each<[string, { childId?: string; relation?: string }, FamilyTree, typeof real, unknown]>([
    [
      'a relative of a member',
      { childId: 'n1', relation: 'FATHER' },
      tree(['n1']),
      real,
      { route: 'ancestor/family-tree/save-person', params: { relationType: 'FATHER', currentNodeId: 'n1', init: false } },
    ],
    ['a member not in the tree', { childId: 'ghost', relation: 'CHILD' }, tree(['n1']), real, undefined],
    ['the first person with real test persons', { childId: '', relation: 'SELF' }, tree([]), real, { route: 'ancestor/family-tree/guide-create' }],
    [
      'the first person without test persons',
      { relation: 'SELF' },
      tree([]),
      { sctCount: 0, guestOrNoSct: true },
      { route: 'ancestor/family-tree/save-person', params: { relationType: 'SELF', currentNodeId: undefined, init: true } },
    ],
    [
      'the first person with sample reports only',
      { relation: 'SELF' },
      tree([]),
      { sctCount: 2, guestOrNoSct: true },
      { route: 'ancestor/family-tree/save-person', params: { relationType: 'SELF', currentNodeId: undefined, init: true } },
    ],
  ])('%s', (_, event, loaded, facts, expected) => {
    expect(addMemberTarget(event, loaded, facts)).toEqual(expected);
  });

  it.each([
    [{ sctCount: 1, guestOrNoSct: false }, 'ancestor/family-tree/guide-create'],
    [{ sctCount: 0, guestOrNoSct: true }, 'ancestor/family-tree/save-person'],
  ])('the switcher creates with %j in %s', (facts, route) => {
    expect(createTreeTarget(facts).route).toBe(route);
  });
});

// The link carries the entry's own id, so the joined tree gives j and not tz. The patterns are
// anchored at the end only, since the start comes from the environment's web address.
it.each([
  [own('a'), /gallery\?treeId=a&specialKey=createFamily$/],
  [joined('j', 'tz'), /gallery\?treeId=j&specialKey=shareTree$/],
  [undefined, undefined],
])('the gallery link of %j', (entry, pattern) => {
  const uri = galleryUri(entry);
  if (pattern) expect(uri).toMatch(pattern);
  else expect(uri).toBeUndefined();
});

describe('the tree body', () => {
  const tree: FamilyTree = { id: 'a', familyNodes: [{ id: 'n' }] };
  // The loaded tree is a in every row. For x the ids differ, so the count is 0, and no entry
  // matches, so the web view is hidden. An empty current id keeps the loading overlay off even
  // while loading is true.
  it.each([
    ['loaded own tree of two', { loading: false, currentTreeId: 'a', treeList: [own('a'), own('b')] }, { treeCount: 2, showWebView: true, showLoading: false, showShareButton: true }],
    ['still loading', { loading: true, currentTreeId: 'a', treeList: [own('a')] }, { treeCount: 1, showWebView: true, showLoading: true, showShareButton: false }],
    ['no tree', { loading: true, currentTreeId: '', treeList: [] }, { treeCount: 0, showWebView: true, showLoading: false, showShareButton: false }],
    ['a browsed tree', { loading: false, currentTreeId: 'x', treeList: [own('a')] }, { treeCount: 0, showWebView: false, showLoading: false, showShareButton: true }],
  ])('%s', (_, facts, expected) => {
    const currentEntry = facts.treeList.find(e => e.id === facts.currentTreeId);
    expect(treeBodyDerived({ ...facts, tree, currentEntry })).toEqual(expected);
  });

  it('hides the share button on a joined tree', () => {
    const entry = joined('j', 'a');
    // The id a matches through the person record, and the other conditions for the button hold, so
    // the share flag alone hides it.
    expect(treeBodyDerived({ loading: false, currentTreeId: 'a', tree, treeList: [entry], currentEntry: entry }).showShareButton).toBe(false);
  });
});

describe('payloads pages may send through the bus', () => {
  // One bad part rejects the whole payload: a time given as a string, nodes that are no array, or
  // a node without a string id.
  it.each<[unknown, unknown]>([
    [{ familyNodes: [{ id: 'n' }], lastModified: 5 }, { familyNodes: [{ id: 'n' }], lastModified: 5 }],
    [{ familyNodes: [{ id: 'n' }], lastModified: '5' }, undefined],
    [{ familyNodes: 'all', lastModified: 5 }, undefined],
    [{ familyNodes: [{ name: 'x' }], lastModified: 5 }, undefined],
    [null, undefined],
  ])('delete %j', (payload, expected) => {
    expect(deletePayloadOf(payload)).toEqual(expected);
  });

  it.each<[unknown, unknown]>([
    [{ id: 'n1', browseMode: false }, { id: 'n1', browseMode: false }],
    [{ id: '' }, { id: '' }],
    [{ id: 7 }, undefined],
    ['n1', undefined],
  ])('master id %j', (payload, expected) => {
    expect(masterPayloadOf(payload)).toEqual(expected);
  });

  // An array is an object to typeof, so it needs its own exclusion; the row [1, 2] covers it.
  it.each([
    [{ id: 'p1', firstName: '明' }, true],
    [[1, 2], false],
    ['x', false],
  ])('node info %j passes: %s', (payload, passes) => {
    expect(nodeInfoPayloadOf(payload) !== undefined).toBe(passes);
  });

  it('UPDATE_TREE_NODES without a stored time carries the current one', () => {
    expect(updateTreeNodesMessage({ familyNodes: [] }, 1234)).toEqual({
      type: 'UPDATE_TREE_NODES',
      actionData: { familyNodes: [], lastModified: 1234 },
    });
    expect(updateTreeNodesMessage({ familyNodes: [], lastModified: 9 }, 1234)).toMatchObject({ actionData: { lastModified: 9 } });
  });
});

describe('the loading report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the overlay while the nodes have not arrived, and drops it at the next examination', () => {
    let home = { currentTreeId: 'a', currentUserTreeId: 'a', data: { familyNodes: [] } as FamilyTree };
    let loading = true;
    const setLoading = jest.fn((value: boolean) => (loading = value));
    // The report gets functions rather than values, so reassigning home or loading changes what
    // the next examination reads.
    const report = createLoadingReport({ home: () => home, isLoading: () => loading, setLoading });
    report.report(false);
    jest.advanceTimersByTime(REEXAMINE_MS * 3);
    expect(setLoading).not.toHaveBeenCalled();
    home = { ...home, data: { id: 'a', familyNodes: [{ id: 'n' }] } };
    // Three whole intervals have passed, so the next examination lies a full one ahead: one
    // millisecond short of it nothing happens, and the next millisecond triggers it.
    jest.advanceTimersByTime(REEXAMINE_MS - 1);
    expect(setLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('waits for the choice after a browsed tree and stops when told', () => {
    // Nodes are present, but the tree on screen, x, is not the choice, a, so the store does not
    // count as settled and the report has to wait.
    const home = { currentTreeId: 'x', currentUserTreeId: 'a', data: { id: 'x', familyNodes: [{ id: 'n' }] } as FamilyTree };
    const setLoading = jest.fn();
    const report = createLoadingReport({ home: () => home, isLoading: () => true, setLoading });
    report.report(false);
    report.stop();
    jest.advanceTimersByTime(REEXAMINE_MS * 5);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('takes a "loading" report at once, and ignores one equal to the flag', () => {
    const setLoading = jest.fn();
    const settled = { currentTreeId: 'a', currentUserTreeId: 'a', data: { id: 'a', familyNodes: [{ id: 'n' }] } };
    createLoadingReport({ home: () => settled, isLoading: () => false, setLoading }).report(true);
    createLoadingReport({ home: () => settled, isLoading: () => false, setLoading }).report(false);
    // The first report differs from the flag and sets it without any timer being advanced; the
    // second equals the flag, so exactly one call remains.
    expect(setLoading.mock.calls).toEqual([[true]]);
  });
});

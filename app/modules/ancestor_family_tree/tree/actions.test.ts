/*
 * Runs the tree's asynchronous actions on a real store, with the tree reducer and thunk in place
 * and only the api module mocked. A test seeds the slice, gives a request its answer or refusal,
 * dispatches, and then reads the slice back through treeSliceOf. Besides the end state, several
 * tests look at the order of things: what the store holds while a request is still out, and which
 * actions pass through. Seeds come from functions or are spread from the initial slice, so no test
 * depends on what another one left.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import * as api from './api';
import {
  deleteFamilyTreePersonInfo,
  fetchAncestorFamilyTreeById,
  fetchLifestoryList,
  fetchTreeList,
  updateAncestorFamilyTreeUser,
  updateTreeListSelect,
} from './actions';
import { initialAncestorFamilyTree } from './reducer';
import { treeSliceOf } from './selectSlice';
import { joinedTreeEntry, makeTreeStore, ownTreeEntry } from '../testing/testStore';
import type { FamilyTree, TreeListEntry } from '../types';

// Jest's Babel transform lifts this call above the imports, so the actions get the same mocked api
// as this test. A mocked function returns undefined until a test gives it an answer.
jest.mock('./api');
const mocked = jest.mocked(api);
const envelope = <T>(data: T) => ({ code: 0, data, message: 'success' });

const own = ownTreeEntry;
/**
 * The three ids differ on purpose, j1, tj1 and s-j1 for instance, so an assertion shows which of
 * them was matched or stored.
 */
const joined = (id: string, treeId: string) =>
  joinedTreeEntry(id, treeId, { sharedTreeId: `s-${id}` });

/**
 * Both ids start out equal, so an action that moves just one of them shows up as a difference.
 */
const home = (choice: string) => ({
  ...initialAncestorFamilyTree,
  home: {
    ...initialAncestorFamilyTree.home,
    currentTreeId: choice,
    currentUserTreeId: choice,
  },
});

// A reset drops the prepared answers as well as the recorded calls; merely clearing would let one
// test's answer reach the next.
afterEach(() => jest.resetAllMocks());

describe('fetchTreeList', () => {
  // A row holds the title, the stored choice, the server's list and the id expected afterwards. A
  // choice may name a tree id, but what gets stored is the entry's id: tj2 ends as j2. The
  // fallback to an own tree serves an empty choice only, so 'gone' ends as null although an own
  // tree is there.
  it.each<[string, string, TreeListEntry[], string | null]>([
    [
      'an empty choice picks the first own tree',
      '',
      [joined('j1', 'tj1'), own('a'), own('b')],
      'a',
    ],
    [
      'an empty choice with only joined trees picks the first',
      '',
      [joined('j1', 'tj1'), joined('j2', 'tj2')],
      'j1',
    ],
    ['a choice naming an own tree', 'b', [own('a'), own('b')], 'b'],
    [
      'a choice naming a joined tree by its tree id',
      'tj2',
      [own('a'), joined('j1', 'tj1'), joined('j2', 'tj2')],
      'j2',
    ],
    [
      'a choice that matches nothing',
      'gone',
      [own('a'), joined('j1', 'tj1')],
      null,
    ],
    ['an empty list', '', [], null],
  ])('%s', async (_, choice, list, selected) => {
    const store = makeTreeStore(home(choice));
    const answer = envelope({ list });
    mocked.fetchAllTreeList.mockResolvedValue(answer);
    const onRedDot = jest.fn();
    eventBus.on(eventNames.INIT_TAB_RED_DOT, onRedDot);
    // The bus outlives a single row, so the listener comes off even when the expectation fails;
    // otherwise it would stay subscribed during later rows.
    try {
      await expect(store.dispatch(fetchTreeList())).resolves.toBe(answer);
    } finally {
      eventBus.removeListener(eventNames.INIT_TAB_RED_DOT, onRedDot);
    }
    const slice = treeSliceOf(store.getState());
    expect(slice.home.currentTreeId).toBe(selected);
    expect(slice.home.currentUserTreeId).toBe(selected);
    // Comparing the whole filtered list also proves that no second entry is marked, and that a
    // null choice leaves none marked.
    expect(
      slice.treeList.filter(entry => entry.isSelected).map(entry => entry.id),
    ).toEqual(selected ? [selected] : []);
    expect(onRedDot).toHaveBeenCalledTimes(1);
  });

  // The choice moves from a to b while the request is out. Had the action read it before awaiting,
  // the late answer would put a back.
  it('reads the choice when the answer arrives', async () => {
    const store = makeTreeStore(home('a'));
    // A promise runs its executor at once, so the resolver is already assigned when it is called
    // further down.
    let answer!: (value: unknown) => void;
    mocked.fetchAllTreeList.mockReturnValue(
      new Promise(resolve => (answer = resolve)) as never,
    );
    // The thunk runs up to its first await inside this dispatch, so the request is out before the
    // choice changes.
    const pending = store.dispatch(fetchTreeList());
    store.dispatch({
      type: 'UPDATE_CURRENT_USER_TREE_ID',
      data: { treeId: 'b' },
    });
    answer(envelope({ list: [own('a'), own('b')] }));
    await pending;
    expect(treeSliceOf(store.getState()).home.currentUserTreeId).toBe('b');
  });

  it('changes nothing when the request fails', async () => {
    const store = makeTreeStore(home('a'));
    const before = store.getState();
    mocked.fetchAllTreeList.mockRejectedValue({
      errorCode: 3000,
      errorMsg: '服务器开小差了',
    });
    await expect(store.dispatch(fetchTreeList())).rejects.toEqual({
      errorCode: 3000,
      errorMsg: '服务器开小差了',
    });
    // Identity, not equality: combineReducers returns the same object when no slice has changed.
    expect(store.getState()).toBe(before);
  });
});

describe('fetchAncestorFamilyTreeById', () => {
  const shown: FamilyTree = {
    id: 't1',
    familyNodes: [{ id: 'me' }],
    masterNodeId: 'me',
    lastModified: 1,
  };
  const other: FamilyTree = {
    id: 't9',
    familyNodes: [{ id: 'x' }],
    masterNodeId: 'x',
    lastModified: 2,
  };
  // The tree on screen has an id, which is what makes the action reset it before loading.
  const loadedState = {
    ...home('t1'),
    home: { ...home('t1').home, data: shown },
  };

  // A user id selects the browse request. The tree on screen then becomes t9 while the user's own
  // choice stays t1.
  it.each([
    ['an own load sets both ids', undefined, 't9', 't9'],
    ['a browse load sets only the tree on screen', 'u9', 't9', 't1'],
  ])('%s', async (_, userId, current, choice) => {
    const store = makeTreeStore(loadedState);
    const seen: unknown[] = [];
    // The listener runs after every dispatch, so the first record is the state left by the reset,
    // before the answer is stored.
    store.subscribe(() => seen.push(treeSliceOf(store.getState()).home.data));
    mocked.fetchTreeById.mockResolvedValue(envelope(other));
    mocked.getFamilyTreeByIdBrowseMode.mockResolvedValue(envelope(other));
    await expect(
      store.dispatch(fetchAncestorFamilyTreeById('t9', userId)),
    ).resolves.toBe(other);
    expect(seen[0]).toEqual({ familyNodes: [] });
    const { home: h } = treeSliceOf(store.getState());
    expect([h.currentTreeId, h.currentUserTreeId]).toEqual([current, choice]);
    // The reducer adds preMasterNodeId, here equal to the answer's masterNodeId.
    expect(h.data).toEqual({ ...other, preMasterNodeId: 'x' });
    expect(
      userId ? mocked.getFamilyTreeByIdBrowseMode : mocked.fetchTreeById,
    ).toHaveBeenCalledWith(userId ? { treeId: 't9', userId } : 't9');
  });

  // The reset comes before the request and is not undone by a failure: the old nodes are gone, yet
  // both ids still name t1.
  it('a failed load leaves the reset tree', async () => {
    const store = makeTreeStore(loadedState);
    mocked.fetchTreeById.mockRejectedValue({
      errorCode: 1110,
      errorMsg: '无权查看',
    });
    await expect(
      store.dispatch(fetchAncestorFamilyTreeById('t1')),
    ).rejects.toMatchObject({ errorCode: 1110 });
    expect(treeSliceOf(store.getState()).home).toEqual({
      currentTreeId: 't1',
      currentUserTreeId: 't1',
      data: { familyNodes: [] },
    });
  });

  // A fresh slice has no tree id, so there is nothing to reset and a single action is expected.
  it('does not reset before the first tree', async () => {
    const store = makeTreeStore();
    const types: string[] = [];
    const dispatch = store.dispatch;
    mocked.fetchTreeById.mockResolvedValue(envelope(other));
    // The thunk is called by hand with a wrapped dispatch, which notes each action's type and
    // still passes it to the store.
    await fetchAncestorFamilyTreeById('t9')(
      (action: unknown) => {
        types.push((action as { type: string }).type);
        return dispatch(action as never);
      },
      store.getState,
      undefined,
    );
    expect(types).toEqual(['RECEIVE_ANCESTOR_USER_FAMILY_TREE']);
  });
});

describe('member changes', () => {
  const tree: FamilyTree = {
    id: 't1',
    familyNodes: [
      { id: 'me' },
      {
        id: 'kid',
        fatherId: 'me',
        personInfo: { id: 'pk', firstName: '小明' },
      },
    ],
    masterNodeId: 'me',
    preMasterNodeId: 'me',
    lastModified: 10,
  };
  const state = () => ({
    ...home('t1'),
    home: { ...home('t1').home, data: tree },
  });

  it('a delete takes the answer, then reloads the list without waiting', async () => {
    const store = makeTreeStore(state());
    const answer = envelope({ familyNodes: [{ id: 'me' }], lastModified: 20 });
    mocked.deleteTreePersonInfo.mockResolvedValue(answer);
    // This reload never settles. The delete can resolve only if it does not wait for the list.
    mocked.fetchAllTreeList.mockReturnValue(
      new Promise(() => undefined) as never,
    );
    const member = {
      currentNodeId: 'kid',
      selfGender: 1,
      treeId: 't1',
      treeLastModified: 10,
      generation: -1,
    };
    await expect(
      store.dispatch(deleteFamilyTreePersonInfo(member)),
    ).resolves.toBe(answer);
    expect(mocked.deleteTreePersonInfo).toHaveBeenCalledWith(member);
    expect(treeSliceOf(store.getState()).home.data).toMatchObject({
      familyNodes: [{ id: 'me' }],
      lastModified: 20,
    });
    expect(mocked.fetchAllTreeList).toHaveBeenCalled();
  });

  it('a refused delete changes nothing', async () => {
    const store = makeTreeStore(state());
    const before = store.getState();
    mocked.deleteTreePersonInfo.mockRejectedValue({
      errorCode: 4444,
      errorMsg: '家族树已更新',
    });
    await expect(
      store.dispatch(
        deleteFamilyTreePersonInfo({
          currentNodeId: 'kid',
          treeId: 't1',
          treeLastModified: 1,
        }),
      ),
    ).rejects.toMatchObject({ errorCode: 4444 });
    expect(store.getState()).toBe(before);
    // The refusal leaves the action at its first await, so neither the member removal nor the list
    // reload is reached.
    expect(mocked.fetchAllTreeList).not.toHaveBeenCalled();
  });

  it('an edit merges the answer into the node', async () => {
    const store = makeTreeStore(state());
    mocked.putFamilyTreePersonInfo.mockResolvedValue(
      envelope({ id: 'pk', firstName: '小刚' }),
    );
    await store.dispatch(
      updateAncestorFamilyTreeUser({
        currentNodeId: 'kid',
        updateParams: { id: 'pk', firstName: '小刚' },
      }),
    );
    expect(mocked.putFamilyTreePersonInfo).toHaveBeenCalledWith({
      id: 'pk',
      firstName: '小刚',
    });
    // Index 1 is the kid node. It is found by its node id, kid, while the request body carries the
    // person's id, pk.
    expect(
      treeSliceOf(store.getState()).home.data.familyNodes[1].personInfo,
    ).toEqual({ id: 'pk', firstName: '小刚' });
    // An edit passes no timestamp on, so the tree keeps its 10; a delete, by contrast, takes the
    // one in the answer.
    expect(treeSliceOf(store.getState()).home.data.lastModified).toBe(10);
  });
});

describe('fetchLifestoryList', () => {
  // The count stays 3 whatever the number of ids, so it stands for the total and not for the
  // length of one page.
  const page = (ids: string[]) => ({
    count: 3,
    list: ids.map(id => ({ id })),
    extras: {},
  });
  const withStories = {
    ...initialAncestorFamilyTree,
    lifestory: { data: page(['a', 'b']) },
  };

  it('empties the list before a first page', async () => {
    const store = makeTreeStore(withStories);
    let seenBefore: unknown;
    // The mock reads the store at the moment of the request, which proves that the list was
    // emptied before it and not when the answer came.
    mocked.getStoryList.mockImplementation(async () => {
      seenBefore = treeSliceOf(store.getState()).lifestory.data;
      return envelope(page(['c']));
    });
    await expect(
      store.dispatch(fetchLifestoryList({ personId: 'p1', page: 0, size: 10 })),
    ).resolves.toBeUndefined();
    expect(seenBefore).toEqual({ count: 0, list: [], extras: {} });
    expect(mocked.getStoryList).toHaveBeenCalledWith({
      personId: 'p1',
      page: 0,
      size: 10,
      sortType: 'updateDate',
    });
    expect(treeSliceOf(store.getState()).lifestory.data).toEqual(page(['c']));
  });

  // Page 1 skips the reset and is appended: a, b followed by b, c gives a, b, c, with the repeated
  // b kept once.
  it('appends a later page without repeats', async () => {
    const store = makeTreeStore(withStories);
    mocked.getStoryList.mockResolvedValue(envelope(page(['b', 'c'])));
    await store.dispatch(
      fetchLifestoryList({ personId: 'p1', page: 1, size: 2 }),
    );
    expect(treeSliceOf(store.getState()).lifestory.data).toEqual(
      page(['a', 'b', 'c']),
    );
  });
});

// The mark moves to the joined entry, named here by its tree id tj1, but currentTreeId remains a:
// marking an entry does not switch the tree.
it('updateTreeListSelect marks the entry by either id and keeps the ids', async () => {
  const store = makeTreeStore({
    ...home('a'),
    treeList: [own('a'), joined('j1', 'tj1')],
  });
  await expect(
    store.dispatch(updateTreeListSelect('tj1')),
  ).resolves.toBeUndefined();
  const slice = treeSliceOf(store.getState());
  expect(slice.treeList.map(entry => entry.isSelected)).toEqual([false, true]);
  expect(slice.home.currentTreeId).toBe('a');
});

/*
 * Runs the tree slice's reducer on hand-made states and compares the result, mostly through the
 * real creators. The small tree below serves the member, load and node tests, once with the centre
 * on its own node and once with it moved. Several checks use toBe on purpose: parts an action does
 * not touch must keep their identity, and the state given in must not be changed.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import * as creators from './creators';
import {
  ancestorFamilyTreeReducer as reduce,
  initialAncestorFamilyTree,
} from './reducer';
import type { AncestorFamilyTreeSlice, FamilyNode, FamilyTree } from '../types';

/**
 * The person's id is derived from the node's, so node "dad" carries person "p-dad" and the two
 * kinds of id cannot be mixed up unnoticed.
 */
const node = (id: string, extra: Partial<FamilyNode> = {}): FamilyNode => ({
  id,
  generation: 0,
  personInfo: { id: `p-${id}`, lastName: '李', firstName: id },
  ...extra,
});

// Own node "me"; its father "dad" and a child "kid".
const tree: FamilyTree = {
  id: 't1',
  name: '李氏家族树',
  familyNodes: [
    node('me'),
    node('dad', { generation: 1 }),
    node('kid', { generation: -1 }),
  ],
  lastModified: 100,
  masterNodeId: 'me',
  preMasterNodeId: 'me',
};

/**
 * Sets both ids to the same value, so a test can tell which of the two an action moved.
 */
const withTree = (data: FamilyTree, ids = 't1'): AncestorFamilyTreeSlice => ({
  ...initialAncestorFamilyTree,
  home: { currentTreeId: ids, currentUserTreeId: ids, data },
});

const loaded = withTree(tree);
/**
 * masterNodeId is the centre on screen and preMasterNodeId the own node. Here they differ, dad
 * against me, which is what the deletion and centre tests need.
 */
const movedCentre = withTree({ ...tree, masterNodeId: 'dad' });

/**
 * Has the form of the server's answer: data is the list of nodes left after the deletion, and 200
 * is newer than the tree's 100.
 */
const deletion = (
  currentNodeId: string,
  data: FamilyNode[],
  lastModified = 200,
) => ({
  type: actionTypes.DELETE_ANCESTOR_FAMILY_TREE_USER,
  data,
  lastModified,
  currentNodeId,
});

describe('member deletion', () => {
  const afterKid = [node('me'), node('dad', { generation: 1 })];
  const afterDad = [node('me'), node('kid', { generation: -1 })];
  // Deleting the own node empties the tree down to a bare node list, wherever the centre is. Any
  // other listed member leaves the rest of the tree in place and takes nodes and time from the
  // answer. The centre goes back to the own node only when it was the one deleted. For an unknown
  // id the answer's nodes are ignored, so the three old ones stay, but its time is kept.
  it.each<
    [string, AncestorFamilyTreeSlice, ReturnType<typeof deletion>, FamilyTree]
  >([
    [
      'the own node with an unmoved centre',
      loaded,
      deletion('me', []),
      { familyNodes: [] },
    ],
    [
      'the own node with a moved centre',
      movedCentre,
      deletion('me', []),
      { familyNodes: [] },
    ],
    [
      'the moved centre itself: the centre returns to the own node',
      movedCentre,
      deletion('dad', afterDad),
      { ...tree, masterNodeId: 'me', familyNodes: afterDad, lastModified: 200 },
    ],
    [
      'another member with an unmoved centre',
      loaded,
      deletion('kid', [
        node('me', { spouseIds: [] }),
        node('dad', { generation: 1 }),
      ]),
      {
        ...tree,
        familyNodes: [
          node('me', { spouseIds: [] }),
          node('dad', { generation: 1 }),
        ],
        lastModified: 200,
      },
    ],
    [
      'another member while the moved centre stays in the answer',
      movedCentre,
      deletion('kid', afterKid),
      {
        ...tree,
        masterNodeId: 'dad',
        familyNodes: afterKid,
        lastModified: 200,
      },
    ],
    [
      'a node not in the list: nothing removed, the new time kept',
      loaded,
      deletion('ghost', [node('new-one')]),
      { ...tree, lastModified: 200 },
    ],
  ])('%s', (_, state, action, expected) => {
    const next = reduce(state, action);
    expect(next.home.data).toEqual(expected);
    // The ids survive in all rows, even when the tree itself is emptied.
    expect(next.home.currentTreeId).toBe('t1');
  });
});

describe('tree loads', () => {
  // Comes without preMasterNodeId, as the reducer has to derive it from masterNodeId.
  const answer = {
    id: 't2',
    name: '王家',
    familyNodes: [node('w')],
    lastModified: 5,
    masterNodeId: 'w',
  };
  // Both actions put t2 on screen. The first leaves the user's own choice at t1, as browsing
  // needs, and the second moves it to t2 as well.
  it.each([
    [actionTypes.RECEIVE_ANCESTOR_FAMILY_TREE, 't1'],
    [actionTypes.RECEIVE_ANCESTOR_USER_FAMILY_TREE, 't2'],
  ])(
    '%s sets the centre as the own node; the choice becomes %s',
    (type, userTreeId) => {
      const next = reduce(loaded, { type, data: answer });
      expect(next.home).toEqual({
        currentTreeId: 't2',
        currentUserTreeId: userTreeId,
        data: { ...answer, preMasterNodeId: 'w' },
      });
      // The own node must be added to a copy, not written into the answer.
      expect(answer).not.toHaveProperty('preMasterNodeId');
    },
  );
});

describe('node changes', () => {
  // An id already in the tree keeps its position, so dad stays second; an unknown one goes to the
  // end.
  it.each([
    [
      'replaces in place',
      [node('dad', { generation: 9 })],
      ['me', 'dad', 'kid'],
    ],
    [
      'appends new ids',
      [node('mum', { generation: 1 })],
      ['me', 'dad', 'kid', 'mum'],
    ],
  ])('ADD %s', (_, given, order) => {
    const next = reduce(
      loaded,
      creators.addAncestorFamilyTree({ data: given, lastModified: 300 }),
    );
    expect(next.home.data.familyNodes.map(n => n.id)).toEqual(order);
    expect(next.home.data.lastModified).toBe(300);
    // The given node is taken as it is, not merged with the old one, so fields absent from it are
    // lost.
    expect(next.home.data.familyNodes.find(n => n.id === given[0].id)).toBe(
      given[0],
    );
    // The untouched node is still the same object, and the old state below still has its three
    // nodes.
    expect(next.home.data.familyNodes[0]).toBe(tree.familyNodes[0]);
    expect(loaded.home.data.familyNodes).toHaveLength(3);
  });

  it('merges edited person fields into one node only', () => {
    const next = reduce(
      loaded,
      creators.updateFamilyTreeUserInfo(
        { firstName: '建国', alive: false },
        'dad',
      ),
    );
    expect(next.home.data.familyNodes[1].personInfo).toEqual({
      id: 'p-dad',
      lastName: '李',
      firstName: '建国',
      alive: false,
    });
    expect(next.home.data.familyNodes[0]).toBe(tree.familyNodes[0]);
    // An edit of person fields brings no new time, so the tree's 100 stays.
    expect(next.home.data.lastModified).toBe(100);
  });

  // The remaining person fields are compared too, so a type that wrote both dates would fail.
  it.each([
    ['BIRTH', 'birthDate'],
    ['DEATH', 'deathDate'],
  ])('the life range %s sets %s only', (type, field) => {
    const date = { year: 1950, month: 3, day: 1 };
    const next = reduce(
      loaded,
      creators.updateFamilyTreeNodeLifeRange('dad', type, date),
    );
    expect(next.home.data.familyNodes[1].personInfo).toEqual({
      ...tree.familyNodes[1].personInfo,
      [field]: date,
    });
  });

  // Starts from the moved centre dad, so falling back to me can be told from no change at all.
  it.each([
    ['an id', 'kid', 'kid'],
    ['no id', undefined, 'me'],
    ['an empty id', '', 'me'],
  ])('the centre set with %s', (_, id, expected) => {
    expect(
      reduce(movedCentre, creators.updateMasterNodeId(id)).home.data
        .masterNodeId,
    ).toBe(expected);
  });

  // Only the data goes. The ids stay, so it is still known which tree was chosen.
  it('a reset empties the tree and keeps both ids', () => {
    expect(reduce(loaded, creators.resetAncestorFamilyTree()).home).toEqual({
      currentTreeId: 't1',
      currentUserTreeId: 't1',
      data: { familyNodes: [] },
    });
  });
});

describe('tree list and ids', () => {
  const list = [
    { id: 'a', showNotice: true },
    { id: 'b', showNotice: true },
  ];
  // Both ids follow the answer's id together, and a missing one is stored as null, not undefined.
  // The t1 from before must not survive.
  it.each([
    ['a selected entry', 'a', 'a'],
    ['no selected entry', null, null],
    ['an absent id', undefined, null],
  ])('RECEIVE_ANCESTOR_FAMILY_LIST with %s', (_, id, expected) => {
    const next = reduce(loaded, {
      type: actionTypes.RECEIVE_ANCESTOR_FAMILY_LIST,
      data: { id, list },
    });
    expect(next.treeList).toBe(list);
    expect([next.home.currentTreeId, next.home.currentUserTreeId]).toEqual([
      expected,
      expected,
    ]);
  });

  // The other list action refreshes the entries only; home keeps its identity.
  it('UPDATE_ANCESTOR_FAMILY_LIST leaves the ids', () => {
    const next = reduce(loaded, {
      type: actionTypes.UPDATE_ANCESTOR_FAMILY_LIST,
      data: { list },
    });
    expect(next.treeList).toBe(list);
    expect(next.home).toBe(loaded.home);
  });

  it('the notice state changes the matching entry only', () => {
    const state = { ...loaded, treeList: list };
    // Relies on the creator's default of false. Entry a must stay the same object.
    const next = reduce(state, creators.updateFamilyTreeNoticeState('b'));
    expect(next.treeList).toEqual([list[0], { id: 'b', showNotice: false }]);
    expect(next.treeList[0]).toBe(list[0]);
  });

  // Each id moves alone here, unlike in updateTreeStore, which dispatches both actions. Without an
  // argument the id becomes an empty string.
  it.each([
    [creators.updateCurrentTreeId('x'), 'x', 't1'],
    [creators.updateCurrentUserTreeId('x'), 't1', 'x'],
    [creators.updateCurrentTreeId(), '', 't1'],
  ])('%j', (action, current, user) => {
    const next = reduce(loaded, action);
    expect([next.home.currentTreeId, next.home.currentUserTreeId]).toEqual([
      current,
      user,
    ]);
  });

  it.each([
    [creators.updateFamilyTreeInitState(), true],
    [creators.updateFamilyTreeInitState(false), false],
  ])('%j', (action, expected) => {
    expect(reduce(loaded, action).initialized).toBe(expected);
  });
});

describe('life events', () => {
  const story = (id: string, title = id) => ({ id, type: 'GENERAL', title });
  // count is the total on the server and not the length of the list: two stories with a count of 5
  // means more pages can follow.
  const page = (ids: string[], count = 5) => ({
    count,
    list: ids.map(id => story(id)),
    extras: { hasBirthStory: true },
  });
  const withStories = {
    ...initialAncestorFamilyTree,
    lifestory: { data: page(['s1', 's2']) },
  };
  const receive = (data: unknown, isLoadMore: boolean) => ({
    type: actionTypes.RECEIVE_LIFESTORY,
    data,
    isLoadMore,
  });

  // A further page joins the old list without repeats: s1, s2 plus s2, s3, s3 gives s1, s2, s3,
  // with the answer's count of 6. A plain number replaces the data, even as a further page. Saving
  // appends and raises the count from 5 to 6, deleting lowers it to 4, and updating keeps both
  // count and position.
  it.each<[string, unknown, unknown]>([
    ['a first page', receive(page(['s3']), false), page(['s3'])],
    [
      'a further page with repeats',
      receive(page(['s2', 's3', 's3'], 6), true),
      { ...page(['s1', 's2', 's3'], 6) },
    ],
    ['a number', receive(0, true), 0],
    ['a reset', creators.resetLifestory(), { count: 0, list: [], extras: {} }],
    [
      'a saved story',
      creators.saveLifestory(story('s9')),
      { ...page(['s1', 's2', 's9'], 6) },
    ],
    [
      'an updated story',
      creators.updateLifestory(story('s2', '新标题')),
      { ...page(['s1', 's2'], 5), list: [story('s1'), story('s2', '新标题')] },
    ],
    ['a deleted story', creators.deleteLifestory('s1'), page(['s2'], 4)],
  ])('%s', (_, action, expected) => {
    expect(reduce(withStories, action as never).lifestory.data).toEqual(
      expected,
    );
  });

  // The s1 that arrives later has another title and is dropped, so loading more does not overwrite
  // a story already in the list.
  it('keeps the first copy of a repeated story', () => {
    const next = reduce(
      withStories,
      receive({ count: 3, list: [story('s1', '后来的')], extras: {} }, true),
    );
    expect((next.lifestory.data as { list: unknown[] }).list).toEqual([
      story('s1'),
      story('s2'),
    ]);
  });
});

// An unknown action must return the very same object, and an undefined state must give the initial
// slice, as Redux expects at start.
it('leaves the slice alone for other actions', () => {
  expect(reduce(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  expect(reduce(undefined, { type: '@@INIT' })).toEqual(
    initialAncestorFamilyTree,
  );
});

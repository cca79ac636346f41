/*
 * Covers the sheets on two levels: first the pure rules for buttons, privacy, relations and title,
 * then the real overlays drawn in an OverlayHost and pressed by their visible text. The overlay
 * tests observe results through the mocked store, the event bus and a spy on
 * NavigationService.push. The sheets are module singletons, so each overlay test closes them again
 * afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { OverlayHost } from '../../../ui';
import { addRelativeTitle, isPrivateMember, nodeButtons, relativeRows } from './nodeSheetRules';
import { addRelativeSheet, treeNodeActionSheet } from './nodeSheets';
import { makeTreeStore } from '../testing/testStore';
import type { FamilyNode, PersonInfo } from '../types';

/**
 * The getter in the mock hands out the current value, so the overlay tests can put in a new store
 * before each run.
 */
let mockStore = makeTreeStore();
jest.mock('../../../core/store', () => ({
  get store() {
    return mockStore;
  },
}));

/**
 * The second argument replaces the whole person instead of merging, so a row that passes {
 * lastName: '张' } really has no id.
 */
const member = (extra: Partial<FamilyNode> = {}, person: PersonInfo = { id: 'p1', lastName: '张', firstName: '三', gender: 1 }): FamilyNode => ({
  id: 'n1',
  personInfo: person,
  ...extra,
});

describe('node sheet buttons', () => {
  // The rows with browse mode and without a record id end in the same single button for different
  // reasons. A private member keeps all three, with only the label of the page changed.
  it.each<[string, Parameters<typeof nodeButtons>[0], string[]]>([
    ['an own tree', { currentPerson: member() }, ['查看ta的树', '个人主页', '添加亲人']],
    ['browse mode', { currentPerson: member(), browseMode: true }, ['查看ta的树']],
    ['a joined tree', { currentPerson: member(), isShare: true }, ['查看ta的树', '个人主页']],
    ['a member record without id', { currentPerson: member({}, { lastName: '张' }) }, ['查看ta的树']],
    ['a private member', { currentPerson: member({}, { id: 'p1', firstName: '', birthDate: undefined }) }, ['查看ta的树', '个人主页（私密）', '添加亲人']],
  ])('%s', (_, settings, labels) => {
    expect(nodeButtons(settings).map(button => button.label)).toEqual(labels);
  });

  // The cast in the last row lets null and an empty string through the types; both must count as
  // missing, while the empty date object two lines above counts as present.
  it.each([
    [{ id: 'p' }, true],
    [{ id: 'p', lastName: '张' }, false],
    [{ id: 'p', birthDate: {} }, false],
    [{ id: 'p', firstName: '', lastName: null, deathDate: '' } as never, true],
  ])('privacy of %j is %s', (person, expected) => {
    expect(isPrivateMember(member({}, person))).toBe(expected);
  });
});

describe('relations a member can still get', () => {
  // The last column is the spouse's picture, the opposite of the member's sex: 1 gives the female
  // one, while 0 and an unknown sex give the male one. A single known parent is enough for the
  // sibling row.
  it.each<[string, Partial<FamilyNode>, number | undefined, string[], string]>([
    ['both parents, male', { fatherId: 'f', motherId: 'm' }, 1, ['配偶', '兄弟姐妹', '子女'], 'ic96Female'],
    ['no parents, female', {}, 0, ['父亲', '母亲', '配偶', '子女'], 'ic96Male'],
    ['a father only, sex unknown', { fatherId: 'f' }, undefined, ['母亲', '配偶', '兄弟姐妹', '子女'], 'ic96Male'],
    ['a mother only', { motherId: 'm' }, 1, ['父亲', '配偶', '兄弟姐妹', '子女'], 'ic96Female'],
  ])('%s', (_, links, gender, labels, spousePicture) => {
    const rows = relativeRows(member(links, { id: 'p', gender }));
    expect(rows.map(row => row.value)).toEqual(labels);
    expect(rows.find(row => row.name === 'SPOUSE')?.picture).toBe(spousePicture);
  });

  it.each([
    [{ lastName: '张', firstName: '三' }, '添加张三 的'],
    [{ lastName: '张' }, '添加张 的'],
    [{}, '添加 的'],
  ])('title for %j', (person, title) => {
    expect(addRelativeTitle(member({}, person))).toBe(title);
  });
});

describe('the sheets as overlays', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The centre starts at n0 while the member shown is n1, so a moved centre is visible in the
    // store.
    mockStore = makeTreeStore({
      home: { currentTreeId: 't', currentUserTreeId: 't', data: { id: 't', familyNodes: [member()], masterNodeId: 'n0', preMasterNodeId: 'n0' } },
    });
    // The stub keeps a press from really navigating and records the route with its parameters.
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // Overlays appear on screen only through this host, so it has to be mounted before any show.
    render(<OverlayHost />);
  });
  // An open panel would outlive its test in the singleton's list. Hiding changes the mounted host,
  // hence the act wrapper.
  afterEach(() => {
    act(() => {
      treeNodeActionSheet.hide();
      addRelativeSheet.hide();
    });
    push.mockRestore();
  });

  // The second show is in browse mode, so the missing 个人主页 proves that the panel left is the new
  // one and not the first.
  it('a second show leaves only the new panel', () => {
    act(() => treeNodeActionSheet.show({ currentPerson: member() }));
    act(() => treeNodeActionSheet.show({ currentPerson: member(), browseMode: true }));
    expect(screen.getAllByTestId('node-action-sheet')).toHaveLength(1);
    expect(screen.queryByText('个人主页')).toBeNull();
  });

  // The listener is removed before the expectations, so that a failing one cannot leave it on the
  // shared bus. The event carries browseMode along with the id, and the store gets the id alone.
  it('"查看ta的树" closes the panel, tells the page and moves the centre', () => {
    const onMaster = jest.fn();
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, onMaster);
    act(() => treeNodeActionSheet.show({ currentPerson: member(), browseMode: true }));
    fireEvent.press(screen.getByText('查看ta的树'));
    eventBus.removeListener(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, onMaster);
    expect(onMaster).toHaveBeenCalledWith({ id: 'n1', browseMode: true });
    expect(mockStore.getState().ancestorFamilyTree.home.data.masterNodeId).toBe('n1');
    expect(screen.queryByTestId('node-action-sheet')).toBeNull();
  });

  // Two ids travel to the page: personId from the member's record and currentNodeId from the node
  // in the tree.
  it('"个人主页" opens the member page', () => {
    act(() => treeNodeActionSheet.show({ currentPerson: member() }));
    fireEvent.press(screen.getByText('个人主页'));
    expect(push).toHaveBeenCalledWith('ancestor/family-tree/person-home', { personId: 'p1', currentNodeId: 'n1' });
  });

  // The button is still found by its label, so the check is that pressing it has no effect, not
  // that it is hidden.
  it('a private member page cannot be opened', () => {
    act(() => treeNodeActionSheet.show({ currentPerson: member({}, { id: 'p1' }) }));
    fireEvent.press(screen.getByText('个人主页（私密）'));
    expect(push).not.toHaveBeenCalled();
  });

  // The member has a father, since without a parent the sibling line would not be listed. Both
  // sheets must be gone at the end: the first on the swap, the second before the editor opens.
  it('"添加亲人" swaps to the relation list, whose line opens the member editor', () => {
    act(() => treeNodeActionSheet.show({ currentPerson: member({ fatherId: 'f' }) }));
    fireEvent.press(screen.getByText('添加亲人'));
    expect(screen.queryByTestId('node-action-sheet')).toBeNull();
    expect(screen.getByText('添加张三 的')).toBeTruthy();
    fireEvent.press(screen.getByText('兄弟姐妹'));
    expect(push).toHaveBeenCalledWith('ancestor/family-tree/save-person', { relationType: 'SIBLING', currentNodeId: 'n1' });
    expect(screen.queryByTestId('add-relative-sheet')).toBeNull();
  });

  it('"取消" closes', () => {
    act(() => addRelativeSheet.show({ currentPerson: member() }));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('add-relative-sheet')).toBeNull();
  });
});

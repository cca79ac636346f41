/*
 * Renders the manage, rename and share screens of a family tree against a test store, with the
 * area's requests mocked and toasts and navigation silenced by spies. A test prepares the tree
 * state and the answers first and then calls open, because the store is built from them at that
 * moment. The outcome is read from the requests sent, the toasts shown, the store and the texts on
 * screen. The first group covers what a tree's owner or member may do, the second covers route
 * callbacks of the wrong type.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Toast } from '../../../../ui';
import { accountApi } from '../../../account';
import { installRequestFakes } from '../../../../../jest/areaFakes';
import * as api from '../api';
import { treeState } from '../../testing/testStore';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../../types';
import { renderScreen } from '../../../../../jest/renderScreen';
import { ShareManageScreen } from './ShareManageScreen';
import { TreeManageScreen } from './TreeManageScreen';
import { TreeRenameScreen } from './TreeRenameScreen';

/**
 * Becomes the store's tree slice when open runs; assigning a new object afterwards does not reach
 * a screen already rendered.
 */
let tree: Partial<AncestorFamilyTreeSlice> = {};
let view: ReturnType<typeof renderScreen>;
// The factory replaces the whole module, so a request missing from this list is undefined for the
// screens under test.
jest.mock('../api', () => ({
  getInviteesByTreeId: jest.fn(),
  updateTreeInfo: jest.fn(),
  fetchAllTreeList: jest.fn(),
  updateInviteeAuthList: jest.fn(),
  deleteInviteeBySharedTree: jest.fn(),
}));

const invitees = jest.mocked(api.getInviteesByTreeId);
const updateTree = jest.mocked(api.updateTreeInfo);
const checker = installRequestFakes(accountApi, 'getUserNameChecker').getUserNameChecker;

const own: TreeListEntry = { id: 'tr-a', name: '李氏家族树', share: false, open: true, showInSearch: true, showNotice: true, personInfo: { treeId: 'tr-a' } };
/**
 * The entry's id, the share's id and the person's tree id all differ here, while the own tree has
 * 'tr-a' for both its id and its person's tree id.
 */
const joined: TreeListEntry = { id: 'js-b', name: '张氏家族树', share: true, sharedTreeId: 'st-b', personInfo: { treeId: 'tr-b' } };

function open(Screen: unknown, name: string, params: Record<string, unknown>) {
  view = renderScreen(Screen as React.ComponentType<Record<string, unknown>>, { route: { name, params }, state: treeState(tree), overlays: true });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set on the mocks, so the defaults are set anew
  // below. The invitee request has no default: a test that reaches it sets its own answer.
  jest.clearAllMocks();
  tree = { treeList: [own, joined], home: { currentTreeId: 'tr-a', currentUserTreeId: 'tr-a', data: {} as never } };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.mocked(api.fetchAllTreeList).mockResolvedValue({ code: 0, data: { list: [own, joined] } } as never);
  updateTree.mockResolvedValue({ code: 0, data: { result: true } } as never);
});

describe('tree management', () => {
  it('a tree that left the list shows "暂无家族树" and sends nothing', async () => {
    // An id that matches no entry must not fall back to another tree, as the empty id does further
    // down.
    open(TreeManageScreen, 'usercenter/tree-center/tree-manage', { treeId: 'tr-gone' });
    // Lets effects and settled promises run first; otherwise the checks that something is absent
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('暂无家族树')).toBeTruthy();
    expect(screen.queryByText('删除家族树')).toBeNull();
    expect(screen.queryByText('修改名称')).toBeNull();
    expect(invitees).not.toHaveBeenCalled();
    expect(updateTree).not.toHaveBeenCalled();
  });

  it('a joined tree offers only leaving: no rename, privacy or invitees, its news untouched', async () => {
    // The joined tree has unseen news here, so a screen that treated it like an own tree would
    // have something to report, and the check on updateTree would fail.
    tree = { treeList: [own, { ...joined, showNotice: true }] };
    open(TreeManageScreen, 'usercenter/tree-center/tree-manage', { treeId: 'js-b' });
    await act(async () => {});
    expect(screen.getByText('张氏家族树')).toBeTruthy();
    expect(screen.getByText('退出家族树')).toBeTruthy();
    expect(screen.queryByText('修改名称')).toBeNull();
    expect(screen.queryByText('隐私设置')).toBeNull();
    expect(invitees).not.toHaveBeenCalled();
    expect(updateTree).not.toHaveBeenCalled();
  });

  it('an own tree reports its news as seen; a failed invitee page warns and ends the list', async () => {
    invitees.mockRejectedValue({ errorMsg: '网络不给力' });
    // An empty id stands for the first own tree, so the requests below carry 'tr-a'.
    open(TreeManageScreen, 'usercenter/tree-center/tree-manage', { treeId: '' });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '网络不给力' }));
    expect(invitees).toHaveBeenCalledWith({ treeId: 'tr-a', page: 0, size: 10 });
    expect(updateTree).toHaveBeenCalledWith('tr-a', { processingNotice: true });
    // The flag starts as true in the list and turns false in the store after the report is
    // accepted, without the list being loaded again.
    await waitFor(() => expect(view.store.getState().ancestorFamilyTree.treeList[0].showNotice).toBe(false));
    expect(screen.queryByText('已邀请的用户')).toBeNull();
  });

  it('a refused privacy change warns and leaves the switch as it was', async () => {
    invitees.mockResolvedValue({ code: 0, data: { list: [], count: 0 } } as never);
    open(TreeManageScreen, 'usercenter/tree-center/tree-manage', { treeId: 'tr-a' });
    await act(async () => {});
    // Queued only after the screen has settled: opening an own tree with unseen news already calls
    // updateTree once, and that call would use up the single refusal.
    updateTree.mockRejectedValueOnce({ errorMsg: '修改失败了' });
    fireEvent.press(screen.getByText('私密'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '修改失败了' }));
    // Choosing 私密 closes the tree and keeps it searchable in one request. The last call is checked
    // because the first was the news report.
    expect(updateTree).toHaveBeenLastCalledWith('tr-a', { open: false, showInSearch: true });
    expect(screen.queryByText('搜索中显示')).toBeNull();
  });
});

describe('route callbacks that a link may bring as texts', () => {
  // Runs after the outer setup has cleared the mocks. The name check has to succeed, or the rename
  // would not get as far as saving.
  beforeEach(() => {
    checker.mockResolvedValue({ code: 0, data: { succeeded: true, errors: [] } } as never);
  });

  // Calling a text as a function throws a TypeError, so the screen has to test onChange before
  // using it, and the rename must go through either way.
  it.each([
    ['a function', jest.fn(), 1],
    ['a text', 'alert(1)', 0],
  ])('rename with %s as onChange saves the trimmed name and closes', async (_, onChange, calls) => {
    open(TreeRenameScreen, 'usercenter/tree-center/tree-manage/setname', { treeId: 'tr-a', name: '李氏家族树', onChange });
    // Two spaces before and one after: both the name check and the saved body must get the four
    // characters alone.
    fireEvent.changeText(screen.getByLabelText('家族树名称'), '  李家老宅 ');
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(NavigationService.pop).toHaveBeenCalled());
    expect(checker).toHaveBeenCalledWith('李家老宅');
    expect(updateTree).toHaveBeenCalledWith('tr-a', { id: 'tr-a', name: '李家老宅' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', message: '修改成功' });
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'warn' }));
    if (typeof onChange === 'function') expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('share management with a text as onChange still saves, upper-cased', async () => {
    jest.mocked(api.updateInviteeAuthList).mockResolvedValue({ code: 0 } as never);
    open(ShareManageScreen, 'usercenter/tree-center/tree-manage/share-manage', {
      sharedTree: { sharedTreeId: 'st-1', userName: '刘军', treeAuthList: ['Edit'] },
      onChange: 'reload',
    });
    // Fires the switch's onValueChange with true, as a user turning it on would.
    fireEvent(screen.getByLabelText('开启在世成员查看权限'), 'valueChange', true);
    fireEvent.press(screen.getByText('保存更改'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', message: '修改成功' }));
    // 'Edit' is held as 'edit' and the switch adds 'view_alive'; upper-casing the keys gives this
    // list. The order counts in the comparison, and the right that was already there comes first.
    expect(api.updateInviteeAuthList).toHaveBeenCalledWith('st-1', { treeAuthList: ['EDIT', 'VIEW_ALIVE'] });
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'warn' }));
  });
});

/*
 * Renders the user centre's parts and runs the avatar change against a real store, with the
 * network requests, the upload and the navigation replaced. Each test arranges the answers it
 * needs, acts through presses or a direct call, and then checks the requests, the messages and the
 * navigation. The shared setup restores the success answers and a fresh store before each test, so
 * cases do not depend on their order.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage } from '../../../core/storage';
import { createAppStore, type AppStore } from '../../../core/store';
import { initialState } from '../../../core/store/initialState';
import { Alert, Loading, Toast, uploadImage } from '../../../ui';
import { installPorts } from '../../../core/ports';
import type { TreeListEntry } from '../../ancestor_family_tree';
import { ancestorFamilyTreeArea } from '../../ancestor_family_tree/area';
import * as api from '../session/api';
import { SettingList } from '../settings/components/SettingList';
import { SetUserNameScreen } from '../signIn/screens/SetUserNameScreen';
import { changeAvatar } from './avatarChange';
import { UserInfoCard } from './cards';
import { UserCenterMenu } from './UserCenterMenu';
import { renderScreen } from '../../../../jest/renderScreen';

/**
 * Keeps the rest of the tree slice at its initial values and swaps in the list alone, so no tree
 * is chosen unless the initial state chooses one.
 */
const treesOf = (treeList: TreeListEntry[] = []) => ({ ancestorFamilyTree: { ...initialState.ancestorFamilyTree, treeList } });
const storeOf = (treeList: TreeListEntry[] = []) => createAppStore(treesOf(treeList), [ancestorFamilyTreeArea]);
/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables whose
 * names begin with mock, so this prefix has to stay.
 */
let mockStore: AppStore;
jest.mock('../../../core/store', () => ({
  ...jest.requireActual('../../../core/store'),
  // A getter, so code that uses the store gets the one made for the running test. A plain property
  // would keep the value from the moment the factory ran.
  get store() {
    return mockStore;
  },
}));
// Replaces the upload alone; Toast, Alert and Loading stay the real objects, which the setup then
// spies on.
jest.mock('../../../ui', () => ({ ...jest.requireActual('../../../ui'), uploadImage: jest.fn() }));
// The session actions are not mocked, so fetchUserInfo really runs and ends at the fake
// getUserInfo.
jest.mock('../session/api', () => ({
  ...jest.requireActual('../session/api'),
  getUserInfo: jest.fn(),
  getUserNameChecker: jest.fn(),
  putUpdateNameAvatar: jest.fn(),
}));
// The tree area's list, as the port it serves.
const fetchTreeList = jest.fn(() => () => Promise.resolve({}));
// Serves code that looks the port up globally; the object below hands the same fake to
// renderScreen, so calls by either way are counted together.
installPorts({ refreshTreeList: fetchTreeList });
const ports = { refreshTreeList: fetchTreeList };

const put = jest.mocked(api.putUpdateNameAvatar);
const checker = jest.mocked(api.getUserNameChecker);
const upload = jest.mocked(uploadImage);

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations. That is why put, which some cases
  // make reject, gets its success answer again below.
  jest.clearAllMocks();
  mockStore = storeOf();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real hide still runs and the tests can see that it was
  // called.
  jest.spyOn(Loading, 'hide');
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // The name under review differs from the live one, so a test can recognise this answer in the
  // store.
  jest.mocked(api.getUserInfo).mockResolvedValue({ code: 0, data: { userName: '李明轩', auditingUserName: '李小明' } } as never);
  put.mockResolvedValue({ code: 0 } as never);
});

describe('the settings list', () => {
  // Hidden and visible entries share one press mock. The single arrow belongs to '设置', as the
  // hidden entry is not drawn and '版本' has no handler.
  it('skips hidden entries; an entry without a tap has no arrow and takes no press', () => {
    const press = jest.fn();
    render(
      <SettingList
        listData={[
          { leftComponent: '隐藏', isHidden: true, handlePress: press },
          { leftComponent: '版本', rightComponent: 'V1' },
          { leftComponent: '设置', handlePress: press, hasRedDot: true },
        ]}
      />,
    );
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.getAllByTestId('icon-ic_20_arrow')).toHaveLength(1);
    expect(screen.getAllByTestId('setting-red-dot')).toHaveLength(1);
    // Pressing the entry without a handler must leave the shared mock uncalled, so the later count
    // of one comes from '设置' alone.
    fireEvent.press(screen.getByText('版本'));
    expect(press).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('设置'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the profile card', () => {
  it('draws nothing without a name or an avatar; a name under review comes first, with its badge', () => {
    const { rerender } = render(<UserInfoCard userInfo={{ userName: '', avatarUrl: '' }} />);
    expect(screen.queryByTestId('user-info-card')).toBeNull();
    rerender(<UserInfoCard userInfo={{ userName: '李明轩', auditingUserName: '李小明' }} />);
    expect(screen.getByText('李小明')).toBeTruthy();
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('李明轩')).toBeNull();
  });
});

describe('the avatar change', () => {
  // The first list item's uploadUrl is the address that the update request must carry.
  const uploaded = { code: 0, data: { list: [{ uploadUrl: 'https://img.example/a.png' }] } };
  // The expectation names what the user sees: an alert, a toast or neither. The two rejected
  // uploads differ in kind: a plain object means the upload has already spoken, so nothing is
  // shown, while an Error such as the SyntaxError brings the toast.
  it.each<[string, () => void, { put: boolean; alert?: unknown[]; toast?: string }]>([
    ['saved and reloaded', () => upload.mockResolvedValue(uploaded), { put: true }],
    [
      'the update refused with a text',
      () => {
        upload.mockResolvedValue(uploaded);
        put.mockRejectedValue({ errorMsg: '头像不合规' });
      },
      { put: true, alert: ['修改失败', '头像不合规', [{ text: '知道了' }]] },
    ],
    [
      'the update failed without a text',
      () => {
        upload.mockResolvedValue(uploaded);
        put.mockRejectedValue({});
      },
      { put: true, toast: '头像上传失败' },
    ],
    ['the upload answered another code', () => upload.mockResolvedValue({ code: 5 }), { put: false }],
    ['the upload refused the format (it says so itself)', () => upload.mockRejectedValue({}), { put: false }],
    ['the upload answer unreadable', () => upload.mockRejectedValue(new SyntaxError('bad json')), { put: false, toast: '头像上传失败' }],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    await changeAvatar({ path: '/tmp/a.png', mime: 'image/png' });
    // A failed upload must not reach the profile: with code 5 or a rejection the update is called
    // zero times.
    expect(put).toHaveBeenCalledTimes(expected.put ? 1 : 0);
    if (expected.put) expect(put).toHaveBeenCalledWith({ avatar: 'https://img.example/a.png' });
    if (expected.alert) expect(Alert.alert).toHaveBeenCalledWith(...expected.alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
    if (expected.toast) expect(Toast.show).toHaveBeenCalledWith({ type: 'error', message: expected.toast });
    else expect(Toast.show).not.toHaveBeenCalled();
    // Checked in every case, because each way out of changeAvatar has to take the overlay away.
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('a saved avatar reloads the profile before the overlay goes', async () => {
    upload.mockResolvedValue(uploaded);
    await changeAvatar({ path: '/tmp/a.png', mime: 'image/png' });
    // This name comes from the fake getUserInfo, so finding it shows that the profile was fetched
    // and stored by the time changeAvatar resolved.
    expect(mockStore.getState().user.auditingUserName).toBe('李小明');
  });
});

describe('the user name', () => {
  const open = () =>
    renderScreen(SetUserNameScreen, {
      route: { name: 'usercenter/userinfo/setname', params: { name: '李明轩' } },
      state: treesOf(),
      ports,
      overlays: true,
    });

  it('a refused name shows the first error until the next keystroke, and nothing is saved', async () => {
    // Two errors come back, so the test can tell that the first one is the one displayed.
    checker.mockResolvedValue({ code: 0, data: { succeeded: false, errors: ['昵称含敏感词', '其他'] } } as never);
    open();
    fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('昵称含敏感词')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('名字'), '李明');
    expect(screen.queryByText('昵称含敏感词')).toBeNull();
  });

  it('an accepted name is sent trimmed, alone, and the screen goes back', async () => {
    checker.mockResolvedValue({ code: 0, data: { succeeded: true, errors: [] } } as never);
    open();
    fireEvent.changeText(screen.getByLabelText('名字'), '  李小明 ');
    // The field itself already holds the trimmed text before anything is submitted.
    expect(screen.getByLabelText('名字').props.value).toBe('李小明');
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(NavigationService.pop).toHaveBeenCalled());
    expect(checker).toHaveBeenCalledWith('李小明');
    // The match covers the whole argument, so an avatar value sent along with the name would fail
    // here.
    expect(put).toHaveBeenCalledWith({ name: '李小明' });
  });

  // The check comes before the save, so the second case lets the check succeed in order to reach
  // the failing save.
  it.each([
    ['the check', () => checker.mockRejectedValue({ errorMsg: '网络错误' })],
    [
      'the save',
      () => {
        checker.mockResolvedValue({ code: 0, data: { succeeded: true, errors: [] } } as never);
        put.mockRejectedValue({ errorMsg: '网络错误' });
      },
    ],
  ])('a failed request of %s keeps the user on the screen without a message', async (_, arrange) => {
    arrange();
    open();
    fireEvent.press(screen.getByText('完成'));
    // Lets the pending rejections be handled first. Without this wait the negative checks below
    // could pass before the screen had reacted.
    await act(async () => {});
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(Loading.hide).toHaveBeenCalled();
  });
});

describe('the menu', () => {
  // Hands back the store behind the rendered menu, so a test can dispatch to it and force a
  // redraw.
  const drawMenu = (treeList: TreeListEntry[] = []) => renderScreen(<UserCenterMenu />, { state: treesOf(treeList), ports }).store;

  it('asks for the tree list once when it is empty', async () => {
    const store = drawMenu();
    expect(await screen.findByText('创建家族树')).toBeTruthy();
    // The list stays empty: the menu does not ask again when it redraws.
    act(() => store.dispatch({ type: 'redraw' } as never));
    expect(fetchTreeList).toHaveBeenCalledTimes(1);
  });

  it('creation stores its flag and drops the tag; the current tree opens with the chosen id, empty here', async () => {
    // Storage outlives a single test, and the tag depends on this key being absent, so it is
    // removed before the menu is drawn.
    await storage.remove({ key: 'createFamilyTreeTips' });
    drawMenu([{ id: 'tr-a', name: '李氏家族树', share: false, personCount: 7, generationCount: 3 }]);
    // Waits, because the tag appears after the storage lookup has answered.
    expect(await screen.findByText('new')).toBeTruthy();
    // One tree is in the list already, so opening the menu has no reason to request it.
    expect(fetchTreeList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('创建新的家族树'));
    expect(NavigationService.push).toHaveBeenCalledWith('usercenter/tree-center/tree-manage/create-tree');
    expect(screen.queryByText('new')).toBeNull();
    // The stored value is false, yet the menu will treat creation as opened, since it asks whether
    // the key exists and not what it holds.
    await expect(storage.load({ key: 'createFamilyTreeTips' })).resolves.toBe(false);
    fireEvent.press(screen.getByText('李氏家族树'));
    // The row shows the first own tree because none is chosen, but the press passes on the chosen
    // id, so the screen gets '' and not 'tr-a'.
    expect(NavigationService.push).toHaveBeenLastCalledWith('usercenter/tree-center/tree-manage', { treeId: '' });
  });
});

/*
 * Tests the creation of a tree, first the two pure rules and then the whole screen. The screen
 * tests use a real tree store, real storage calls and the real gender picker, while the name
 * check, the tree requests, the toast and the navigation reset are faked. Each test fills the
 * form, presses the header's button and waits for the outcome, because the work after the press is
 * asynchronous.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage } from '../../../core/storage';
import { OverlayHost, Toast } from '../../../ui';
import { accountApi } from '../../account';
import { fetchAllTreeList, postFamilyTreePersonInfo } from '../tree/api';
import { canSubmitOf, treeNameOf } from './createTree';
import { genderPicker } from '../member/genderPicker';
import { CreateTree } from './screens/CreateTreeScreen';
import { treeSliceOf } from '../tree/selectSlice';
import { makeTreeStore } from '../testing/testStore';
import { installRequestFakes } from '../../../../jest/areaFakes';

/**
 * The prefix mock is required: Jest hoists the jest.mock call below above this line and lets its
 * factory refer to outer variables only when they are named this way.
 */
let mockStore = makeTreeStore();
jest.mock('../../../core/store', () => ({
  // A getter, so every access sees the store of the running test; a plain property would keep the
  // first one after beforeEach replaces it.
  get store() {
    return mockStore;
  },
}));
jest.mock('../tree/api', () => ({ postFamilyTreePersonInfo: jest.fn(), fetchAllTreeList: jest.fn() }));

const checker = installRequestFakes(accountApi, 'getUserNameChecker').getUserNameChecker;
const post = jest.mocked(postFamilyTreePersonInfo);
const list = jest.mocked(fetchAllTreeList);

describe('rules', () => {
  it.each([
    [{ lastName: '张', firstName: '三', treeName: '' }, '张三的家族树'],
    [{ lastName: '张', firstName: '', treeName: '' }, '张的家族树'],
    [{ lastName: '张', firstName: '三', treeName: '清河张氏' }, '清河张氏'],
  ])('the tree name of %j', (entry, name) => {
    expect(treeNameOf({ ...entry, gender: 1 })).toBe(name);
  });

  // Gender 0 is a valid pick and only null means none, so the rule can't rely on truthiness. The
  // second row also fixes that a surname of two spaces is accepted.
  it.each([
    ['张', 1, true],
    ['  ', 0, true],
    ['', 1, false],
    ['张', null, false],
  ])('surname %j and gender %j can submit: %s', (lastName, gender, expected) => {
    expect(canSubmitOf({ lastName, gender })).toBe(expected);
  });
});

describe('the create-tree screen', () => {
  let reset: jest.SpyInstance;
  beforeEach(() => {
    mockStore = makeTreeStore();
    reset = jest.spyOn(NavigationService, 'resetRouteStack').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // These answers describe the successful path; a test that needs a refusal or a failure
    // overrides one of them before pressing the button.
    checker.mockResolvedValue({ code: 0, data: { succeeded: true, errors: [] } });
    post.mockResolvedValue({ code: 0, data: { id: 'tr-new', lastModified: 1735000000000, familyNodes: [{ id: 'n-new' }] } });
    // The new tree is placed second, so finding it selected later shows that it was matched by id
    // and not taken as the first entry.
    list.mockResolvedValue({ code: 0, data: { list: [{ id: 'tr-old', share: false }, { id: 'tr-new', share: false }] } });
    render(
      <>
        <CreateTree dispatch={mockStore.dispatch} />
        <OverlayHost />
      </>,
    );
  });
  afterEach(() => {
    // The picker is opened and closed through a shared object, so it is hidden here to keep an
    // open sheet from leaking into the next test; act covers the update of the overlay, which may
    // still be mounted.
    act(() => genderPicker.hide());
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  const done = () => screen.getByTestId('header-pill');
  // The pattern finds the gender row whether it shows the placeholder or an earlier pick. The
  // label may then appear in both the row and the wheel, so pop() takes the last match, which
  // belongs to the overlay rendered after the screen.
  const pickGender = (label: string) => {
    fireEvent.press(screen.getByText(/请选择|男|女/, { exact: false }));
    fireEvent.press(screen.getAllByText(label).pop()!);
    fireEvent.press(screen.getByText('确定'));
  };

  it('"完成" waits for a surname and a sex; the picker preselects the last pick', () => {
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('姓氏 *'), '张');
    expect(done()).toBeDisabled();
    pickGender('女');
    expect(done()).toBeEnabled();
    fireEvent.press(screen.getByText('女'));
    // The wheel marks its current row as selected, so this checks the row the sheet starts on when
    // it is reopened, before any scrolling.
    expect(within(screen.getByRole('button', { selected: true })).getByText('女')).toBeTruthy();
  });

  it('creates once, then sets the tips, the choice and the tab', async () => {
    const onTree = jest.fn();
    // Subscribed before the press so that the refresh event can't be missed, and removed again
    // because the bus is shared between tests.
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, onTree);
    fireEvent.changeText(screen.getByLabelText('姓氏 *'), '张');
    fireEvent.changeText(screen.getByLabelText('名字'), '三');
    pickGender('男');
    fireEvent.press(done());
    // A second press cannot start another creation.
    expect(done()).toBeDisabled();
    await waitFor(() => expect(reset).toHaveBeenCalledWith([{ routeName: 'ancestor/family-tree/home' }]));
    eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_HOME, onTree);
    expect(checker).toHaveBeenCalledTimes(1);
    expect(checker).toHaveBeenCalledWith('张三的家族树');
    // The tree name was left blank, so the request carries the name built from surname and first
    // name. The empty treeId goes with creating a new tree, and the pick 男 is sent as 1.
    expect(post).toHaveBeenCalledWith({
      treeId: '',
      firstName: '三',
      lastName: '张',
      gender: 1,
      treeName: '张三的家族树',
      relationType: 'SELF',
      generation: 0,
      open: true,
      alive: true,
      showInSearch: true,
    });
    expect(onTree).toHaveBeenCalled();
    // Waited for separately, because the refreshed list may reach the store after the navigation
    // reset.
    await waitFor(() => expect(treeSliceOf(mockStore.getState()).treeList.find(e => e.isSelected)?.id).toBe('tr-new'));
    await expect(storage.load({ key: 'showFamilyTreeMessage' })).resolves.toBe(true);
    await expect(storage.load({ key: 'showTreeTips' })).resolves.toBe(true);
    // The next start opens the new tree.
    await expect(storage.load({ key: 'currentTreeId' })).resolves.toBe('tr-new');
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', message: '家族树创建成功', time: 1000 });
  });

  it('a refused name shows its errors and "完成" waits for the next change', async () => {
    checker.mockResolvedValue({ code: 0, data: { succeeded: false, errors: ['名称含有', '敏感词'] } });
    fireEvent.changeText(screen.getByLabelText('姓氏 *'), '张');
    pickGender('男');
    fireEvent.press(done());
    // The two error strings are joined without a separator into one message.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '名称含有敏感词' }));
    expect(post).not.toHaveBeenCalled();
    expect(done()).toBeDisabled();
    // Only the tree name changes here, yet the button comes back: any refusal holds until an edit,
    // and the surname and gender are still filled in.
    fireEvent.changeText(screen.getByLabelText('家族树名称'), '张家');
    expect(done()).toBeEnabled();
  });

  it('a failed creation shows "家族树创建失败"', async () => {
    // The rejection brings its own message, but the toast expected below is the fixed text, so the
    // server's wording isn't shown to the user.
    post.mockRejectedValue({ errorCode: 3000, errorMsg: '服务器开小差了' });
    fireEvent.changeText(screen.getByLabelText('姓氏 *'), '张');
    pickGender('男');
    fireEvent.press(done());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '家族树创建失败' }));
    // The user stays on the form with the entries in place, since leaving is tied to a successful
    // creation.
    expect(reset).not.toHaveBeenCalled();
  });
});

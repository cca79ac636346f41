/*
 * Deleting the loaded tree is exercised from building the request to leaving the screen, with the
 * dialog, overlay, toast, delete action and choice reset mocked. The event bus is not mocked, so
 * listeners show what the feed and the tab are told. Dispatch and navigator are passed in as
 * arguments, which lets one case play both an accepted and a refused delete.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import { Alert, Loading, Toast } from '../../../ui';
import * as actions from './actions';
import { removeCurrentTreeStorage } from './currentTree';
import { confirmTreeDelete, deleteLoadedTree, leaveAfterDelete, treeDeleteOf } from './treeSettings';

// Runs the callback at once, as the tab's refresh event is raised from inside it; a bare mock
// would leave the tab listener uncalled.
jest.mock('./currentTree', () => ({ removeCurrentTreeStorage: jest.fn((done: () => void) => done()) }));
jest.mock('./actions', () => ({ deleteFamilyTreePersonInfo: jest.fn(() => 'DELETE_THUNK') }));
jest.mock('../../../ui', () => ({
  Alert: { alert: jest.fn() },
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));

/**
 * The centre has moved from n-self to n-son; their genders and generations differ too, so a delete
 * built from the wrong node shows in each of these fields.
 */
const TREE = {
  id: 'tr-1',
  masterNodeId: 'n-son',
  preMasterNodeId: 'n-self',
  lastModified: 7,
  familyNodes: [
    { id: 'n-self', generation: 0, personInfo: { gender: 1 } },
    { id: 'n-son', generation: 1, personInfo: { gender: 0 } },
  ],
} as never;

const navWith = (names: string[]) => ({
  getCurrentRouteStack: () => names.map((routeName, i) => ({ routeName, key: `k${i}` })) as never,
  popToRoute: jest.fn(),
  pop: jest.fn(),
});

describe('tree settings', () => {
  // Clears recorded calls but keeps the implementations given in the mock factories.
  beforeEach(() => jest.clearAllMocks());

  it('names the tree root, also while the centre has moved', () => {
    expect(treeDeleteOf(TREE)).toEqual({
      currentNodeId: 'n-self', selfGender: 1, treeId: 'tr-1', treeLastModified: 7, generation: 0,
    });
    expect(treeDeleteOf({}).treeId).toBe('');
  });

  // Home at index 1 has feed/home below it, so the target is k0. At index 0 nothing lies below,
  // and in the last row home is absent (index -1); both just pop.
  it.each([
    [['ancestor/family-tree/home', 'ancestor/family-tree/pravicy-setting'], 'pop'],
    [['feed/home', 'ancestor/family-tree/home', 'ancestor/family-tree/pravicy-setting'], 'k0'],
    [['mine/home', 'ancestor/family-tree/pravicy-setting'], 'pop'],
  ])('leaving %p goes to %p', (names, to) => {
    const nav = navWith(names);
    leaveAfterDelete(nav);
    if (to === 'pop') expect(nav.pop).toHaveBeenCalled();
    else expect(nav.popToRoute).toHaveBeenCalledWith(to);
  });

  it('deletes, tells the feed and the tab, leaves and toasts; a refusal keeps the screen', async () => {
    const feed = jest.fn();
    const tab = jest.fn();
    eventBus.on(eventNames.REFRESH_FEED_HOME, feed);
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    const nav = navWith(['ancestor/family-tree/home', 'ancestor/family-tree/pravicy-setting']);
    const dispatch = jest.fn(async () => ({}));
    await expect(deleteLoadedTree(TREE, dispatch, nav)).resolves.toBe(true);
    expect(actions.deleteFamilyTreePersonInfo).toHaveBeenCalledWith(expect.objectContaining({ currentNodeId: 'n-self' }));
    expect(feed).toHaveBeenCalled();
    // The tab forgets the deleted tree before it draws again.
    expect(removeCurrentTreeStorage).toHaveBeenCalled();
    expect(tab).toHaveBeenCalled();
    eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    expect(nav.pop).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', message: '删除成功' });
    eventBus.removeAllListeners(eventNames.REFRESH_FEED_HOME);

    const refused = jest.fn(async () => {
      throw { errorCode: 4444, errorMsg: '家族树已更新' };
    });
    const stay = navWith(['ancestor/family-tree/home', 'ancestor/family-tree/pravicy-setting']);
    // The accepted delete above already called this mock; without clearing, the check that it was
    // not called would fail.
    jest.mocked(removeCurrentTreeStorage).mockClear();
    await expect(deleteLoadedTree(TREE, refused, stay)).resolves.toBe(false);
    expect(removeCurrentTreeStorage).not.toHaveBeenCalled();
    expect(stay.pop).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'warn', message: '家族树已更新' });
  });

  it('asks first; 取消 sends nothing', () => {
    const go = jest.fn();
    confirmTreeDelete(go);
    const [, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(message).toMatch(/^删除家族树，所有已添加的亲人信息/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '确认删除']);
    // The cancel button has no handler, so the callback is reachable through the second button
    // alone.
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress();
    expect(go).toHaveBeenCalled();
  });
});

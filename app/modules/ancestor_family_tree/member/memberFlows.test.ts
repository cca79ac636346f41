/*
 * Runs the member editor's save and delete against a real test store, with the requests and the UI
 * faked. Each test builds a session, sets the server's answer, runs the flow and then looks at the
 * request body, the store, the stored flags and the navigator. Leaving the screen hangs on the
 * toast's `onHidden`, so tests call `endToast` before they check navigation. Flags in storage
 * outlast a single test.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import { storage } from '../../../core/storage';
import { Alert, Toast } from '../../../ui';
import * as api from '../tree/api';
import { editorParams, nodeContext } from './memberForm';
import {
  handlePressDelete,
  save,
  type EditorNavigator,
  type EditorSession,
} from './memberFlows';
import { makeTreeStore } from '../testing/testStore';
import type { FamilyNode } from '../types';

jest.mock('../tree/api');
// The flows get only these three from the UI. The fake Toast never hides by itself, so its
// `onHidden` runs only when a test calls it.
jest.mock('../../../ui', () => ({
  Alert: { alert: jest.fn() },
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));
// Calls `done` at once, so whatever follows the tree's reload has already happened when `endToast`
// returns.
jest.mock('../tree/currentTree', () => ({
  updateTreeStore: jest.fn((_id: string, done: () => void) => done()),
}));

const mocked = jest.mocked(api);
const { updateTreeStore } = jest.requireMock('../tree/currentTree');

/**
 * A child's generation is one lower than its parent's: 0 for `n-me`, -1 for `n-son`.
 */
const nodes: FamilyNode[] = [
  {
    id: 'n-me',
    generation: 0,
    personInfo: { id: 'p-me', gender: 1, lastName: '王', firstName: '小明' },
  },
  {
    id: 'n-son',
    fatherId: 'n-me',
    generation: -1,
    personInfo: { id: 'p-son', gender: 1, lastName: '王' },
  },
];
/**
 * The son is the centre and `n-me` the centre before him, which the delete test relies on.
 */
const tree = {
  id: 'tr-1',
  lastModified: 5,
  familyNodes: nodes,
  masterNodeId: 'n-son',
  preMasterNodeId: 'n-me',
};

/**
 * Builds a fresh store, navigator and session. `props` are the raw route parameters, from which
 * the mode and the node context are derived; other overrides are spread last and replace the
 * defaults.
 */
function session(
  over: Partial<EditorSession> & { props?: Record<string, unknown> } = {},
) {
  const store = makeTreeStore({ home: { data: tree } } as never);
  // The default stack has the tree home below the editor, so a flow can find its key, `home-1`,
  // and return to it.
  const navigator: jest.Mocked<EditorNavigator> = {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoute: jest.fn(),
    resetRouteStack: jest.fn(),
    getCurrentRouteStack: jest.fn(() => [
      {
        routeName: 'ancestor/family-tree/home',
        key: 'home-1',
        id: 'ancestor/family-tree/home',
      },
      {
        routeName: 'ancestor/family-tree/save-person',
        key: 'sp-1',
        id: 'ancestor/family-tree/save-person',
      },
    ]) as never,
  };
  const params = editorParams(
    over.props ?? { relationType: 'CHILD', currentNodeId: 'n-me' },
  );
  const s: EditorSession = {
    params,
    editMode: !!params.personId,
    context: nodeContext(nodes, params.currentNodeId),
    form: {
      lastName: '王',
      firstName: '小虎',
      gender: 1,
      alive: true,
      birthDate: {},
    },
    tree,
    persons: [],
    parentInfo: null,
    childIds: [],
    oldPersonInfo: {},
    dispatch: store.dispatch as never,
    markError: jest.fn(),
    navigator,
    ...over,
  };
  return { s, store, navigator };
}

/**
 * Reads the latest toast and throws if none was shown.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)[0];
/**
 * Plays the end of the toast by hand, after checking that it was set to last 1000 ms.
 */
const endToast = () => {
  const { onHidden, time } = lastToast();
  expect(time).toBe(1000);
  onHidden?.();
};

// Clearing drops the recorded calls but keeps the fakes' answers, so each test sets the answer its
// own request needs. The list reload gets an empty list by default.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.fetchAllTreeList.mockResolvedValue({
    code: 0,
    data: { list: [] },
  } as never);
});

describe('member save', () => {
  it('adds a relative: nodes into the store, the list reloaded, the event, then back', async () => {
    const emitted = jest.spyOn(eventBus, 'emit');
    mocked.postFamilyTreePersonInfo.mockResolvedValue({
      code: 0,
      data: {
        id: 'tr-1',
        lastModified: 6,
        familyNodes: [
          { id: 'n-new', fatherId: 'n-me', personInfo: { id: 'p-new' } },
        ],
      },
    } as never);
    const { s, store, navigator } = session();
    await save(s);
    const body = mocked.postFamilyTreePersonInfo.mock.calls[0][0] as Record<
      string,
      any
    >;
    // The new child's generation is that of `n-me` less one, 0 - 1 = -1. The tree's `lastModified`
    // of 5 goes along with the request.
    expect(body).toMatchObject({
      relationType: 'CHILD',
      generation: -1,
      treeId: 'tr-1',
      treeLastModified: 5,
    });
    // The session names no parents and no children, so the input node carries nulls and an empty
    // list; the father appears only in the server's answer.
    expect(body.currentNodeVO.inputNodeVO).toEqual({
      childIds: [],
      fatherId: null,
      motherId: null,
    });
    // The answer holds just the new node, which must be added to the two already there rather than
    // replace them.
    const home = (store.getState() as any).ancestorFamilyTree.home.data;
    expect(home.familyNodes.map((n: FamilyNode) => n.id)).toEqual([
      'n-me',
      'n-son',
      'n-new',
    ]);
    expect(home.lastModified).toBe(6);
    expect(emitted).toHaveBeenCalledWith(eventNames.UPDATE_FAMILY_TREE_NODES);
    // The screen stays open while the toast is shown; going back earlier would break this order.
    expect(navigator.pop).not.toHaveBeenCalled();
    endToast();
    expect(lastToast().message).toBe('保存成功');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The three rows differ in where the user lands: a requested next action, a birthplace with its
  // codes, or neither.
  it.each([
    [
      'saveIntro',
      { action: 'saveIntro', params: { familyId: 'f1', familyName: '王氏' } },
      undefined,
    ],
    [
      'auto family',
      { action: 'none', params: {} },
      {
        province: '广东省',
        provinceCode: '440000',
        city: '广州市',
        cityCode: '440100',
      },
    ],
    ['plain', { action: 'none', params: {} }, undefined],
  ])('creates a first tree (%s)', async (_, nextAction, birthplace) => {
    mocked.postFamilyTreePersonInfo.mockResolvedValue({
      code: 0,
      data: {
        id: 'tr-new',
        familyNodes: [{ id: 'n1', personInfo: { id: 'p1' } }],
      },
    } as never);
    // Removed first, so that the `true` read below can only come from this save. A failed removal
    // does not matter.
    await storage
      .remove({ key: 'showSwitchTreeMessage' })
      .catch(() => undefined);
    const { s, navigator } = session({ props: { init: true, nextAction } });
    s.form = { ...s.form, birthplace };
    await save(s);
    // A first tree has no id yet, so the body carries an empty one although the session holds
    // `tr-1`.
    expect(
      (mocked.postFamilyTreePersonInfo.mock.calls[0][0] as any).treeId,
    ).toBe('');
    await expect(storage.load({ key: 'showFamilyTreeMessage' })).resolves.toBe(
      true,
    );
    await expect(storage.load({ key: 'showSwitchTreeMessage' })).resolves.toBe(
      true,
    );
    endToast();
    if (nextAction.action === 'saveIntro') {
      // The tree is loaded under the id from the answer before the next page opens. The person's
      // id also comes from the answer, while the name joins the form's surname and given name.
      expect(updateTreeStore).toHaveBeenCalledWith(
        'tr-new',
        expect.any(Function),
      );
      expect(navigator.push).toHaveBeenCalledWith(
        'ancestor/family-library/save-introl',
        {
          familyId: 'f1',
          personId: 'p1',
          familyName: '王氏',
          personName: '王小虎',
        },
      );
    } else if (birthplace) {
      // With a birthplace the tree is not loaded here, and the new stack has two routes instead of
      // one.
      expect(updateTreeStore).not.toHaveBeenCalled();
      expect(navigator.resetRouteStack.mock.calls[0][0]).toHaveLength(2);
    } else {
      expect(updateTreeStore).toHaveBeenCalled();
      expect(navigator.resetRouteStack).toHaveBeenCalledWith([
        { routeName: 'ancestor/family-tree/home' },
      ]);
    }
  });

  // Only `firstName` differs between the old record and the form, so surname, gender and `alive`
  // stay out of the body. Dates and places are sent even when unchanged: a missing death date as
  // an empty object, missing places as null.
  it('sends an edit as its change set and tells the caller', async () => {
    const updatePersonInfo = jest.fn();
    mocked.putFamilyTreePersonInfo.mockResolvedValue({
      code: 0,
      data: { id: 'p-son', firstName: '大虎' },
    } as never);
    const old = {
      id: 'p-son',
      lastName: '王',
      firstName: '小虎',
      gender: 1,
      alive: true,
      birthDate: {},
    };
    const { s, navigator, store } = session({
      props: { personId: 'p-son', currentNodeId: 'n-son', updatePersonInfo },
      oldPersonInfo: old,
    });
    s.form = { ...old, firstName: '大虎' };
    await save(s);
    expect(mocked.putFamilyTreePersonInfo).toHaveBeenCalledWith({
      firstName: '大虎',
      id: 'p-son',
      birthDate: {},
      deathDate: {},
      birthplace: null,
      deathplace: null,
    });
    // The caller's callback receives the values of the form, not the server's answer.
    expect(updatePersonInfo).toHaveBeenCalledWith(s.form);
    // Index 1 is `n-son`, the edited member; the store takes the new name without a reload of the
    // tree.
    const son = (store.getState() as any).ancestorFamilyTree.home.data
      .familyNodes[1];
    expect(son.personInfo.firstName).toBe('大虎');
    endToast();
    expect(navigator.pop).toHaveBeenCalled();
  });

  // Each row breaks one check that must stop the save before a request. The last shows that a
  // death place is checked even when the person is marked alive.
  it.each([
    [
      'a linked person of the other sex',
      { gender: 0, geneDataInfo: { barcode: 'TV1' } },
      'alert',
    ],
    [
      'a birthplace in 钓鱼岛',
      { birthplace: { province: '钓鱼岛', provinceCode: '900000' } },
      '籍贯信息，需更新才能保存',
    ],
    [
      'a stored death place without its code, though alive',
      { alive: true, deathplace: { name: '广州' } },
      '去世地信息，需更新才能保存',
    ],
  ])('sends nothing for %s', async (_, change, shown) => {
    // Matters only to the first row: its barcode TV1 belongs to a person of sex 1, while the form
    // says gender 0. The other rows carry no barcode.
    const { s } = session({
      persons: [{ id: 'sp', defaultBarcode: 'TV1', basic: { sex: 1 } }],
    });
    s.form = { ...s.form, ...change };
    await save(s);
    expect(mocked.postFamilyTreePersonInfo).not.toHaveBeenCalled();
    if (shown === 'alert')
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        '关联的检测人性别不匹配，请修改后再保存',
        [{ text: '知道了' }],
      );
    else expect(lastToast()).toEqual({ message: shown, type: 'error' });
  });

  // Code 4444 asks for a reload through an alert, while another code, such as 500, only shows the
  // server's message as a warning. The second save uses the same session, so a failure must leave
  // it usable.
  it('alerts a stale tree, and 确定 reloads the tree home and closes', async () => {
    const emitted = jest.spyOn(eventBus, 'emit');
    mocked.postFamilyTreePersonInfo.mockRejectedValue({
      errorCode: 4444,
      errorMsg: 'stale',
    });
    const { s, navigator } = session();
    await save(s);
    const [, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(message).toBe('当前家族树已被修改，请刷新后再编辑');
    buttons[0].onPress();
    expect(emitted).toHaveBeenCalledWith(eventNames.REFRESH_FAMILY_TREE_HOME);
    expect(navigator.pop).toHaveBeenCalled();
    mocked.postFamilyTreePersonInfo.mockRejectedValue({
      errorCode: 500,
      errorMsg: '服务器开小差',
    });
    await save(s);
    expect(lastToast()).toEqual({ message: '服务器开小差', type: 'warn' });
  });
});

describe('member delete', () => {
  // Deleting the centre `n-son` must make the earlier centre `n-me` the new one.
  it.each([
    ['back to the tree home', true],
    ['back one screen when the tree home is not below', false],
  ])('deletes the centre member and goes %s', async (_, homeBelow) => {
    mocked.deleteTreePersonInfo.mockResolvedValue({
      code: 0,
      data: { familyNodes: [], lastModified: 7 },
    } as never);
    const { s, navigator, store } = session({
      props: { personId: 'p-son', currentNodeId: 'n-son' },
    });
    // With an empty stack there is no home route to return to, so the flow goes back one screen.
    if (!homeBelow) navigator.getCurrentRouteStack.mockReturnValue([]);
    s.form = { lastName: '王', firstName: '小虎' };
    handlePressDelete(s);
    const [, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(message).toBe('将 王小虎 从你的家族树上永久删除');
    // The second button confirms the deletion. The timer then lets promises still pending settle
    // before the store is read.
    await buttons[1].onPress();
    await new Promise(r => setTimeout(r, 0));
    expect(
      (store.getState() as any).ancestorFamilyTree.home.data.masterNodeId,
    ).toBe('n-me');
    expect(mocked.deleteTreePersonInfo.mock.calls[0][0]).toMatchObject({
      currentNodeId: 'n-son',
      treeId: 'tr-1',
      treeLastModified: 5,
    });
    // Creating a first tree sets this flag to true; a deletion must leave it false.
    await expect(storage.load({ key: 'showFamilyTreeMessage' })).resolves.toBe(
      false,
    );
    expect(lastToast().message).toBe('删除成功');
    endToast();
    if (homeBelow) expect(navigator.popToRoute).toHaveBeenCalledWith('home-1');
    else expect(navigator.pop).toHaveBeenCalled();
  });
});

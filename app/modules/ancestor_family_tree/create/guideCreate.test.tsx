/*
 * Covers tree creation from a test person in three layers: the request body, the create call with
 * its side effects, and the list screen. The body cases compare plain objects. The create cases
 * run against a fresh test store, with the two API functions mocked and the toast, loading and
 * alert calls spied on, so the steps after the request work on real state. The screen case renders
 * the list in a Provider and reads the chosen row from its accessibility state.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { storage } from '../../../core/storage';
import { Alert, Loading, Toast } from '../../../ui';
import { fetchAllTreeList, postFamilyTreePersonInfo } from '../tree/api';
import { createTreeFromPerson, guideCreateBody } from './guideCreate';
import { GuideCreateTree } from './screens/GuideCreateTree';
import { treeSliceOf } from '../tree/selectSlice';
import { makeTreeStore } from '../testing/testStore';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockStore = makeTreeStore();
// A getter rather than a plain property: the store is replaced between tests, and each read has to
// give the current one.
jest.mock('../../../core/store', () => ({
  get store() {
    return mockStore;
  },
}));
jest.mock('../tree/api', () => ({ postFamilyTreePersonInfo: jest.fn(), fetchAllTreeList: jest.fn() }));

const post = jest.mocked(postFamilyTreePersonInfo);
const list = jest.mocked(fetchAllTreeList);

/**
 * A listed person with the usual id and barcode; basic is given by each case, and extra can add or
 * override top-level fields.
 */
const person = (basic: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ id: 'p-1', defaultBarcode: 'TV1', basic, ...extra }) as never;

describe('the body of a test person', () => {
  // Half past midnight local time on 5 March 1990; the month index 2 means March. In zones ahead
  // of UTC the UTC date is still 4 March, so a day read in UTC would show up there as a wrong 4.
  const born = new Date(1990, 2, 5, 0, 30).getTime();
  // Each row names just the keys it cares about, and toMatchObject ignores the others. That check
  // also looks inside nested objects loosely, so the empty birthplace row doesn't prove that no
  // extra key is there.
  it.each([
    ['a surname and a whole name', { name: '张三', surname: '张', sex: 1 }, { lastName: '张', firstName: '张三' }],
    ['no surname: the first character', { name: '欧阳修', surname: '', sex: 1 }, { lastName: '欧', firstName: '欧阳修' }],
    ['the birthday as a local day', { name: '张三', birthday: born }, { birthDate: { year: 1990, month: 3, day: 5 } }],
    ['no birthday', { name: '张三' }, { birthDate: { year: null, month: null, day: null } }],
    [
      'two levels of place',
      { name: '张三', birthplace: '广东省 广州市', birthplaceCode: '440000 440100' },
      { birthplace: { province: '广东省', provinceCode: '440000', city: '广州市', cityCode: '440100' } },
    ],
    ['names without codes', { name: '张三', birthplace: '广东省 广州市', birthplaceCode: '' }, { birthplace: {} }],
    [
      'four levels, a fifth ignored',
      { name: '张三', birthplace: '北京市 北京市 海淀区 中关村街道 某村', birthplaceCode: '110000 110100 110108 110108010 1' },
      {
        birthplace: {
          province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100',
          district: '海淀区', districtCode: '110108', street: '中关村街道', streetCode: '110108010',
        },
      },
    ],
  ])('%s', (_, basic, expected) => {
    expect(guideCreateBody(person(basic))).toMatchObject(expected);
  });

  // toEqual compares the whole body, so an added treeName, or a share copied from the person,
  // would fail here.
  it('sends the own-member facts and the link, without a tree name', () => {
    const body = guideCreateBody(person({ name: '王秀兰', surname: '王', sex: 0 }, { share: { isShare: true } }));
    expect(body).toEqual({
      treeId: '', firstName: '王秀兰', lastName: '王', gender: 0, alive: true,
      birthDate: { year: null, month: null, day: null }, birthplace: {}, barcode: 'TV1',
      relationType: 'SELF', generation: 0, detectionSubjectId: 'p-1', open: true, showInSearch: true,
    });
  });
});

describe('creating', () => {
  const nav = { popToTop: jest.fn(), pop: jest.fn() };
  const persons = [person({ name: '张三', surname: '张' })];
  // Every case starts with its own store and silent UI spies. The list answer already contains
  // tr-new, as the steps after a creation request the trees again.
  beforeEach(() => {
    mockStore = makeTreeStore();
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
    jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    list.mockResolvedValue({ code: 0, data: { list: [{ id: 'tr-new', share: false }] } } as never);
  });
  // Gives Toast, Loading and Alert their real methods back; beforeEach spies on them anew.
  afterEach(() => jest.restoreAllMocks());

  // An empty barcode and one that isn't in the list end the same way: a prompt, and no request.
  it.each([[''], ['TV-other']])('creates nothing while barcode %j names no listed person', async barcode => {
    await expect(createTreeFromPerson(persons, barcode, mockStore.dispatch, nav)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '请选择检测人' });
  });

  // Follows one creation to its end: TV1 selects p-1, the answer brings tr-new, and that id must
  // appear in both the store and storage. The tab has to be told to refresh as well as the stack
  // going back to its root.
  it('creates the tree, makes it current and goes back to the root', async () => {
    post.mockResolvedValue({ code: 0, data: { id: 'tr-new', lastModified: 5, familyNodes: [{ id: 'n-1' }] } } as never);
    const tab = jest.fn();
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    await expect(createTreeFromPerson(persons, 'TV1', mockStore.dispatch, nav)).resolves.toBe(true);
    eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ barcode: 'TV1', detectionSubjectId: 'p-1' }));
    expect(treeSliceOf(mockStore.getState()).home.currentUserTreeId).toBe('tr-new');
    await expect(storage.load({ key: 'currentTreeId' })).resolves.toBe('tr-new');
    expect(tab).toHaveBeenCalled();
    expect(nav.popToTop).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', message: '家族树创建成功', time: 1000 });
  });

  it('a changed tree alerts, and 确定 reloads the tab and closes; another failure toasts and stays', async () => {
    // Applies to one call only, so the second attempt below can fail in another way.
    post.mockRejectedValueOnce({ errorCode: 4444, errorMsg: '已更新' });
    await createTreeFromPerson(persons, 'TV1', mockStore.dispatch, nav);
    // The spied alert shows nothing, so the button's handler is taken from the recorded arguments
    // and called by hand.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] as unknown as [string, string, { onPress: () => void }[]];
    expect(message).toBe('当前家族树已被修改，请刷新后再编辑');
    const tab = jest.fn();
    // Subscribed after the failure has been handled, so the event counted here comes from pressing
    // the button.
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    buttons[0].onPress();
    eventBus.removeListener(eventNames.REFRESH_FAMILY_TREE_HOME, tab);
    expect(tab).toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);

    post.mockRejectedValueOnce({ errorCode: 3001, errorMsg: '请填写姓名' });
    await expect(createTreeFromPerson(persons, 'TV1', mockStore.dispatch, nav)).resolves.toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'warn', message: '请填写姓名' });
    // Still the single pop from the alert's button: the second failure doesn't close the screen.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // One hide for each of the two failed attempts.
    expect(Loading.hide).toHaveBeenCalledTimes(2);
  });
});

describe('the list', () => {
  // currentBarcode TV2 makes p-2 the starting choice. After the tap the result must be exactly
  // p-1, which also proves that the old dot is gone.
  it('preselects the current barcode; a tap moves the dot', () => {
    mockStore = makeTreeStore({}, {
      currentBarcode: 'TV2',
      sctPersonList: [
        { id: 'p-1', defaultBarcode: 'TV1', basic: { name: '张三' } },
        { id: 'p-2', defaultBarcode: 'TV2', basic: { name: '李四' }, share: { isShare: true } },
      ],
    } as never);
    render(
      <Provider store={mockStore}>
        <GuideCreateTree />
      </Provider>,
    );
    // Reads the rows anew at each call and returns the ids of all checked ones, so two dots at
    // once would be noticed.
    const checked = () =>
      ['p-1', 'p-2'].filter(id => screen.getByTestId(`guide-person-${id}`).props.accessibilityState?.checked);
    expect(checked()).toEqual(['p-2']);
    fireEvent.press(screen.getByTestId('guide-person-p-1'));
    return waitFor(() => expect(checked()).toEqual(['p-1']));
  });
});

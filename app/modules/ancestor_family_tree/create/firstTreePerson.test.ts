/*
 * Exercises the first-person form from its pure helpers up to the whole submit. The first group
 * feeds forms, picks and barcodes to the helpers and compares plain values. The second runs
 * submitFirstPerson against a mocked request and checks the stored flags, the order of dispatched
 * actions and events, the navigation and the closing toast. Its failure cases check that a
 * rejected request returns false and leaves the route stack alone. Storage and the event bus are
 * used through their ordinary modules, so listeners added in a test have to be removed again.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import { storage } from '../../../core/storage';
import { Alert, Loading, Toast } from '../../../ui';
import * as api from '../tree/api';
import {
  birthplaceLabel,
  canFinish,
  emptyFirstPerson,
  firstPersonBody,
  linkFirstPerson,
  placeOfPick,
  submitFirstPerson,
} from './firstTreePerson';

// Automocked: the request function returns undefined until a test gives it an answer or a
// rejection.
jest.mock('../tree/api');
// A plain action stands for the list request, so the dispatched sequence can be compared with
// toEqual.
jest.mock('../tree/actions', () => ({ fetchTreeList: () => ({ type: 'FETCH_TREE_LIST_TEST' }) }));
// Only the calls used by the submit are replaced, which lets the tests read what the user would be
// shown.
jest.mock('../../../ui', () => ({
  Alert: { alert: jest.fn() },
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));
const mocked = jest.mocked(api);
const PERSONS = [{ id: 'sp-1', defaultBarcode: 'BC1', basic: { name: '李明' } }];

describe('first tree person form', () => {
  // Blanks alone are no surname here, and sex 0 counts as picked while undefined does not.
  it.each([
    ['', 1, false],
    ['   ', 0, false],
    [' 李 ', undefined, false],
    [' 李 ', 0, true],
  ] as const)('surname %p and sex %p: 完成 enabled %p', (lastName, gender, enabled) => {
    expect(canFinish({ ...emptyFirstPerson(), lastName, gender })).toBe(enabled);
  });

  // The fourth level, 110108010, must leave no street keys behind, since toEqual would report
  // them. A pick of a single level still gives district as '' rather than undefined. The label
  // falls back to the free name when there are no levels to format.
  it('keeps province, city and district of a pick down to a town', () => {
    const place = placeOfPick([
      { code: '110000', name: '北京市' },
      { code: '110100', name: '北京市' },
      { code: '110108', name: '海淀区' },
      { code: '110108010', name: '中关村街道' },
    ]);
    expect(place).toEqual({
      province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100',
      district: '海淀区', districtCode: '110108',
    });
    expect(placeOfPick([{ code: '810000', name: '香港特别行政区' }]).district).toBe('');
    expect(birthplaceLabel({ name: '老家' })).toBe('老家');
  });

  // BC1 finds sp-1, whose id lands both on the form and inside geneDataInfo. The empty barcode
  // matches nobody, so the same function also serves as the way to unlink.
  it('links a test person by barcode; 无 clears the link', () => {
    const linked = linkFirstPerson(emptyFirstPerson(), PERSONS, { barcode: 'BC1', yHaplogroup: 'O2' });
    expect(linked.detectionSubjectId).toBe('sp-1');
    expect(linked.geneDataInfo).toEqual({
      barcode: 'BC1', geneDataType: 'MINE', detectionSubjectId: 'sp-1', name: '李明', yHaplogroup: 'O2',
    });
    const cleared = linkFirstPerson(linked, PERSONS, { barcode: '' });
    expect(cleared.detectionSubjectId).toBe('');
    expect(cleared.geneDataInfo.name).toBe('');
  });

  // One form is sent twice: linkShown alone decides whether BC1 and sp-1 reach the body, and the
  // form keeps them either way.
  it('sends the surname untrimmed and no link when the line is hidden', () => {
    const form = { ...linkFirstPerson(emptyFirstPerson(), PERSONS, { barcode: 'BC1' }), lastName: ' 李 ', gender: 1 as const };
    expect(firstPersonBody(form, true)).toMatchObject({
      treeId: '', firstName: '', lastName: ' 李 ', gender: 1, alive: true, barcode: 'BC1',
      detectionSubjectId: 'sp-1', relationType: 'SELF', generation: 0, open: true, showInSearch: true,
    });
    expect(firstPersonBody(form, false)).toMatchObject({ barcode: '', detectionSubjectId: '' });
  });
});

describe('submitting the first tree person', () => {
  // Clears recorded calls only; answers set with mockResolvedValue survive it, so each submit test
  // sets its own.
  beforeEach(() => jest.clearAllMocks());
  const form = { ...emptyFirstPerson(), lastName: '李', gender: 1 as const };

  it('stores the tips, makes the new tree current and opens the tree tab', async () => {
    mocked.postFamilyTreePersonInfo.mockResolvedValue({ data: { id: 'tr-new' } } as never);
    const dispatched: unknown[] = [];
    const events: string[] = [];
    // Builds one listener per event name, all pushing into the same array, so the order between
    // different events can be checked.
    const listen = (name: string) => () => events.push(name);
    eventBus.on(eventNames.REFRESH_FEED_HOME, listen('feed'));
    eventBus.on(eventNames.REFRESH_FAMILY_TREE_HOME, listen('tree'));
    const nav = { resetRouteStack: jest.fn() };
    await expect(submitFirstPerson(form, true, a => dispatched.push(a), nav)).resolves.toBe(true);
    for (const key of ['showFamilyTreeMessage', 'showSwitchTreeMessage', 'showTreeTips'])
      await expect(storage.load({ key })).resolves.toBe(true);
    await expect(storage.load({ key: 'currentTreeId' })).resolves.toBe('tr-new');
    // The order matters as well as the content: the list request goes first, then the two ids.
    expect(dispatched).toEqual([
      { type: 'FETCH_TREE_LIST_TEST' },
      { type: 'UPDATE_CURRENT_TREE_ID', data: { treeId: 'tr-new' } },
      { type: 'UPDATE_CURRENT_USER_TREE_ID', data: { treeId: 'tr-new' } },
    ]);
    expect(events).toEqual(['feed', 'tree']);
    expect(nav.resetRouteStack).toHaveBeenCalledWith([{ routeName: 'ancestor/family-tree/home' }]);
    expect(Loading.hide).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ message: '保存成功', type: 'success', time: 1000 });
    eventBus.removeAllListeners(eventNames.REFRESH_FEED_HOME);
    eventBus.removeAllListeners(eventNames.REFRESH_FAMILY_TREE_HOME);
  });

  // Code 4444 takes the SERVER_HAS_UPDATE branch and gets a fixed text; 500 takes the other one
  // and shows the server's own message.
  it.each([
    [{ errorCode: 4444 }, 'alert'],
    [{ errorCode: 500, errorMsg: '服务器繁忙' }, 'toast'],
  ])('a failure %p shows the %s and leaves the form', async (error, shown) => {
    mocked.postFamilyTreePersonInfo.mockRejectedValue(error);
    const nav = { resetRouteStack: jest.fn() };
    await expect(submitFirstPerson(form, true, jest.fn(), nav)).resolves.toBe(false);
    expect(nav.resetRouteStack).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
    if (shown === 'alert')
      expect(Alert.alert).toHaveBeenCalledWith('', '当前家族树已被修改，请刷新后再编辑', [{ text: '确定' }]);
    else expect(Toast.show).toHaveBeenCalledWith({ message: '服务器繁忙', type: 'warn' });
  });
});

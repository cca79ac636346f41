/*
 * Covers the genealogy record's text sections, its deletion, and the self-built family and save
 * result screens. The text and body builders are run on plain values, and the deletion gets its
 * request, toast and back step as mocks so that each outcome can be told by which of them ran. The
 * two screens are rendered with a route, and with ports or a store where needed, while navigation
 * is replaced by spies. In the screen tests the order of the queued answers matters, because each
 * press uses up the next one.
 */
import { InteractionManager } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Toast } from '../../../ui/overlays';
import { familyNameOf, picturesAtWidth, selfFamilyBody } from './familyOffer';
import { deleteGenealogy } from './genealogyDelete';
import { ancestorParagraphs, clanLines, generationChars, migrationText, type GenealogyRecord } from './genealogyRecord';
import { AutoCreateFamilyScreen } from './screens/AutoCreateFamilyScreen';
import { FamilySaveIntroScreen } from './screens/FamilySaveIntroScreen';
import * as services from '../tree/services';
import * as commonApi from '../../../core/api/commonApi';
import { treeState } from '../testing/testStore';
import { renderScreen } from '../../../../jest/renderScreen';

// The discovery area's self-made family request, as the port it serves.
const feed = { createSelfFamilies: jest.fn() };
/**
 * The screen gets the create request through its ports, so handing this object to renderScreen is
 * enough to control the answer.
 */
const ports = { createSelfFamily: feed.createSelfFamilies };
// Only the save request is replaced; the rest of the services module stays real.
jest.mock('../tree/services', () => ({ ...jest.requireActual('../tree/services'), saveGenealogies: jest.fn() }));
jest.mock('../../../core/api/commonApi', () => ({ getStaticImage: jest.fn() }));

/**
 * migrant is a required argument, so a record without one has to be asked for by passing
 * undefined.
 */
const record = (migrant: GenealogyRecord['migrant'], extra: Partial<GenealogyRecord> = {}): GenealogyRecord => ({
  baseInfo: { surname: '李', name: '济南李氏族谱' },
  migrant,
  ...extra,
});

describe('the genealogy sections', () => {
  // The home comes first, the stops follow, joined by dashes, and the description goes on its own
  // line. An empty description hides the whole section: 洪洞 and 历城 are both there in the third
  // case, yet the result is null.
  test.each<[string, GenealogyRecord, string | null]>([
    [
      'a home and two stops',
      record({ ancestralHome: '山西洪洞', migrantHistoryList: [{ immigrationPlace: '山东历城' }, { immigrationPlace: '山东济南' }], migrantDescription: '东迁' }),
      '山西洪洞 — 山东历城 — 山东济南\n东迁',
    ],
    ['a route without a home', record({ migrantHistoryList: [{ immigrationPlace: '历城' }, { immigrationPlace: '济南' }], migrantDescription: '东迁' }), '历城 — 济南\n东迁'],
    ['an empty description, stops and all', record({ ancestralHome: '洪洞', migrantHistoryList: [{ immigrationPlace: '历城' }], migrantDescription: '' }), null],
    ['no migration record at all', record(undefined), null],
  ])('migration: %s', (_case, given, shown) => {
    expect(migrationText(given)).toBe(shown);
  });

  // Whitespace is dropped wherever it stands and the rest is split into single characters, so
  // spaced and unspaced names give the same list. null counts as empty.
  test.each([
    ['德 泽  永 昌', ['德', '泽', '永', '昌']],
    [' 德泽永昌 ', ['德', '泽', '永', '昌']],
    ['', []],
    [null, []],
  ])('the generation characters of %p', (name, chars) => {
    expect(generationChars(name)).toEqual(chars);
  });

  test('the 字辈 box shows only lines with content, and none without any', () => {
    // The generation name loses its inner space on the way, 德 泽 becoming 德泽.
    expect(clanLines({ baseInfo: { clanName: '陇西堂', generationName: '德 泽' } })).toEqual([
      { label: '堂号', value: '陇西堂' },
      { label: '字辈', value: '德泽' },
    ]);
    // Empty, null and blank values all count as no content, so no label is left standing alone.
    expect(clanLines({ baseInfo: { clanName: '', faction: null, generationName: '  ' } })).toEqual([]);
  });

  // The last case lists its keys in reverse, which shows that the order of the paragraphs is fixed
  // by the function and not by the object. Missing or empty descriptions add no blank paragraph.
  test.each<[string, GenealogyRecord['ancestorInfo'], string[]]>([
    ['no ancestors', {}, []],
    ['descriptions left empty', { firstAncestor: { ancestorDescription: '' }, familyCelebrities: [{}] }, []],
    [
      'all three kinds, in order',
      { familyCelebrities: [{ ancestorDescription: '名人' }], firstMigrantAncestor: { ancestorDescription: '迁祖' }, firstAncestor: { ancestorDescription: '始祖' } },
      ['始祖', '迁祖', '名人'],
    ],
  ])('ancestors: %s', (_case, ancestorInfo, paragraphs) => {
    expect(ancestorParagraphs({ ancestorInfo })).toEqual(paragraphs);
  });
});

describe('deleting a genealogy', () => {
  // The double cast lets one object be passed as the function's dependencies and still be
  // inspected as mocks.
  const deps = (remove: () => Promise<unknown>) => ({ remove: jest.fn(remove), toast: jest.fn(), back: jest.fn() }) as never as {
    remove: jest.Mock;
    toast: jest.Mock;
    back: jest.Mock;
  };

  // An answer alone does not mean success: a true result gives deleted, a false one kept, and a
  // rejection failed with the server's own message in the toast. The callback column is unknown on
  // purpose, since a page opened by a link may hand over something that cannot be called.
  test.each<[string, string | undefined, unknown, () => Promise<unknown>, string, unknown[]]>([
    ['removed, with a refresh callback', 'tr-1', 'fn', async () => ({ data: { result: true } }), 'deleted', ['success', '家谱已删除']],
    ['removed, opened by a link (no callback)', 'tr-1', 'not a function', async () => ({ data: { result: true } }), 'deleted', ['success', '家谱已删除']],
    ['no tree loaded: sent without tree_id', '', undefined, async () => ({ data: { result: true } }), 'deleted', ['success', '家谱已删除']],
    ['not removed', 'tr-1', 'fn', async () => ({ data: { result: false } }), 'kept', ['error', '删除失败，请重试']],
    ['the request fails', 'tr-1', 'fn', () => Promise.reject({ errorCode: 3008, errorMsg: '家谱不存在' }), 'failed', ['error', '家谱不存在']],
  ])('%s', async (_case, treeId, callback, answer, outcome, toast) => {
    const d = deps(answer);
    const refresh = jest.fn();
    // 'fn' stands for the refresh mock; other values are handed over as they are and must be
    // ignored without an error.
    const result = await deleteGenealogy('gn-1', treeId, callback === 'fn' ? refresh : callback, d as never);
    expect(result).toBe(outcome);
    // An empty tree id goes out as undefined, so the request leaves it off instead of sending ''.
    expect(d.remove).toHaveBeenCalledWith('gn-1', treeId || undefined);
    expect(d.toast).toHaveBeenCalledWith(...toast);
    expect(refresh).toHaveBeenCalledTimes(outcome === 'deleted' && callback === 'fn' ? 1 : 0);
    // Going back is tied to a real deletion; after a refusal or a failure the reader stays on the
    // page.
    expect(d.back).toHaveBeenCalledTimes(outcome === 'deleted' ? 1 : 0);
  });
});

describe('the self-built family', () => {
  // Missing parts are simply left out, so with neither address nor surname only 氏 remains.
  test.each([
    [['四川省', '广元市'], '张', '四川省广元市张氏'],
    [['四川省', '广元市', '利州区'], '张', '四川省广元市利州区张氏'],
    [[], '李', '李氏'],
    [undefined, undefined, '氏'],
  ])('the family name of %p and %p is %p', (address, lastName, name) => {
    expect(familyNameOf(address, lastName)).toBe(name);
  });

  test('the body carries the generation poem only when one is passed', () => {
    const colours = { startColor: 'rgb(1, 2, 3)', endColor: 'rgb(4, 5, 6)' };
    const base = { personId: 'p1', nodeId: 'n1', lastName: '张', address: ['四川省', '广元市'] };
    // nodeId is among the parameters but not in the body; it is needed only later, to open the
    // member page.
    expect(selfFamilyBody(base, colours)).toEqual({
      surname: '张',
      distributionAreas: ['四川省', '广元市'],
      distributionAreaCodes: [],
      title: '四川省广元市张氏',
      createPersonId: 'p1',
      createPersonType: 'familyTreePerson',
      startColor: 'rgb(1, 2, 3)',
      endColor: 'rgb(4, 5, 6)',
    });
    expect(selfFamilyBody({ ...base, familySong: '德泽永昌' }, colours)).toMatchObject({ generationName: '德泽永昌' });
  });

  test('pictures without a URL take no space; the others fill the width', () => {
    // The height keeps the picture's proportions: 375 * 500 / 750 = 250. The second entry has no
    // URL and the third an empty one, so both are dropped.
    expect(picturesAtWidth([{ url: 'a.png', width: 750, height: 500 }, { width: 750, height: 300 }, { url: '' }], 375)).toEqual([
      { uri: 'a.png', width: 375, height: 250 },
    ]);
    expect(picturesAtWidth(undefined, 375)).toEqual([]);
  });

  test('立即创建家族 sends one request while it runs, then opens the member page; a failure lets it be pressed again', async () => {
    // Runs deferred tasks at once, so that work put off until interactions end happens within the
    // test.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      task();
      return { cancel() {} };
    }) as never);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const warn = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const create = jest.mocked(feed.createSelfFamilies);
    let answer!: (value: unknown) => void;
    // The promise stays open until answer is called, which keeps the first request running while
    // the second press arrives. answer is set only once that first press has made the request.
    create.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    renderScreen(AutoCreateFamilyScreen, {
      route: { name: 'ancestor/create-family/auto', params: { personId: 'p1', nodeId: 'n1', lastName: '张', address: ['四川省'] } },
      ports,
    });
    fireEvent.press(screen.getByText('立即创建家族'));
    fireEvent.press(screen.getByText('立即创建家族'));
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, data: { id: 'sf-1' } }));
    // currentNodeId comes from the route's nodeId, and familyId from the id in the answer just
    // given.
    expect(push).toHaveBeenCalledWith('ancestor/family-tree/person-home', {
      personId: 'p1',
      currentNodeId: 'n1',
      specialValue: { key: 'createFamily', familyId: 'sf-1' },
    });
    create.mockRejectedValueOnce({ errorCode: 500, errorMsg: '服务器繁忙' });
    await act(async () => fireEvent.press(screen.getByText('立即创建家族')));
    expect(warn).toHaveBeenLastCalledWith({ type: 'warn', message: '服务器繁忙' });
    // The count reaches 2 because the button came free again once the first request had finished.
    expect(create).toHaveBeenCalledTimes(2);
  });
});

test('the save result: a failed save shows the status page, whose reload saves again; 去查看 opens the tree home afresh', async () => {
  const save = jest.mocked(services.saveGenealogies);
  const pictures = jest.mocked(commonApi.getStaticImage);
  const reset = jest.spyOn(NavigationService, 'resetRouteStack').mockImplementation(() => {});
  // The first answer serves the save made on opening, the second the one made by the reload.
  save.mockRejectedValueOnce({ errorCode: 500 }).mockResolvedValueOnce({ code: 0 } as never);
  pictures.mockResolvedValue({ code: 0, data: { list: [{ url: 'https://s.example.com/a.png', width: 750, height: 500 }, { width: 1, height: 1 }] } } as never);
  // initialized starts as true so that its change to false after 去查看 can be seen.
  const { store } = renderScreen(FamilySaveIntroScreen, {
    route: { name: 'ancestor/family-library/save-introl', params: { familyId: 'gn-7', personId: 'p1', familyName: '李氏族谱', personName: '李明轩' } },
    state: treeState({ initialized: true } as never),
    ports,
  });
  await act(async () => {});
  // The pictures are asked for only after a save has succeeded, so the failed one must not have
  // requested them.
  expect(pictures).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(save).toHaveBeenCalledTimes(2);
  expect(save).toHaveBeenLastCalledWith({ familyId: 'gn-7', personId: 'p1' });
  expect(screen.getByText('保存成功')).toBeTruthy();
  // savedLine ends in a space, which the text query trims before comparing, so the expected text
  // has none.
  expect(screen.getByText('「李氏族谱」已保存到李明轩 的')).toBeTruthy();
  fireEvent.press(screen.getByText('去查看'));
  expect((store.getState() as { ancestorFamilyTree: { initialized?: boolean } }).ancestorFamilyTree.initialized).toBe(false);
  // The whole stack is replaced by the tree home, so the save result is not left behind it to
  // return to.
  expect(reset).toHaveBeenCalledWith([{ routeName: 'ancestor/family-tree/home' }]);
});

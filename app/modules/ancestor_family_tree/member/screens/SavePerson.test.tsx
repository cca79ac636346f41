/*
 * Renders the member form over a mocked tree API and a seeded tree of one couple, and checks how
 * the route params and the tree's `share` flag choose its mode. A `relationType` adds a relative,
 * a `personId` edits a member, a shared tree is read-only, and `init` lifts that limit. Each test
 * opens the form, flushes its requests, then checks the fields and mostly whether Save is offered
 * or enabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import * as api from '../../tree/api';
import { treeState } from '../../testing/testStore';
import { renderScreen } from '../../../../../jest/renderScreen';
import type { FamilyNode } from '../../types';
import { SavePerson } from './SavePerson';

jest.mock('../../tree/api');
jest.mock(
  '../../../../ui/afterTransition',
  () => require('../../testing/testMocks').immediateAfterTransition,
);

const mocked = jest.mocked(api);
/**
 * Belongs to the current member only; the father test expects it as the preset birthplace.
 */
const gz = {
  province: '广东省',
  provinceCode: '440000',
  city: '广州市',
  cityCode: '440100',
};
/**
 * The two nodes name each other as spouses. The man carries the surname and birthplace that a new
 * father takes over; the wife has only a surname, which is why the couple later reads 王明 和 李.
 */
const nodes: FamilyNode[] = [
  {
    id: 'n-me',
    generation: 0,
    spouseIds: ['n-wife'],
    personInfo: {
      id: 'p-me',
      gender: 1,
      lastName: '王',
      firstName: '明',
      birthplace: gz,
    },
  },
  {
    id: 'n-wife',
    generation: 0,
    spouseIds: ['n-me'],
    personInfo: { id: 'p-wife', gender: 0, lastName: '李' },
  },
];

/**
 * The home tree and the tree list entry share the id tr-1, so the `share` flag is found for the
 * tree being edited. Both master ids point to n-me, which makes that node the centre of the
 * drawing.
 */
function open(params: Record<string, unknown>, { share = false } = {}) {
  const { store } = renderScreen(SavePerson, {
    route: { name: 'ancestor/family-tree/save-person', params },
    state: treeState({
    home: {
      currentTreeId: 'tr-1',
      data: {
        id: 'tr-1',
        familyNodes: nodes,
        lastModified: 1,
        masterNodeId: 'n-me',
        preMasterNodeId: 'n-me',
      },
    },
    treeList: [{ id: 'tr-1', share }],
  } as never),
  });
  return store;
}

const saveButton = () => screen.getByText('保存');
/**
 * Looks in the header for a disabled element that contains 保存 and reports enabled when there is
 * none. It is meant for screens that show the button, as a header without it also gives true.
 */
const saveEnabled = () =>
  !screen
    .getByTestId('header')
    .findAll(
      n =>
        n.props.accessibilityState?.disabled === true &&
        n.findAll(c => c.props.children === '保存').length > 0,
    ).length;

// Clearing keeps implementations, so the empty list of relatives is set again here; otherwise the
// couple from the child test would carry over into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getRelatedNodeInfo.mockResolvedValue({
    code: 0,
    data: { list: [] },
  } as never);
});

describe('SavePerson', () => {
  it('adds a father with the surname and birthplace preset and Save enabled', async () => {
    open({ relationType: 'FATHER', currentNodeId: 'n-me' });
    await act(async () => {});
    expect(screen.getByText('添加父亲')).toBeTruthy();
    expect(screen.getByTestId('member-last-name').props.value).toBe('王');
    expect(screen.getByTestId('member-birthplace')).toHaveTextContent(
      /广东省广州市/,
    );
    // The relation already fixes a father's sex, so the form has no row to choose it.
    expect(screen.queryByTestId('member-gender')).toBeNull();
    expect(saveEnabled()).toBe(true);
    // The generation sent is 0, that of the current node, not that of the father to be added.
    expect(mocked.getRelatedNodeInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        relationType: 'FATHER',
        treeId: 'tr-1',
        generation: 0,
      }),
    );
  });

  it('chooses a single couple by itself for a child; Save waits for a sex', async () => {
    // With exactly one couple in the answer there is nothing to choose, so the form must fill in
    // the parents without a press.
    mocked.getRelatedNodeInfo.mockResolvedValue({
      code: 0,
      data: {
        list: [
          {
            fatherId: 'n-me',
            fatherName: '王明',
            motherId: 'n-wife',
            motherName: '李',
          },
        ],
      },
    } as never);
    open({ relationType: 'CHILD', currentNodeId: 'n-me' });
    await act(async () => {});
    expect(screen.getByTestId('member-parents')).toHaveTextContent(
      /王明 和 李$/,
    );
    expect(screen.getByTestId('member-gender')).toHaveTextContent(
      /请选择，性别保存后无法修改$/,
    );
    // A child can be of either sex, so Save stays disabled although the parents are already set.
    expect(saveEnabled()).toBe(false);
  });

  it('keeps Save disabled after an edit loads, until a change', async () => {
    // Editing loads the member through this request. The record has a province and no city, and
    // filling the form from it must not count as a change by the user.
    mocked.fetchVezuzereFamilyTreePersonInfo.mockResolvedValue({
      code: 0,
      data: {
        id: 'p-me',
        lastName: '王',
        firstName: '明',
        gender: 1,
        birthplace: { province: '钓鱼岛', provinceCode: '900000' },
      },
    } as never);
    open({ personId: 'p-me', currentNodeId: 'n-me' });
    await act(async () => {});
    expect(screen.getByText('编辑基本信息')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    // One changed field is enough to enable Save.
    fireEvent.changeText(screen.getByTestId('member-first-name'), '大明');
    expect(saveEnabled()).toBe(true);
    // The centre of the drawing is the own node: no delete.
    expect(screen.queryByTestId('member-delete')).toBeNull();
  });

  it('shows a shared tree read-only, unless init', async () => {
    open({ relationType: 'SPOUSE', currentNodeId: 'n-me' }, { share: true });
    await act(async () => {});
    expect(screen.getByText('基本资料')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
    // The fields are still drawn on a shared tree but cannot be typed into.
    expect(screen.getByTestId('member-last-name').props.editable).toBe(false);
  });

  it('opens the date screen and shows the date it returns', async () => {
    const push = jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(() => undefined as never);
    // The tree is shared here as well, yet `init` must bring up the 添加自己 form and not the
    // read-only page.
    open({ relationType: 'SELF', init: true }, { share: true });
    await act(async () => {});
    expect(screen.getByText('添加自己')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-birth-date'));
    const [route, params] = push.mock.calls[0] as [
      string,
      { title: string; updateDate: (v: unknown) => void },
    ];
    expect([route, params.title]).toEqual([
      'ancestor/family-tree/time-select',
      '出生日期',
    ]);
    // Stands in for the date screen by calling the callback it was given. For an era date the row
    // joins the entries of `dynastyList` with spaces and does not show the year 1664.
    act(() =>
      params.updateDate({
        dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 },
      }),
    );
    expect(screen.getByTestId('member-birth-date')).toHaveTextContent(
      /清朝 康熙 三年$/,
    );
    // The Latin letters are dropped and only the first Chinese character is kept, so ab明德 becomes
    // 明.
    fireEvent.changeText(screen.getByTestId('member-peer'), 'ab明德');
    expect(screen.getByTestId('member-peer').props.value).toBe('明');
    push.mockRestore();
    // Save is offered despite `share`, which confirms that `init` keeps the form editable.
    expect(saveButton()).toBeTruthy();
  });
});

// A member saved through the editor opens again as it was saved, and can be deleted: the editor
// screen against the sample gateway, for new and existing members of the preview account's tree.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { staticFileHost } from '../../../core/env';
import { createAppStore, initialState, type RootState } from '../../../core/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Toast } from '../../../ui';
import { installDataSource } from '../../../../jest/scriptedApi';
import { renderScreen } from '../../../../jest/renderScreen';
import { runSampleGateway } from '../../../../jest/sampleGateway';
import { fetchTreeById, fetchVezuzereFamilyTreePersonInfo } from '../tree/api';
import { fetchAncestorFamilyTreeById } from '../tree/actions';
import { ownTreeEntry } from '../testing/testStore';
import type { DateValue } from '../dates/dateValue';
import type { FamilyNode } from '../types';
import { SavePerson } from './screens/SavePerson';

type TreeSlice = RootState['ancestorFamilyTree'];

const TREE = 'tr-li-001';
const user = { token: 'dev-preview-user-token', isGuest: false, userId: '10086001' };

// Jest hoists this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('../../../ui/afterTransition', () => require('../testing/testMocks').immediateAfterTransition);

/**
 * Empty until the gateway reports its host, so it is read inside hooks and functions and not
 * copied while the module loads.
 */
let gatewayHost = '';
runSampleGateway(host => {
  gatewayHost = host;
});

// The area tables are static files of the gateway under test.
const realFetch = global.fetch;
// The replacement calls the saved realFetch, because calling global.fetch would reach the spy
// again without end. URLs outside the static host pass through unchanged.
beforeEach(async () => {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((url, init) =>
      realFetch(typeof url === 'string' ? url.replace(staticFileHost, `${gatewayHost}/static`) : url, init),
    );
  // Cases rename and delete members of one shared tree, so it is put back before each test;
  // otherwise a later case would miss nodes that an earlier one removed.
  await realFetch(`${gatewayHost}/__gateway/trees/reset`, { method: 'POST' });
});

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  // A toast ends at once: what follows it (closing, going back) is what the test looks at.
  jest.spyOn(Toast, 'show').mockImplementation(request => {
    const { message, onHidden } = request as { message?: string; onHidden?: () => void };
    toasts.push(String(message));
    // Runs inside show itself, after the message is recorded, so the editor's follow-up is over by
    // the time show returns.
    onHidden?.();
  });
});

/** Requests made by hand, in the account's session, outside a drawn screen. */
async function asAccount<T>(work: (store: ReturnType<typeof createAppStore>) => Promise<T>): Promise<T> {
  const store = createAppStore({ user: { ...initialState.user, ...user } });
  // Set up for this one piece of work and taken away in the finally, so a failing request does not
  // leave it installed for the screen drawn next.
  const remove = installDataSource({ gatewayHost }, store);
  try {
    // The await is needed: returning the bare promise would run the finally, and so remove the
    // data source, while the work is still going on.
    return await work(store);
  } finally {
    remove();
  }
}

const loadTree = () =>
  asAccount(async (store): Promise<TreeSlice> => {
    await store.dispatch(fetchAncestorFamilyTreeById(TREE));
    const slice = store.getState().ancestorFamilyTree;
    // Only the tree itself is fetched here, so the list entry and the current tree ids are filled
    // in by hand.
    return { ...slice, treeList: [ownTreeEntry(TREE)], home: { ...slice.home, currentTreeId: TREE, currentUserTreeId: TREE } };
  });
/**
 * Asks the gateway afresh, so what is compared is the stored record and not what the editor's
 * store believes.
 */
const storedRecord = (personId: string) =>
  asAccount(async () => (await fetchVezuzereFamilyTreePersonInfo(personId)).data as Record<string, unknown>);
const storedNodes = () => asAccount(async () => ((await fetchTreeById(TREE)).data as { familyNodes: FamilyNode[] }).familyNodes);

/** The editor on the tree as a store held it; its view's store holds the tree it leaves behind. */
async function openEditor(tree: TreeSlice, params: Record<string, unknown>) {
  const view = renderScreen(SavePerson, {
    user,
    state: { ancestorFamilyTree: tree },
    route: { name: 'ancestor/family-tree/save-person', params },
    api: { gatewayHost },
    overlays: true,
  });
  // Waits for the surname field to be drawn, not for its value; callers that need the loaded
  // record wait for that themselves.
  await waitFor(() => expect(screen.getByTestId('member-last-name')).toBeTruthy(), { timeout: 10000 });
  return view;
}

async function pickDate(field: 'member-birth-date' | 'member-death-date', value: DateValue) {
  // The date page is not opened. push is stubbed for this one press, the updateDate callback is
  // taken from its parameters, and calling that callback plays the user's choice.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
  fireEvent.press(screen.getByTestId(field));
  const [, params] = push.mock.calls.at(-1) as [string, { updateDate: (v: DateValue) => void }];
  push.mockRestore();
  act(() => params.updateDate(value));
}

async function pickPlace(field: 'member-birthplace' | 'member-deathplace', codes: string[]) {
  fireEvent.press(screen.getByTestId(field));
  // Both places can have a picker drawn at once: the birthplace takes the first and the death
  // place the last, which is the same one if a single picker is there. It is a function so that
  // each step queries the screen again.
  const picker = () => screen.getAllByTestId('area-picker').at(field === 'member-birthplace' ? 0 : -1)!;
  // Codes go from province down to street. A level's rows may appear some time after the press on
  // the level above, so each row is waited for.
  for (const code of codes) {
    const row = await waitFor(() => within(picker()).getByTestId(`area-row-${code}`), { timeout: 5000 });
    await act(async () => fireEvent.press(row));
  }
}

async function pickGender(label: '男' | '女') {
  fireEvent.press(screen.getByTestId('member-gender'));
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByText('确定'));
}

/** A row's title and value as drawn. */
const rowText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map(n => n.props.children)
    .join('|');

async function pressSave() {
  await act(async () => fireEvent.press(screen.getByText('保存')));
  await waitFor(() => expect(toasts).toContain('保存成功'), { timeout: 10000 });
}

/**
 * One code per picker level: province, city, district, street. Picking all four must store exactly
 * the place below.
 */
const haidian = ['110000', '110100', '110108', '110108010'];
const haidianPlace = {
  province: '北京市',
  provinceCode: '110000',
  city: '北京市',
  cityCode: '110100',
  district: '海淀区',
  districtCode: '110108',
  street: '中关村街道',
  streetCode: '110108010',
};
// 2023年闰二月初十 falls on 31 March 2023.
const leapDay: DateValue = { year: 2023, month: 3, day: 31, chooseLunarCalendar: true };
/**
 * Unlike the day above, which is held by its solar date, a lunar month without a day is held as
 * the month itself, negative for a leap month: -2 is shown as 闰二月.
 */
const leapMonth: DateValue = { year: 2023, month: -2, day: null, chooseLunarCalendar: true };
/**
 * A dynasty date has no year, month or day fields. The first year of 光绪 is 1875, so the 26th is
 * 1875 + 25 = 1900.
 */
const guangxu: DateValue = { dynasty: { dynastyList: ['清朝', '光绪', '二十六年'], dynastyYear: 1900 } };
const solar: DateValue = { year: 1958, month: 6, day: 9, chooseLunarCalendar: false };

interface Case {
  /** A new relative of a member, or an existing member by its node. */
  member: { add: 'CHILD' | 'SPOUSE'; of: string } | { edit: string; personId: string };
  alive: boolean;
  /**
   * A date or place left out is not touched in the editor: a new member stays without it, and an
   * existing one keeps what is stored.
   */
  birthDate?: DateValue;
  deathDate?: DateValue;
  birthplace?: string[];
  deathplace?: string[];
  /** The rows as the reopened editor shows them; 请选择 for an empty one. */
  shows: { birth: string; birthplace: string; death?: string; deathplace?: string };
  /** The given names of the first save and of the edit after it. */
  names?: [string, string];
  /** Links of the stored node: spouses and children. */
  links: { spouses: number; children: number };
}

/**
 * The rows mix new and existing members, living and not, with no place, one place or both, and
 * solar, lunar and dynasty dates. The expected texts also show that a reopened birthplace is
 * written without spaces, while a death place has spaces and stops at the district.
 */
const cases: Array<[string, Case]> = [
  [
    'a new child, living, without places, born 2023年闰二月初十',
    {
      member: { add: 'CHILD', of: 'n-li-wife' },
      alive: true,
      birthDate: leapDay,
      shows: { birth: '2023年闰二月初十', birthplace: '请选择' },
      links: { spouses: 0, children: 0 },
    },
  ],
  [
    'a new child, not living, with both places, born 清朝 光绪 二十六年, died on a solar day',
    {
      member: { add: 'CHILD', of: 'n-li-me' },
      alive: false,
      birthDate: guangxu,
      deathDate: solar,
      birthplace: haidian,
      deathplace: haidian,
      shows: { birth: '清朝 光绪 二十六年', birthplace: '北京市北京市海淀区中关村街道', death: '1958年6月9日', deathplace: '北京市 北京市 海淀区' },
      links: { spouses: 0, children: 0 },
    },
  ],
  [
    'a new spouse, not living, a death place only, died in 2023年闰二月',
    {
      member: { add: 'SPOUSE', of: 'n-li-brother' },
      alive: false,
      birthDate: solar,
      deathDate: leapMonth,
      deathplace: haidian,
      shows: { birth: '1958年6月9日', birthplace: '请选择', death: '2023年闰二月', deathplace: '北京市 北京市 海淀区' },
      links: { spouses: 1, children: 0 },
    },
  ],
  [
    '李建国 with a spouse and children, living, his birthplace kept, renamed 建民',
    {
      member: { edit: 'n-li-father', personId: 'pi-li-father' },
      alive: true,
      names: ['建民', '建国'],
      shows: { birth: '1962年10月1日', birthplace: '山东省济南市历下区' },
      links: { spouses: 1, children: 2 },
    },
  ],
  [
    '王秀兰 with a spouse and a child, not living, no death place, died 清朝 光绪 二十六年',
    {
      member: { edit: 'n-li-mother', personId: 'pi-li-mother' },
      alive: false,
      deathDate: guangxu,
      shows: { birth: '1965年二月初六', birthplace: '山东省青岛市', death: '清朝 光绪 二十六年', deathplace: '请选择' },
      links: { spouses: 1, children: 1 },
    },
  ],
];

/**
 * A spouse gets a surname of her own; a child gets the family's. Edited members keep theirs,
 * because this is used only when adding.
 */
const lastName = (c: Case) => ('add' in c.member && c.member.add === 'SPOUSE' ? '赵' : '李');

async function fillAndSave(c: Case, firstName: string) {
  fireEvent.changeText(screen.getByTestId('member-first-name'), firstName);
  // Save needs a surname and a sex. A child's sex has no preset and has to be picked, while a
  // spouse's is preset as the opposite of the member's.
  if ('add' in c.member) {
    fireEvent.changeText(screen.getByTestId('member-last-name'), lastName(c));
    if (c.member.add === 'CHILD') await pickGender('男');
  }
  if (c.birthDate) await pickDate('member-birth-date', c.birthDate);
  if (c.birthplace) await pickPlace('member-birthplace', c.birthplace);
  // The death rows are drawn only for a member who is not living, so the switch has to be turned
  // before the death date and place are picked. It is left alone if the rows are already there.
  if (!c.alive && screen.queryByTestId('member-death-date') === null)
    fireEvent(screen.getByTestId('member-alive'), 'valueChange', false);
  if (c.deathDate) await pickDate('member-death-date', c.deathDate);
  if (c.deathplace) await pickPlace('member-deathplace', c.deathplace);
  await pressSave();
}

/**
 * Compares what is drawn, not the store, so it also covers turning stored dates and places back
 * into text.
 */
function expectShown(c: Case, firstName: string) {
  expect(screen.getByTestId('member-first-name').props.value).toBe(firstName);
  expect(screen.getByTestId('member-alive').props.value).toBe(c.alive);
  expect(rowText('member-birth-date')).toBe(`出生日期|${c.shows.birth}`);
  expect(rowText('member-birthplace')).toBe(`籍贯|${c.shows.birthplace}`);
  if (c.alive) expect(screen.queryByTestId('member-death-date')).toBeNull();
  else {
    expect(rowText('member-death-date')).toBe(`去世日期|${c.shows.death}`);
    expect(rowText('member-deathplace')).toBe(`去世地|${c.shows.deathplace}`);
  }
}

describe('a saved member opens again as saved, and can be deleted', () => {
  it.each(cases)('%s', async (_, c) => {
    const [first, second] = c.names ?? ['一', '二'];
    let tree = await loadTree();
    // A create does not tell the test its new id, so the ids from before are kept and the new node
    // is the one not among them.
    const before = new Set(tree.home.data.familyNodes?.map(n => n.id));
    let view = await openEditor(
      tree,
      'add' in c.member ? { relationType: c.member.add, currentNodeId: c.member.of } : { personId: c.member.personId, currentNodeId: c.member.edit },
    );
    await fillAndSave(c, first);
    // Read before unmounting and handed to the next editor, which so opens on the store exactly as
    // the save left it instead of on a freshly loaded tree.
    tree = view.store.getState().ancestorFamilyTree;
    view.unmount();

    const nodes = await storedNodes();
    const node =
      'edit' in c.member
        ? nodes.find(n => n.id === (c.member as { edit: string }).edit)!
        : nodes.find(n => !before.has(n.id))!;
    expect(node).toBeDefined();
    const personId = node.personInfo!.id!;
    // What the gateway holds is what was sent: empty places as null, a living member's death as {}.
    const record = await storedRecord(personId);
    expect(record.firstName).toBe(first);
    expect(record.alive).toBe(c.alive);
    if (c.birthDate) expect(record.birthDate).toEqual(c.birthDate);
    // Three outcomes: a picked place is stored in full, a new member without one has null, and an
    // existing member who was not touched still has a place with a provinceCode.
    expect(record.birthplace).toEqual(c.birthplace ? haidianPlace : 'add' in c.member ? null : expect.objectContaining({ provinceCode: expect.any(String) }));
    expect(record.deathplace).toEqual(c.deathplace && !c.alive ? haidianPlace : null);
    if (c.alive) expect(record.deathDate).toEqual({});
    else if (c.deathDate) expect(record.deathDate).toEqual(c.deathDate);
    // Spouses are counted from the node's own list, children from the parent links of the other
    // nodes. For 李建国 that has to stay 1 and 2 after an edit that renames him.
    expect([node.spouseIds?.length ?? 0, nodes.filter(n => n.fatherId === node.id || n.motherId === node.id).length]).toEqual([
      c.links.spouses,
      c.links.children,
    ]);

    // Reopened: the editor shows what was saved; one more change is saved and shown again.
    view = await openEditor(tree, { personId, currentNodeId: node.id });
    // The surname field can be there before the record's values are, so the check starts once the
    // saved given name has arrived.
    await waitFor(() => expect(screen.getByTestId('member-first-name').props.value).toBe(first));
    expectShown(c, first);
    fireEvent.changeText(screen.getByTestId('member-first-name'), second);
    await pressSave();
    tree = view.store.getState().ancestorFamilyTree;
    view.unmount();

    view = await openEditor(tree, { personId, currentNodeId: node.id });
    await waitFor(() => expect(screen.getByTestId('member-first-name').props.value).toBe(second));
    expectShown(c, second);
    // The second save changes the given name alone, so the whole record must otherwise be equal.
    // This catches a change set that drops or rewrites a field it should leave as it was, such as
    // a place or a dynasty date.
    expect(await storedRecord(personId)).toEqual({ ...record, firstName: second });

    // 删除此人, confirmed: the member leaves the stored tree, its relatives stay.
    fireEvent.press(screen.getByTestId('member-delete'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('删除成功'), { timeout: 10000 });
    view.unmount();
    const after = await storedNodes();
    // The remaining ids must be the earlier ones in the same order with just this one missing, so
    // deleting a parent does not take the children along.
    expect(after.map(n => n.id)).toEqual(nodes.filter(n => n.id !== node.id).map(n => n.id));
    // No node left in the tree may still point at the deleted one as father, mother or spouse.
    expect(after.some(n => n.fatherId === node.id || n.motherId === node.id || n.spouseIds?.includes(node.id))).toBe(false);
  });
});

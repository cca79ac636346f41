// Every tree reducer case and tree selector on a large tree, beside the same work on a tree ten
// times smaller: linear work shows a ratio near 10, a nested scan near 100.
import { actionTypes } from '../../app/core/store/actionTypes';
import { initialState } from '../../app/core/store/initialState';
import { getPersonInfoByTreeNodeIdSelector, getTreeInfoByIdSelector } from '../../app/modules/ancestor_family_tree/tree/selectors';
import { formatLifeStoryGroupSelector } from '../../app/modules/ancestor_family_tree/story/lifestorySelectors';
import { ancestorFamilyTreeReducer } from '../../app/modules/ancestor_family_tree/tree/reducer';
import { formatStoryGroup } from '../../app/modules/ancestor_family_tree/story/storyGroup';
import type {
  AncestorFamilyTreeSlice,
  FamilyNode,
  LifeStory,
} from '../../app/modules/ancestor_family_tree/types';
import { benchRuns, nowMs, record } from './record';

/**
 * Fathers follow halved numbers, giving a binary tree: n5 has father n2, n2 has father n1, and n1
 * has none. Numbers start at 1 for this to hold. Birth dates stop at day 28, so every month is
 * valid.
 */
const node = (i: number): FamilyNode => ({
  id: `n${i}`,
  fatherId: i > 1 ? `n${Math.floor(i / 2)}` : undefined,
  generation: Math.floor(Math.log2(i + 1)),
  spouseIds: [],
  personInfo: { name: `李${i}`, gender: i % 2 ? 'MALE' : 'FEMALE', birthDate: { year: 1900 + (i % 120), month: (i % 12) + 1, day: (i % 28) + 1 } },
});
/**
 * The test for 10 comes before the one for 7, so s70 has no date although 7 divides it. s7 gets
 * the era year 1607, while s1 and s41 both fall in 1951 and must be grouped.
 */
const story = (i: number): LifeStory => ({
  id: `s${i}`,
  type: 'OTHER',
  // Many events share a year, some have era dates, some none: every grouping branch runs.
  eventDate: i % 10 === 0 ? {} : i % 7 === 0 ? { dynasty: { dynastyYear: 1600 + (i % 50) } } : { year: 1950 + (i % 40), month: (i % 12) + 1, day: (i % 28) + 1, chooseLunarCalendar: i % 3 === 0 },
  lastEditDate: i,
});

/**
 * Builds the state the cases work on: members n1 up to the given count, stories from s0, and trees
 * t0 to t49. The tree list keeps 50 entries at both sizes, so cases that touch only that list are
 * not expected to grow tenfold.
 */
function sliceOf(members: number, stories: number): AncestorFamilyTreeSlice {
  const familyNodes = Array.from({ length: members }, (_, i) => node(i + 1));
  const base = initialState.ancestorFamilyTree as AncestorFamilyTreeSlice;
  return {
    ...base,
    home: { currentTreeId: 't1', currentUserTreeId: 't1', data: { id: 't1', familyNodes, masterNodeId: 'n1', preMasterNodeId: 'n1' } },
    treeList: Array.from({ length: 50 }, (_, i) => ({ id: `t${i}`, name: `家族${i}` })),
    lifestory: { data: { count: stories, list: Array.from({ length: stories }, (_, i) => story(i)), extras: {} } },
  };
}

// The work of each case, given the size of the tree.
type Case = [string, (slice: AncestorFamilyTreeSlice, members: number) => unknown];
/**
 * Server-like answers for the first half of the members, with a changed name: 1,000 gives n1 to
 * n500. Since these ids are already in the tree, the reducer has to match them against existing
 * nodes. Passing twice the size, as the receive case does, yields a full tree.
 */
const half = (members: number) => Array.from({ length: members / 2 }, (_, i) => ({ ...node(i + 1), personInfo: { name: '改' } }));
/**
 * Each name becomes a figure's label in the report. Cases aimed at one member use the last, so a
 * search from the front walks the whole tree. All cases share one slice per size and drop their
 * results, so the timings rely on reducers that leave their input unchanged. The fresh-list case
 * copies the story list each time, which keeps a selector that caches by list identity from
 * returning an earlier answer.
 */
const cases: Case[] = [
  ['RECEIVE_ANCESTOR_FAMILY_TREE', (s, n) => ancestorFamilyTreeReducer(s, { type: actionTypes.RECEIVE_ANCESTOR_FAMILY_TREE, data: { id: 't2', familyNodes: half(n * 2), masterNodeId: 'n1' } })],
  ['UPDATE_ANCESTOR_FAMILY_TREE_USER', (s, n) => ancestorFamilyTreeReducer(s, { type: actionTypes.UPDATE_ANCESTOR_FAMILY_TREE_USER, currentNodeId: `n${n}`, data: { name: '新' } })],
  ['ADD_ANCESTOR_FAMILY_TREE_USER (half the tree answered back)', (s, n) => ancestorFamilyTreeReducer(s, { type: actionTypes.ADD_ANCESTOR_FAMILY_TREE_USER, data: [...half(n), node(n + 1)], lastModified: 1 })],
  ['DELETE_ANCESTOR_FAMILY_TREE_USER', (s, n) => ancestorFamilyTreeReducer(s, { type: actionTypes.DELETE_ANCESTOR_FAMILY_TREE_USER, currentNodeId: `n${n}`, data: half(n), lastModified: 1 })],
  ['UPDATE_VEZUZERE_FAMILY_TREE_LIFERANGE', (s, n) => ancestorFamilyTreeReducer(s, { type: actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_LIFERANGE, data: { currentNodeId: `n${n}`, type: 'BIRTH', eventDate: { year: 1901 } } })],
  ['RECEIVE_LIFESTORY (load more)', s => ancestorFamilyTreeReducer(s, { type: actionTypes.RECEIVE_LIFESTORY, isLoadMore: true, data: { count: 1, list: s.lifestory.data.list.slice(0, 100) } })],
  ['UPDATE_LIFESTORY', s => ancestorFamilyTreeReducer(s, { type: actionTypes.UPDATE_LIFESTORY, data: { id: 's5', type: 'OTHER' } })],
  ['DELETE_LIFESTORY', s => ancestorFamilyTreeReducer(s, { type: actionTypes.DELETE_LIFESTORY, id: 's5' })],
  ['UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE', s => ancestorFamilyTreeReducer(s, { type: actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE, data: { treeId: 't3', state: true } })],
  ['getPersonInfoByTreeNodeIdSelector (last member)', (s, n) => getPersonInfoByTreeNodeIdSelector({ currentNodeId: `n${n}` }, { ancestorFamilyTree: s })],
  ['getTreeInfoByIdSelector', s => getTreeInfoByIdSelector('t49', { ancestorFamilyTree: s })],
  ['formatLifeStoryGroupSelector (fresh list)', s => formatLifeStoryGroupSelector({ ancestorFamilyTree: { ...s, lifestory: { data: { ...s.lifestory.data, list: [...s.lifestory.data.list] } } } })],
];

/**
 * Measures synchronous work only; a promise returned by the work would not be waited for.
 */
function timeOf(work: () => unknown): number {
  const start = nowMs();
  work();
  return nowMs() - start;
}

test('tree cases on 10 000 members beside 1 000', () => {
  // Members and stories both shrink by ten, so a ratio can be read the same way for tree and story
  // cases. Both slices are built once, outside the timings.
  const large = sliceOf(10000, 5000);
  const small = sliceOf(1000, 500);
  const out: Record<string, { large: number[]; small: number[] }> = {};
  for (const [name, work] of cases) {
    out[name] = { large: [], small: [] };
    // Large and small alternate within a run, so a change in the machine's pace touches both lists
    // alike.
    for (let run = 0; run < benchRuns; run++) {
      out[name].large.push(timeOf(() => work(large, 10000)));
      out[name].small.push(timeOf(() => work(small, 1000)));
    }
  }
  // Grouping is timed apart from the selector, on the plain list and on its first 500 events. The
  // slice is taken beforehand, so copying it is not part of the small figure.
  const events = large.lifestory.data.list;
  const fewer = events.slice(0, 500);
  out['timeline grouping of 5 000 life events'] = { large: [], small: [] };
  for (let run = 0; run < benchRuns; run++) {
    out['timeline grouping of 5 000 life events'].large.push(timeOf(() => formatStoryGroup(events)));
    out['timeline grouping of 5 000 life events'].small.push(timeOf(() => formatStoryGroup(fewer)));
  }
  // The runner turns every key of this object into a figure of its own, so a new case needs no
  // change there.
  record('tree', out);
});

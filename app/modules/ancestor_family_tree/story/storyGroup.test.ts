/*
 * Checks how events are grouped and ordered for the timeline, and how the selectors find a tree, a
 * node's person and the grouped list in the state. The grouping cases reduce each result to title,
 * ids and unknown flag, so one table covers both the order of groups and the order inside them.
 * The selector cases build a small state around the reducer's initial one. The memoized selector
 * is checked by identity, because its result must stay the same object until the list changes.
 */
import { initialAncestorFamilyTree } from '../tree/reducer';
import { getPersonInfoByTreeNodeIdSelector, getTreeInfoByIdSelector } from '../tree/selectors';
import { formatLifeStoryGroupSelector } from './lifestorySelectors';
import { formatStoryGroup } from './storyGroup';
import { joinedTreeEntry, ownTreeEntry } from '../testing/testStore';
import type { DateValue, LifeStory, TreeListEntry } from '../types';

/**
 * lastEditDate defaults to 0, so events without one tie on the edit key.
 */
const story = (
  id: string,
  eventDate?: DateValue,
  lastEditDate = 0,
): LifeStory => ({ id, type: 'GENERAL', eventDate, lastEditDate });
/**
 * Turns a missing dateUnknown into false, so dated groups can be written with a plain flag.
 */
const shape = (events: LifeStory[]) =>
  formatStoryGroup(events).map(group => [
    group.groupTitle,
    group.list.map(s => s.id),
    group.dateUnknown ?? false,
  ]);

describe('formatStoryGroup', () => {
  // In the lunar case the sort months are 3 for lunar-complete, 3 + 1 = 4 for lunar3, 4 for
  // solar-apr-2, 3 + 1.5 = 4.5 for leap3 and 5 for solar-may. lunar3 has no day, so it counts as
  // day 1 and comes before 2 April. Era groups come first even when a calendar year is smaller
  // than an era year: 618 stands before -200.
  it.each<[string, LifeStory[], unknown[]]>([
    ['an empty input', [], []],
    [
      'era groups before year groups, years before the common era first',
      [
        story('y1990', { year: 1990 }),
        story('tang', {
          dynasty: { dynastyYear: 618, dynastyList: ['唐', '武德'] },
        }),
        story('bc', { year: -200 }),
        story('han', { dynasty: { dynastyYear: -206, dynastyList: ['汉'] } }),
        story('y2001', { year: '2001' }),
      ],
      [
        ['-206', ['han'], false],
        ['618', ['tang'], false],
        ['-200', ['bc'], false],
        ['1990', ['y1990'], false],
        ['2001', ['y2001'], false],
      ],
    ],
    [
      'a missing month sorts as January',
      [
        story('feb', { year: 2000, month: 2 }),
        story('nomonth', { year: 2000 }),
      ],
      [['2000', ['nomonth', 'feb'], false]],
    ],
    [
      'incomplete lunar and leap months among the solar ones',
      [
        story('solar-may', { year: 2000, month: 5, day: 1 }),
        story('leap3', { year: 2000, month: -3, chooseLunarCalendar: true }),
        story('lunar3', { year: 2000, month: 3, chooseLunarCalendar: true }),
        story('solar-apr-2', { year: 2000, month: 4, day: 2 }),
        story('lunar-complete', {
          year: 2000,
          month: 3,
          day: 5,
          chooseLunarCalendar: true,
        }),
      ],
      [
        [
          '2000',
          ['lunar-complete', 'lunar3', 'solar-apr-2', 'leap3', 'solar-may'],
          false,
        ],
      ],
    ],
    [
      'the day, then the newest edit',
      [
        story('old', { year: 1999, month: 6, day: 3 }, 100),
        story('new', { year: 1999, month: 6, day: 3 }, 200),
        story('first', { year: 1999, month: 6, day: 1 }, 50),
      ],
      [['1999', ['first', 'new', 'old'], false]],
    ],
    [
      'undated last, newest edit first, empty era and zero year included',
      [
        story('u1', undefined, 10),
        story('u2', { dynasty: {} }, 30),
        story('u3', { year: 0 }, 20),
        story('dated', { year: 1950 }),
      ],
      [
        ['1950', ['dated'], false],
        ['未知', ['u2', 'u3', 'u1'], true],
      ],
    ],
    [
      'duplicates listed once',
      [story('a', { year: 2000 }, 1), story('a', { year: 1900 }, 2)],
      [['2000', ['a'], false]],
    ],
  ])('%s', (_, events, expected) => {
    // An empty dynasty record and a year of 0 both count as undated, so u2, u3 and u1 follow by
    // edit date: 30, 20, 10. Of two events with the same id the first in the input stays, even
    // though the second was edited later.
    expect(shape(events)).toEqual(expected);
  });

  it('the undated group has no year key', () => {
    expect(formatStoryGroup([story('u')])[0]).toEqual({
      groupTitle: '未知',
      dateUnknown: true,
      list: [story('u')],
    });
  });
});

const own = ownTreeEntry;
const joined = joinedTreeEntry;
/**
 * extra is spread last, so it can replace any part of the initial tree state, including treeList.
 */
const stateOf = (treeList: TreeListEntry[], extra: object = {}) => ({
  ancestorFamilyTree: { ...initialAncestorFamilyTree, treeList, ...extra },
});

describe('getTreeInfoByIdSelector', () => {
  // A joined tree is looked up by its tree id, here tz, while the entry found has the id j. An
  // empty id prefers an own tree even when a joined one stands before it; a non-empty id that
  // matches nothing gives no fallback.
  it.each<[string, string, TreeListEntry[], string | undefined]>([
    ['an own id', 'b', [own('a'), own('b')], 'b'],
    ['a joined tree by its tree id', 'tz', [own('a'), joined('j', 'tz')], 'j'],
    ['an empty id: the first own tree', '', [joined('j', 'tz'), own('a')], 'a'],
    [
      'an empty id, only joined trees: the first',
      '',
      [joined('j1', 't1'), joined('j2', 't2')],
      'j1',
    ],
    ['an id matching nothing', 'zz', [own('a')], undefined],
    ['an empty list', '', [], undefined],
  ])('%s', (_, treeId, list, expected) => {
    expect(getTreeInfoByIdSelector(treeId, stateOf(list))?.id).toBe(expected);
  });
});

// n2 exists without a person and n9 does not exist at all; both give an empty record, so a caller
// can read fields without a null check.
it('getPersonInfoByTreeNodeIdSelector gives the node’s person or an empty record', () => {
  const state = stateOf([], {
    home: {
      ...initialAncestorFamilyTree.home,
      data: {
        familyNodes: [{ id: 'n1', personInfo: { id: 'p1' } }, { id: 'n2' }],
      },
    },
  });
  expect(
    getPersonInfoByTreeNodeIdSelector({ currentNodeId: 'n1' }, state),
  ).toEqual({ id: 'p1' });
  expect(
    getPersonInfoByTreeNodeIdSelector({ currentNodeId: 'n2' }, state),
  ).toEqual({});
  expect(
    getPersonInfoByTreeNodeIdSelector({ currentNodeId: 'n9' }, state),
  ).toEqual({});
});

it('formatLifeStoryGroupSelector regroups only for a new list', () => {
  const list = [story('a', { year: 2000 })];
  const state = stateOf([], {
    lifestory: { data: { count: 1, list, extras: {} } },
  });
  const first = formatLifeStoryGroupSelector(state);
  // The root object is new but the list inside is the same reference, so the earlier result must
  // come back.
  expect(formatLifeStoryGroupSelector({ ...state, other: 1 })).toBe(first);
  // Copying the array is enough to regroup, although it holds the same events: the list is
  // compared by reference, not by content.
  expect(
    formatLifeStoryGroupSelector(
      stateOf([], {
        lifestory: { data: { count: 1, list: [...list], extras: {} } },
      }),
    ),
  ).not.toBe(first);
  // data can be a bare number instead of a record; the result is then an empty timeline.
  expect(
    formatLifeStoryGroupSelector(stateOf([], { lifestory: { data: 0 } })),
  ).toEqual([]);
});

// Number() throws a TypeError on such an object, because its toString cannot be called. The type
// check in eraYearOf turns it into 0 first, so the event still forms an era group, ahead of 618.
test('an era whose year is {"toString":1} groups as year 0 instead of throwing', () => {
  const odd = story('odd', {
    dynasty: { dynastyYear: { toString: 1 } as never, dynastyList: ['清朝', '康熙', '三年'] },
  });
  expect(shape([odd, story('tang', { dynasty: { dynastyYear: 618, dynastyList: ['唐'] } })])).toEqual([
    ['0', ['odd'], false],
    ['618', ['tang'], false],
  ]);
});

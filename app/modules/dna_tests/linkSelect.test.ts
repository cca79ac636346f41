/*
 * Table tests for what the link screen lists and says: the split of persons into linkable and
 * already linked, the marker line of a row, and the header sentence. The section cases share one
 * set of persons and tree nodes and vary just the options, so a change to either fixture shifts
 * several expectations at once.
 */
import { headerText, linkSections, markerText } from './linkSelect';
import { testPerson } from './testPersons';
import type { SctPerson } from './types';

const person = testPerson;
/**
 * node() has no gene data at all, while node('') has an empty barcode; neither may link anybody.
 */
const node = (barcode?: string) => ({
  personInfo: { geneDataInfo: barcode === undefined ? undefined : { barcode } },
});
/**
 * Order is kept, so the expectations also pin the order of sections and persons.
 */
const ids = (sections: ReturnType<typeof linkSections>) =>
  sections.map(s => [s.title, s.data.map(p => p.id)]);

describe('linkSections', () => {
  const persons = [
    person('1', 1),
    person('2', 0),
    person('3', 1),
    person('4', 0),
  ];
  // Just B3 and B4 count as links here, which is why persons 3 and 4 land in the second section.
  const nodes = [
    node('B3'),
    node('B4'),
    node(''),
    node(),
    { personInfo: null },
  ];

  it.each<
    [
      string,
      {
        defaultBarcode?: string | null;
        filterGender?: number | null;
        guestOrNoSct?: boolean;
      },
      unknown,
    ]
  >([
    [
      'all, linked elsewhere apart',
      {},
      [
        ['可关联的检测人', ['1', '2']],
        ['已关联', ['3', '4']],
      ],
    ],
    [
      "the member's own link stays choosable",
      { defaultBarcode: 'B3' },
      [
        ['可关联的检测人', ['1', '2', '3']],
        ['已关联', ['4']],
      ],
    ],
    [
      'women only',
      { filterGender: 0 },
      [
        ['可关联的检测人', ['2']],
        ['已关联', ['4']],
      ],
    ],
    ['a guest or samples only', { guestOrNoSct: true }, []],
  ])('%s', (_, options, expected) => {
    // The case's options are spread last, so the guest case overrides the default false.
    expect(
      ids(linkSections(persons, nodes, { guestOrNoSct: false, ...options })),
    ).toEqual(expected);
  });

  it('offers nothing when every listed person is linked elsewhere', () => {
    expect(
      linkSections([person('3', 1)], nodes, { guestOrNoSct: false }),
    ).toEqual([]);
  });

  // Person, node and member all carry '' here; equal empty strings must not count as a link.
  it('an empty barcode matches nobody', () => {
    const blank = person('5', 1, { defaultBarcode: '' });
    expect(
      ids(
        linkSections([blank], [node('')], {
          defaultBarcode: '',
          guestOrNoSct: false,
        }),
      ),
    ).toEqual([['可关联的检测人', ['5']]]);
  });
});

// A missing sex reads like 0: just sex 1 gives the "result unknown" text.
test.each<[Partial<SctPerson>, string]>([
  [{ defaultHaplogroup: 'O2a2b1' }, 'O2a2b1'],
  [{ basic: { sex: 1 } }, 'Y 染色体检测结果未知，暂无遗传标记'],
  [{ basic: { sex: 0 } }, '未检测到 Y 染色体，无法获取父系遗传标记'],
  [{ basic: {} }, '未检测到 Y 染色体，无法获取父系遗传标记'],
])('markerText of %p', (extra, text) => {
  expect(markerText({ id: 'x', ...extra })).toBe(text);
});

test.each([
  [0, '关联该家人对应的检测人'],
  [1, '关联该家人对应的检测人，获取遗传标记'],
  [null, '关联该家人对应的检测人，获取遗传标记'],
])('headerText(%p)', (filter, text) => {
  expect(headerText(filter)).toBe(text);
});

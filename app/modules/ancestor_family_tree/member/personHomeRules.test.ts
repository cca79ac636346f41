/*
 * Pins down the pure rules of the member home by calling them with plain values, without a screen
 * or a session. Tables cover life spans, header moves and story counts, where each row is one case
 * and its expected result. The remaining tests check places, tags, tab labels, count changes and
 * the family link. No state is shared, so the cases can run in any order.
 */
import {
  afterStorySaved,
  headerMove,
  lifeSpan,
  nativePlace,
  personTags,
  selfBuildFamilyUrl,
  tabLabel,
  updateCount,
} from './personHomeRules';

describe('member home rules', () => {
  it.each([
    [{ alive: true, birthDate: { year: 1990 } }, '1990 至今'],
    [{ alive: true, birthDate: {} }, ''],
    [
      { alive: false, birthDate: { year: 1930 }, deathDate: { year: 2001 } },
      '1930~2001',
    ],
    [{ alive: false, birthDate: { year: 1930 } }, '1930~'],
    [{ alive: false, deathDate: { year: 2001 } }, '~2001'],
    [{ alive: false }, ''],
    [
      {
        alive: true,
        birthDate: {
          dynasty: { dynastyList: ['清朝', '康熙', '三年'], dynastyYear: 1664 },
        },
      },
      '清朝康熙三年 至今',
    ],
    [
      {
        alive: false,
        birthDate: {
          dynasty: { dynastyList: ['清朝', '未知'], dynastyYear: 1774 },
        },
      },
      '清朝年间~',
    ],
  ])('life span of %j is %p', (person, line) => {
    expect(lifeSpan(person as never)).toBe(line);
  });

  it('shows a native place only with a known province code, and the tags in order', () => {
    expect(
      nativePlace({
        province: '广东省',
        provinceCode: '440000',
        city: '广州市',
        cityCode: '440100',
      }),
    ).toBe('广东省广州市');
    expect(nativePlace({ name: '山东济南' })).toBe('');
    expect(nativePlace(null)).toBe('');
    expect(
      personTags({ peer: '永', geneDataInfo: { yHaplogroup: 'O-M117' } }),
    ).toEqual(['字辈 · 永', 'Y 遗传标记 · O-M117']);
    expect(personTags({})).toEqual([]);
  });

  it('labels tabs and keeps counts at 0 or more', () => {
    expect([tabLabel('事件', 3), tabLabel('照片', 0)]).toEqual([
      '事件 3',
      '照片 ',
    ]);
    // 0 - 1 is held at 0, and the other count is carried over unchanged.
    expect(
      updateCount({ storyCount: 0, photoCount: 2 }, 'storyCount', -1),
    ).toEqual({ storyCount: 0, photoCount: 2 });
    expect(
      updateCount({ storyCount: 0, photoCount: 2 }, 'photoCount', 3).photoCount,
    ).toBe(5);
  });

  // The limit is 80: an open header folds at 80 but not at 79, while a folded one opens at 79. The
  // last two rows show that a running animation or an unmeasured header blocks a move even at 200.
  it.each([
    [80, true, true, false, 'collapse'],
    [79, true, true, false, null],
    [79, false, true, false, 'expand'],
    [200, false, true, false, null],
    [200, true, true, true, null],
    [200, true, false, false, null],
  ] as const)(
    'offset %d (expanded %s, measured %s, animating %s) → %p',
    (offset, expanded, measured, animating, move) => {
      expect(headerMove(offset, { expanded, measured, animating })).toBe(move);
    },
  );

  // Each row starts from 3 stories. A birth event added when one exists keeps 3 but still reloads;
  // an edit does neither.
  it.each([
    ['add', 'WORK', false, 4, false],
    ['add', 'BIRTH', true, 3, true],
    ['add', 'BIRTH', false, 4, true],
    ['edit', 'BIRTH', false, 3, false],
  ] as const)(
    '%s of a %s event (has birth %s) → %d, reload %s',
    (kind, type, hasBirth, count, reload) => {
      expect(afterStorySaved(kind, type, 3, hasBirth)).toEqual({
        storyCount: count,
        reload,
      });
    },
  );

  // Unencoded, the & and = inside the family id would start another query parameter, and the blank
  // and slash would go out raw.
  it('encodes the ids of the self-built family link', () => {
    expect(selfBuildFamilyUrl('https://m.example', 'f 1&x=2', 'p/1')).toBe(
      'https://m.example/vezuzere/self-build-family/edit?id=f%201%26x%3D2&personId=p%2F1',
    );
  });
});

/*
 * Pins the texts and the cover that are derived from a clue, mainly as tables of input and
 * expected result. Apart from the nameless clue, the cases build a family clue through one helper
 * and override just the fields they are about, so a table row shows what decides its outcome.
 * Nothing is mocked or rendered; the functions are called directly.
 */
import {
  claimLineOf,
  coverOf,
  deleteAlertTextOf,
  matchLineOf,
  ruleLineOf,
  surnameDescOf,
} from './clueText';
import type { DiscoveryClue } from './types';

/**
 * matchExtras is set after `fields` is spread, so extras given inside `fields` are discarded. They
 * belong in the second argument, which can also override personName.
 */
const clue = (fields: Partial<DiscoveryClue> = {}, extras: DiscoveryClue['matchExtras'] = {}): DiscoveryClue => ({
  id: 'c1',
  clueType: 'FAMILY',
  ...fields,
  matchExtras: { personName: '李子涵', ...extras },
});

describe('match line and delete alert', () => {
  // In the last two rows the gender has no effect: without one of the father rules neither text
  // names a relation.
  test.each<[string, string | undefined, number | null | undefined, string, string]>([
    ['peer rule, woman', 'SURNAME_AND_PEER', 0, '根据李子涵和她父亲匹配到', '该线索与李子涵和她父亲匹配，删除后此线索将彻底消失'],
    ['name-array rule, man', 'SURNAME_AND_NAME_ARRAY', 1, '根据李子涵和他父亲匹配到', '该线索与李子涵和他父亲匹配，删除后此线索将彻底消失'],
    // The card reads a missing gender as male, the alert as female: each as the service words it.
    ['peer rule, no gender', 'SURNAME_AND_PEER', undefined, '根据李子涵和他父亲匹配到', '该线索与李子涵和她父亲匹配，删除后此线索将彻底消失'],
    ['peer rule, null gender', 'SURNAME_AND_PEER', null, '根据李子涵和他父亲匹配到', '该线索与李子涵和她父亲匹配，删除后此线索将彻底消失'],
    ['another rule', 'GENE_WITH_RESEARCHED', 0, '根据李子涵匹配到', '该线索与李子涵匹配，删除后此线索将彻底消失'],
    ['no rule', undefined, 1, '根据李子涵匹配到', '该线索与李子涵匹配，删除后此线索将彻底消失'],
  ])('%s', (_, matchRule, gender, line, alert) => {
    const value = clue({}, { matchRule, gender });
    expect(matchLineOf(value)).toBe(line);
    expect(deleteAlertTextOf(value)).toBe(alert);
  });

  // Without matchExtras both texts fall back to an empty name and no relation, so only the fixed
  // words may remain.
  test('a clue without a name still reads', () => {
    expect(matchLineOf({ id: 'x' })).toBe('根据匹配到');
    expect(deleteAlertTextOf({ id: 'x' })).toBe('该线索与匹配，删除后此线索将彻底消失');
  });
});

// A ratio of '' or 0 counts as no ratio and drops the line. '32%' passes because Number('32%') is
// NaN, which does not equal 0, and it is printed as given.
test.each<[string, Partial<DiscoveryClue>, DiscoveryClue['matchExtras'], string | undefined]>([
  ['gene', {}, { matchRule: 'GENE_WITH_BE_RESEARCHING' }, '遗传标记匹配'],
  ['origin', {}, { matchRule: 'SURNAME_AND_BIRTHPLACE_CITY' }, '姓氏和籍贯匹配'],
  ['generation', {}, { matchRule: 'SURNAME_AND_FAMILY_SONG' }, '姓氏和字辈匹配'],
  ['share with a ratio', { surnameRatio: '32%' }, { matchRule: 'SURNAME_AND_RATIO', plastName: '李' }, '李姓占家族后裔中32%'],
  ['share with an empty ratio', { surnameRatio: '' }, { matchRule: 'SURNAME_AND_RATIO', plastName: '李' }, undefined],
  ['share with a zero ratio', { surnameRatio: 0 }, { matchRule: 'SURNAME_AND_RATIO', plastName: '李' }, undefined],
  ['an unknown rule', {}, { matchRule: 'OTHER' }, undefined],
])('rule line: %s', (_, fields, extras, expected) => {
  expect(ruleLineOf(clue(fields, extras))).toBe(expected);
});

// A missing claimCount becomes NaN, which is not above 0, so it gives no line, just like 0. A
// description that is blank once stripped and trimmed takes the same default text as no
// description at all.
test('claim line only above 0; surname description without tags or "&nbsp;"', () => {
  expect(claimLineOf(clue({ claimCount: 3 }))).toBe('已认领用户3');
  expect(claimLineOf(clue({ claimCount: 0 }))).toBeUndefined();
  expect(claimLineOf(clue())).toBeUndefined();
  expect(surnameDescOf(clue({ desc: '<p><b>李姓</b>源出嬴姓&nbsp;</p>' }))).toBe('李姓源出嬴姓');
  expect(surnameDescOf(clue({ desc: '<p>&nbsp;</p>' }))).toBe('暂无姓氏简介');
  expect(surnameDescOf(clue())).toBe('暂无姓氏简介');
});

// A family without a cover gets a text book only with tags, a gene type and a source other than
// the self-built one; a missing familyType counts as gene. A title of 7 characters is over the
// limit of 6, so 陇西李氏基因家 keeps its first 5.
test.each<[string, Partial<DiscoveryClue>, ReturnType<typeof coverOf>]>([
  ['one-character surname gets 姓, one a line', { clueType: 'SURNAME', surname: '李' }, { kind: 'text', lines: ['李', '姓'] }],
  ['three characters, one a line', { clueType: 'SURNAME', surname: '司马相' }, { kind: 'text', lines: ['司', '马', '相'] }],
  ['five characters: the first four, two a line', { clueType: 'SURNAME', surname: '爱新觉罗氏' }, { kind: 'text', lines: ['爱新', '觉罗'] }],
  ['surname clue without surname or cover', { clueType: 'SURNAME' }, { kind: 'none' }],
  ['pdf cover', { cover: 'https://img/c.png', coverType: 'pdf' }, { kind: 'fixed' }],
  ['cover of no type', { cover: 'https://img/c.png' }, { kind: 'fixed' }],
  ['picture cover', { cover: 'https://img/c.png', coverType: 'image' }, { kind: 'framed', uri: 'https://img/c.png' }],
  ['gene family, tags, title of 6', { title: '陇西李氏家族', tags: ['O'] }, { kind: 'text', lines: ['陇西李氏家族'] }],
  ['gene family, tags, title of 7', { title: '陇西李氏基因家', tags: ['O'] }, { kind: 'text', lines: ['陇西李氏基 ...'] }],
  ['gene family without cover or tags', { title: '陇西李氏', tags: [] }, { kind: 'none' }],
  ['self-built family with tags only', { familyTraceSource: '自建家族', tags: ['自建'] }, { kind: 'none' }],
  ['self-built family with a cover', { familyTraceSource: '自建家族', cover: 'https://img/c.png', coverType: 'image' }, { kind: 'framed', uri: 'https://img/c.png' }],
  ['genealogy family with tags', { familyType: 'GENEALOGY', tags: ['x'] }, { kind: 'none' }],
])('cover: %s', (_, fields, expected) => {
  expect(coverOf(clue(fields))).toEqual(expected);
});

/*
 * Checks the three texts of a result row (title line, second line, right-hand haplogroup) as
 * tables of partial rows and expected strings. The functions under test are pure, so each case is
 * just fields in, text out, with no setup or order between cases. Two rules run through the
 * tables: the plain field decides whether a text shows at all, and a mark from the server only
 * replaces the wording of a field that is filled.
 */
import { haplogroupText, secondLine, titleLine } from './searchRows';
import type { FamilySearchResult, FamilySearchType } from './types';

/**
 * Only `id` is required, so a case names just the fields it is about and every other one stays
 * undefined.
 */
const row = (fields: Partial<FamilySearchResult>): FamilySearchResult => ({ id: 'r1', ...fields });

describe('the title line', () => {
  test.each<[string, Partial<FamilySearchResult>, string]>([
    ['the marked title', { title: '太原王氏', highlightFields: { title: '太原<light>王</light>氏' } }, '太原<light>王</light>氏'],
    ['the plain title without marks', { title: '太原王氏', highlightFields: {} }, '太原王氏'],
    ['the surname when the title is empty', { title: '', surname: '王' }, '王'],
    ['the marked surname when the title is empty', { surname: '王孙', highlightFields: { surname: '<light>王</light>孙', title: 'x' } }, '<light>王</light>孙'],
    ['neither title nor surname', {}, ''],
  ])('%s', (_, fields, expected) => expect(titleLine(row(fields))).toBe(expected));
});

describe('the second line by kind', () => {
  test.each<[string, Partial<FamilySearchResult>, FamilySearchType, string]>([
    ['celebrities joined by 、', { familyCelebrities: ['王导', '王维'] }, 'geneFamily', '王导、王维'],
    ['marked celebrities', { familyCelebrities: ['王导', '谢安'], highlightFields: { familyCelebrities: ['<light>王</light>导', '谢安'] } }, 'geneFamily', '<light>王</light>导、谢安'],
    ['no line for an empty list, marks or not', { familyCelebrities: [], highlightFields: { familyCelebrities: ['<light>王</light>'] } }, 'geneFamily', ''],
    ['a missing list counts as empty', { familyCelebrities: null }, 'geneFamily', ''],
    ['generation names', { generationName: '承先启后' }, 'genealogyFamily', '承先启后'],
    ['marked generation names', { generationName: '承先启后', highlightFields: { generationName: '<light>承</light>先启后' } }, 'genealogyFamily', '<light>承</light>先启后'],
    ['no line without generation names', { generationName: '' }, 'genealogyFamily', ''],
    ['surname counts, 0 as 暂无', { familyNum: 0, provinceNum: 12 }, 'surname', '家族数量 暂无　分布省份 12'],
    ['surname counts, missing as 暂无', { familyNum: 128 }, 'surname', '家族数量 128　分布省份 暂无'],
  ])('%s', (_, fields, type, expected) => expect(secondLine(row(fields), type)).toBe(expected));
});

describe('the haplogroup at the right', () => {
  // The suffix is added after the mark is chosen, so it stays outside the <light> tags.
  test.each<[string, Partial<FamilySearchResult>, string]>([
    ['a suspected one is followed by (疑似)', { haplogroup: '', suspectedHaplogroup: 'O2' }, 'O2(疑似)'],
    ['a marked suspected one keeps (疑似)', { suspectedHaplogroup: 'O2', highlightFields: { suspectedHaplogroup: '<light>O2</light>' } }, '<light>O2</light>(疑似)'],
    ['the haplogroup wins over a suspected one', { haplogroup: 'C2-M217', suspectedHaplogroup: 'O2' }, 'C2-M217'],
    ['the marked haplogroup', { haplogroup: 'O2-F5', highlightFields: { haplogroup: '<light>O2</light>-F5' } }, '<light>O2</light>-F5'],
    ['nothing without either', {}, ''],
  ])('%s', (_, fields, expected) => expect(haplogroupText(row(fields))).toBe(expected));
});

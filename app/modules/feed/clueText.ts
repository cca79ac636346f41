// The texts and cover of a clue card, and the texts of the discovery home's alerts about a clue.
import { removeHtmlTag } from '../../core/utils';
import { matchRuleGroupOf, type DiscoveryClue } from './types';

const FATHER_RULES = ['SURNAME_AND_NAME_ARRAY', 'SURNAME_AND_PEER'];
export const SELF_BUILT_SOURCE = '自建家族';

const hasFatherRelation = (clue: DiscoveryClue) =>
  FATHER_RULES.includes(clue.matchExtras?.matchRule ?? '');

/** The card's match line: "根据" + name + relation + "匹配到"; a missing gender reads as male. */
export function matchLineOf(clue: DiscoveryClue): string {
  const extras = clue.matchExtras ?? {};
  const gender = extras.gender ?? 1;
  const relation = hasFatherRelation(clue) ? `和${gender !== 0 ? '他' : '她'}父亲` : '';
  return `根据${extras.personName ?? ''}${relation}匹配到`;
}

/** The delete alert: here a missing gender reads as female, as the alert has always said. */
export function deleteAlertTextOf(clue: DiscoveryClue): string {
  const extras = clue.matchExtras ?? {};
  const male = extras.gender !== undefined && extras.gender !== null && extras.gender !== 0;
  const relation = hasFatherRelation(clue) ? `和${male ? '他' : '她'}父亲` : '';
  return `该线索与${extras.personName ?? ''}${relation}匹配，删除后此线索将彻底消失`;
}

/** A surname clue's one line of description. */
export function surnameDescOf(clue: DiscoveryClue): string {
  const text = String(removeHtmlTag(clue.desc ?? '') ?? '').trim();
  return text || '暂无姓氏简介';
}

const isEmptyRatio = (ratio: unknown) =>
  ratio === undefined || ratio === null || ratio === '' || Number(ratio) === 0;

/** Why the clue matched; undefined when the card draws no rule line. */
export function ruleLineOf(clue: DiscoveryClue): string | undefined {
  const extras = clue.matchExtras ?? {};
  switch (matchRuleGroupOf(extras.matchRule)) {
    case 'gene':
      return '遗传标记匹配';
    case 'surnameAndOrigin':
      return '姓氏和籍贯匹配';
    case 'surnameAndGeneration':
      return '姓氏和字辈匹配';
    case 'surnameShare':
      return isEmptyRatio(clue.surnameRatio)
        ? undefined
        : `${extras.plastName ?? ''}姓占家族后裔中${clue.surnameRatio}`;
    default:
      return undefined;
  }
}

/** "已认领用户" and the count, only when someone claimed the family. */
export function claimLineOf(clue: DiscoveryClue): string | undefined {
  const count = Number(clue.claimCount);
  return count > 0 ? `已认领用户${clue.claimCount}` : undefined;
}

export const isGeneFamily = (clue: DiscoveryClue) => (clue.familyType ?? 'GENE') === 'GENE';

export type ClueCover =
  | { kind: 'none' }
  | { kind: 'text'; lines: string[] }
  | { kind: 'fixed' }
  | { kind: 'framed'; uri: string };

// Written on the surname book: at most 4 characters, one surname gets "姓"; under 4 characters one a
// line, 4 characters two a line.
function surnameLines(surname: string): string[] {
  const chars = [...surname].slice(0, 4);
  const text = chars.length === 1 ? [...chars, '姓'] : chars;
  if (text.length < 4) return text;
  return [text.slice(0, 2).join(''), text.slice(2, 4).join('')];
}

/** A title on a book without a cover: longer than 6 characters, its first 5 and " ...". */
export function coverTitleOf(title: string): string {
  const chars = [...title];
  return chars.length > 6 ? `${chars.slice(0, 5).join('')} ...` : title;
}

/** The book drawn at the card's right. */
export function coverOf(clue: DiscoveryClue): ClueCover {
  const isSurname = clue.clueType === 'SURNAME';
  const tags = clue.tags ?? [];
  const drawn =
    Boolean(clue.cover) ||
    (isSurname && Boolean(clue.surname)) ||
    (isGeneFamily(clue) && clue.familyTraceSource !== SELF_BUILT_SOURCE && tags.length > 0);
  if (!drawn) return { kind: 'none' };
  if (isSurname) return { kind: 'text', lines: surnameLines(clue.surname ?? '') };
  if (clue.cover) {
    return !clue.coverType || clue.coverType === 'pdf'
      ? { kind: 'fixed' }
      : { kind: 'framed', uri: clue.cover };
  }
  return { kind: 'text', lines: [coverTitleOf(clue.title ?? '')] };
}

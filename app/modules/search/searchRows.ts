import type { FamilySearchResult, FamilySearchType } from './types';

export const HIGHLIGHT_TAG = 'light';

/** A marked text, or the plain field when the server marked nothing in it. */
const marked = (mark: string | undefined | null, plain: string | undefined) =>
  mark ? mark : plain ?? '';

export function titleLine(row: FamilySearchResult): string {
  const marks = row.highlightFields ?? {};
  if (row.title) return marked(marks.title, row.title);
  return marked(marks.surname, row.surname);
}

const countText = (value: number | undefined) => (!value ? '暂无' : String(value));

/** The second line of a row by the list's kind; an empty text means no line. */
export function secondLine(row: FamilySearchResult, type: FamilySearchType): string {
  const marks = row.highlightFields ?? {};
  if (type === 'geneFamily') {
    const celebrities = row.familyCelebrities ?? [];
    if (celebrities.length === 0) return '';
    const shown = marks.familyCelebrities?.length ? marks.familyCelebrities : celebrities;
    return shown.join('、');
  }
  if (type === 'genealogyFamily') {
    return row.generationName ? marked(marks.generationName, row.generationName) : '';
  }
  return `家族数量 ${countText(row.familyNum)}　分布省份 ${countText(row.provinceNum)}`;
}

/** The haplogroup at the right; a suspected one is followed by "(疑似)". Empty means none. */
export function haplogroupText(row: FamilySearchResult): string {
  const marks = row.highlightFields ?? {};
  if (row.haplogroup) return marked(marks.haplogroup, row.haplogroup);
  if (row.suspectedHaplogroup)
    return `${marked(marks.suspectedHaplogroup, row.suspectedHaplogroup)}(疑似)`;
  return '';
}

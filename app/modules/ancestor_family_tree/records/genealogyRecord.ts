// A genealogy record as the detail screen reads it: which sections show, and their texts.

type Text = string | null | undefined;

export interface GenealogyAncestor {
  ancestorDescription?: Text;
}

export interface GenealogyRecord {
  baseInfo?: {
    surname?: Text;
    name?: Text;
    baseInfoDescription?: Text;
    clanName?: Text;
    faction?: Text;
    generationName?: Text;
    writeTime?: Text;
  };
  migrant?: {
    ancestralHome?: Text;
    migrantHistoryList?: Array<{ immigrationPlace?: Text }> | null;
    migrantDescription?: Text;
  };
  ancestorInfo?: {
    firstAncestor?: GenealogyAncestor | null;
    firstMigrantAncestor?: GenealogyAncestor | null;
    familyCelebrities?: GenealogyAncestor[] | null;
  };
  startColor?: Text;
  endColor?: Text;
}

const text = (value: Text): string => (typeof value === 'string' ? value : '');

export const ROUTE_SEPARATOR = ' — ';

/** The route (home first, then the stops in order) over the description; none without a description. */
export function migrationText(record: GenealogyRecord): string | null {
  const migrant = record.migrant ?? {};
  const description = text(migrant.migrantDescription);
  if (description === '') return null;
  const places = [text(migrant.ancestralHome), ...(migrant.migrantHistoryList ?? []).map(stop => text(stop?.immigrationPlace))]
    .filter(place => place !== '');
  return `${places.join(ROUTE_SEPARATOR)}\n${description}`;
}

/** The generation characters, one per generation, without the blanks typed between them. */
export const generationChars = (generationName: Text): string[] =>
  Array.from(text(generationName).replace(/\s+/g, ''));

export interface ClanLine {
  label: '堂号' | '派系' | '字辈';
  value: string;
}

/** The lines of the 字辈 box, each only when it has content; none means no section. */
export function clanLines(record: GenealogyRecord): ClanLine[] {
  const base = record.baseInfo ?? {};
  const lines: ClanLine[] = [
    { label: '堂号', value: text(base.clanName) },
    { label: '派系', value: text(base.faction) },
    { label: '字辈', value: generationChars(base.generationName).join('') },
  ];
  return lines.filter(line => line.value !== '');
}

/** First ancestor, first to move, then the notable members, each only with a description. */
export function ancestorParagraphs(record: GenealogyRecord): string[] {
  const info = record.ancestorInfo ?? {};
  return [info.firstAncestor, info.firstMigrantAncestor, ...(info.familyCelebrities ?? [])]
    .map(ancestor => text(ancestor?.ancestorDescription))
    .filter(paragraph => paragraph !== '');
}

export const writeTimeOf = (record: GenealogyRecord): string => text(record.baseInfo?.writeTime);

/** The badge's gradient: endColor at the top, startColor at the bottom. */
export const badgeColors = (record: GenealogyRecord): [string, string] => [
  text(record.endColor) || '#4081D4',
  text(record.startColor) || '#1a7ffe',
];

export const DELETE_WARNING = '删除后，该家谱将从家族树上所有人的故事中移除';

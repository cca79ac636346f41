// The member home page's texts and decisions, apart from drawing.
import { formatMultiTypeYear } from '../../../core/utils/date';
import {
  formatAddress,
  getPlaceList,
  type PlaceValue,
} from '../../../core/utils/place';
import type { PersonInfo } from '../types';

const yearText = (value: unknown): string | null => {
  const year = formatMultiTypeYear(value as never);
  return year === null || year === undefined || year === ''
    ? null
    : String(year);
};

/** 1990 至今, 1930~2001, 1930~, ~2001, or empty. */
export function lifeSpan(
  person: Pick<PersonInfo, 'alive' | 'birthDate' | 'deathDate'>,
): string {
  const b = yearText(person.birthDate);
  const d = yearText(person.deathDate);
  if (person.alive === true) return b ? `${b} 至今` : '';
  if (b && d) return `${b}~${d}`;
  if (b) return `${b}~`;
  if (d) return `~${d}`;
  return '';
}

/** Only places with a known province code; old free-text places give nothing. */
export const nativePlace = (birthplace: unknown): string =>
  birthplace && typeof birthplace === 'object'
    ? formatAddress(getPlaceList(birthplace as PlaceValue))
    : '';

export function personTags(
  person: Pick<PersonInfo, 'peer' | 'geneDataInfo'>,
): string[] {
  const tags: string[] = [];
  if (person.peer) tags.push(`字辈 · ${person.peer}`);
  if (person.geneDataInfo?.yHaplogroup)
    tags.push(`Y 遗传标记 · ${person.geneDataInfo.yHaplogroup}`);
  return tags;
}

export const fullName = (p: Pick<PersonInfo, 'lastName' | 'firstName'>) =>
  `${p.lastName ?? ''}${p.firstName ?? ''}`;

/** 事件 3, or 事件 and a lone blank for none. */
export const tabLabel = (title: string, count: number) =>
  `${title} ${count || ''}`;

export type CountKey = 'storyCount' | 'photoCount';

/** A count change, never below 0. */
export const updateCount = (
  counts: Record<CountKey, number>,
  key: CountKey,
  countModify: number,
) => ({
  ...counts,
  [key]: Math.max((counts[key] ?? 0) + (Number(countModify) || 0), 0),
});

export const COLLAPSE_OFFSET = 80;

/** What a scroll report asks of the big header, if anything. */
export function headerMove(
  offset: number,
  {
    expanded,
    measured,
    animating,
  }: { expanded: boolean; measured: boolean; animating: boolean },
): 'collapse' | 'expand' | null {
  if (animating || !measured) return null;
  if (expanded && offset >= COLLAPSE_OFFSET) return 'collapse';
  if (!expanded && offset < COLLAPSE_OFFSET) return 'expand';
  return null;
}

/** After a life event was saved: the new story count and whether the list reloads. */
export function afterStorySaved(
  kind: 'add' | 'edit',
  type: unknown,
  storyCount: number,
  hasBirthStory: boolean,
): { storyCount: number; reload: boolean } {
  if (kind !== 'add') return { storyCount, reload: false };
  if (type !== 'BIRTH') return { storyCount: storyCount + 1, reload: false };
  return {
    storyCount: hasBirthStory ? storyCount : storyCount + 1,
    reload: true,
  };
}

/** The self-built family's edit page; both ids go into the query encoded. */
export const selfBuildFamilyUrl = (
  webUrl: string,
  familyId: string,
  personId: string,
) =>
  `${webUrl}/vezuzere/self-build-family/edit?id=${encodeURIComponent(familyId)}&personId=${encodeURIComponent(personId)}`;

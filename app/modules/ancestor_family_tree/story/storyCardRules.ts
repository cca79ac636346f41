// What a timeline card and group show, and the geometry of its picture grid and folded text.
import { formatAddress } from '../../../core/utils/place';
import { dateText, type DateValue } from '../dates/dateValue';
import type { StoryGroup } from './storyGroup';
import type { LifeStory } from '../types';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const storyTimeText = (story: LifeStory): string =>
  story.eventDate && typeof story.eventDate === 'object'
    ? dateText(story.eventDate as DateValue)
    : '';

/** The four levels as one text, else the old free-text name; no province check here. */
export function storyPlaceText(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Record<string, unknown>;
  const levels = (['province', 'city', 'district', 'street'] as const)
    .map(level => ({ name: text(a[level]), code: text(a[`${level}Code`]) }))
    .filter(entry => entry.name);
  return formatAddress(levels) || text(a.name);
}

export const timePlaceLine = (story: LifeStory): string =>
  [storyTimeText(story), storyPlaceText(story.address)]
    .filter(Boolean)
    .join(' · ');

export const storyImages = (story: LifeStory): string[] =>
  Array.isArray(story.images)
    ? (story.images as unknown[]).filter(
        (u): u is string => typeof u === 'string' && u !== '',
      )
    : [];

export interface CardParts {
  menu: boolean;
  addDetail: boolean;
  recordTime: boolean;
}

export function cardParts(story: LifeStory, isShare: boolean): CardParts {
  const own = !isShare;
  return {
    menu: own,
    addDetail:
      own &&
      story.type === 'BIRTH' &&
      !storyImages(story).length &&
      !text(story.content),
    recordTime: own && !storyTimeText(story),
  };
}

/** The member the editor opens for: the page's member, else the event's author. */
export const storyPersonId = (
  personInfo: { id?: unknown } | null | undefined,
  story: LifeStory,
): string =>
  text(personInfo?.id) ||
  text((story.createPersonInfo as { id?: unknown } | undefined)?.id);

export const deleteQuestion = (type: unknown) =>
  type === 'BIRTH'
    ? '删除后，成员基本信息中的出生日期也会被同步删除'
    : '确认删除该事件吗？';

/** The last group with a date: the last, or the one before an unknown last group. */
export function isLastDatedGroup(groups: readonly StoryGroup[], i: number) {
  const last = groups.length - 1;
  return groups[last]?.dateUnknown ? i === last - 1 : i === last;
}

export interface GroupDecor {
  /** null: no title row; '' a dot alone. */
  title: string | null;
  line: 'solid' | 'fade' | null;
}

export function groupDecor(
  group: Pick<StoryGroup, 'groupTitle' | 'dateUnknown' | 'list'>,
  { isLast, isOnlyOneGroup }: { isLast: boolean; isOnlyOneGroup: boolean },
): GroupDecor {
  const single = isOnlyOneGroup && group.list.length === 1;
  const unknown = group.dateUnknown === true;
  const title = !unknown ? String(group.groupTitle ?? '') : single ? '' : null;
  const line = single ? 'fade' : isLast || unknown ? null : 'solid';
  return { title, line };
}

/** The fading line of a single event stops 16 short of a group taller than that. */
export const lineLength = (height: number, fade: boolean) =>
  fade && height > 16 ? height - 16 : height;

/** A trailing image-service style ("!lifestory_list") comes off for the viewer. */
export const withoutStyle = (url: string) => url.replace(/![A-Za-z0-9_]+$/, '');

export const gridSide = (width: number, columns: number, gap: number) =>
  width > 0 ? (width - gap * (columns - 1)) / columns : 0;

export interface FoldState {
  /** null: drawn in full, no control. */
  foldedHeight: number | null;
}

/** Folded to `maxRows` lines when the measured text is taller; open stays open. */
export function foldHeight(
  measured: number | null,
  lineHeight: number | undefined,
  maxRows: number,
  opened: boolean,
): number | null {
  if (opened || measured === null) return null;
  const folded = (lineHeight || 20) * maxRows;
  return measured > folded ? folded : null;
}

/** Groups keyed by year (or unknown); an era year equal to a solar one gets a second key. */
export function groupKeys(groups: readonly StoryGroup[]): string[] {
  const seen = new Map<string, number>();
  return groups.map(g => {
    const base = g.dateUnknown ? 'unknown' : `y${g.groupYear ?? g.groupTitle}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n ? `${base}#${n}` : base;
  });
}

const DATE_FIELDS = ['year', 'month', 'day', 'chooseLunarCalendar'] as const;

/** Two dates hold the same parts (an era compared by its labels and year). */
export function sameDate(a: unknown, b: unknown): boolean {
  const x = (a && typeof a === 'object' ? a : {}) as Record<string, unknown>;
  const y = (b && typeof b === 'object' ? b : {}) as Record<string, unknown>;
  const part = (v: unknown) => (v === undefined || v === '' ? null : v);
  if (DATE_FIELDS.some(f => part(x[f]) !== part(y[f]))) return false;
  return JSON.stringify(x.dynasty ?? null) === JSON.stringify(y.dynasty ?? null);
}

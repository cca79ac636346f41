/*
 * Turns a flat list of life events into the ordered groups of the timeline. Events are first made
 * unique by id, then split into era, calendar-year and undated ones; the first two are grouped by
 * a numeric year and the last form one closing group. Sorting works on keys computed beforehand,
 * and the input array is left as it was. Odd or missing date parts fall back to numbers, so no
 * comparison meets NaN.
 */
import type { DateValue, LifeStory } from '../types';

export interface StoryGroup {
  /**
   * Absent on the undated group, which is marked by dateUnknown instead.
   */
  groupYear?: string;
  groupTitle: string;
  list: LifeStory[];
  dateUnknown?: boolean;
}

const WHOLE = /^-?\d+$/;
/**
 * Takes numbers and digit strings alike, with an optional minus for leap months and years before
 * the common era; null and undefined become '' and fail.
 */
const isWhole = (value: unknown) => WHOLE.test(String(value ?? ''));
/**
 * A year of 0 counts as no year, so such an event ends up undated.
 */
const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== '0';
// An era's year of another shape than a number or its digits sorts as 0.
const eraYearOf = (year: unknown): number =>
  typeof year === 'number' || typeof year === 'string' ? Number(year) || 0 : 0;
const isEmptyRecord = (value: unknown) =>
  !value ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

// An incomplete lunar date sorts a month after its number, a leap month half a month more;
// a complete one already holds the solar date.
export function sortMonth(date: DateValue = {}): number {
  const month = Number(date.month) || 0;
  const complete =
    isWhole(date.year) && isWhole(date.month) && isWhole(date.day);
  if (date.chooseLunarCalendar && !complete) {
    // Month 3 gives 4 and leap month -3 gives 4.5, so the leap month falls between April and May.
    // A lunar date without a month gives 1.
    return Math.abs(month) + (month < 0 ? 1.5 : 1);
  }
  return month || 1;
}

const sortDay = (date: DateValue = {}) => Number(date.day) || 1;
const edited = (story: LifeStory) => Number(story.lastEditDate) || 0;

// Sort keys worked out once per event, not once per comparison.
function sortInYear(stories: LifeStory[]): LifeStory[] {
  // Orders by month, then day, then newest edit first. map makes a new array, so sorting does not
  // disturb the caller's list.
  return stories
    .map(story => ({
      story,
      month: sortMonth(story.eventDate),
      day: sortDay(story.eventDate),
      edited: edited(story),
    }))
    .sort((a, b) => a.month - b.month || a.day - b.day || b.edited - a.edited)
    .map(entry => entry.story);
}

function groupBy(
  stories: LifeStory[],
  keyOf: (story: LifeStory) => number,
): Map<number, LifeStory[]> {
  const groups = new Map<number, LifeStory[]>();
  const keyed = stories.map(story => ({ story, key: keyOf(story) }));
  // A Map iterates in insertion order, so filling it from sorted entries yields ascending years.
  // The sort is stable: events with the same key keep their input order.
  for (const { story, key } of keyed.sort((a, b) => a.key - b.key)) {
    const group = groups.get(key);
    if (group) group.push(story);
    else groups.set(key, [story]);
  }
  return groups;
}

/** The timeline's groups: era dates, then calendar years, then "未知". */
export function formatStoryGroup(
  events: readonly LifeStory[] | undefined,
): StoryGroup[] {
  const seen = new Set<unknown>();
  // The first event with an id wins. Events without an id cannot be compared and are all kept;
  // empty entries are dropped.
  const unique = (events ?? []).filter(story => {
    if (!story) return false;
    if (story.id === undefined) return true;
    if (seen.has(story.id)) return false;
    seen.add(story.id);
    return true;
  });
  const era: LifeStory[] = [];
  const dated: LifeStory[] = [];
  const undated: LifeStory[] = [];
  for (const story of unique) {
    const date = story.eventDate;
    // Era is tested first, so an event with both a dynasty and a year goes to the era groups.
    if (date && !isEmptyRecord(date.dynasty)) era.push(story);
    else if (date && present(date.year)) dated.push(story);
    else undated.push(story);
  }
  const groups: StoryGroup[] = [];
  // Era lists are not sorted further, so inside an era year events stay in input order.
  for (const [year, list] of groupBy(era, s =>
    eraYearOf(s.eventDate?.dynasty?.dynastyYear),
  )) {
    groups.push({ groupYear: String(year), groupTitle: String(year), list });
  }
  for (const [year, list] of groupBy(
    dated,
    s => Number(s.eventDate?.year) || 0,
  )) {
    groups.push({
      groupYear: String(year),
      groupTitle: String(year),
      list: sortInYear(list),
    });
  }
  if (undated.length) {
    groups.push({
      groupTitle: '未知',
      dateUnknown: true,
      list: [...undated].sort((a, b) => edited(b) - edited(a)),
    });
  }
  return groups;
}

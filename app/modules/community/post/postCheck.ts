import { commentText, TEXT_LIMIT } from '../editor/commentCheck';

export const TITLE_LIMIT = 50;
export const HAPLOGROUP_LIMIT = 5;
export const FAMILY_CATEGORY = 'family_area';
export const FAMILY_TAG = 'family_discuss';

export interface LinkedFamily {
  id: string;
  title?: string;
  generationName?: string;
  cover?: string;
  coverType?: string;
  disable?: boolean;
  isSelected?: boolean;
}

export interface LinkedHaplogroup {
  id: string;
  [key: string]: unknown;
}

export interface PostValues {
  title: string;
  content: string;
  familyIds: string[];
  haplogroupIds: string[];
}

export interface PublishValues extends PostValues {
  category: string;
  tag: string;
}

/** The toast a title earns, or null when it may go. */
export function titleWarning(title: string): string | null {
  const trimmed = title.trim();
  if (!trimmed) return '标题不能为空';
  if (trimmed.length > TITLE_LIMIT) return `标题最多 ${TITLE_LIMIT} 个字`;
  return null;
}

/** The toast the content earns (pictures count as text; a linked family allows none), or null. */
export function contentWarning(html: string, familyCount: number): string | null {
  const text = commentText(html);
  if (!text && familyCount === 0) return '内容不能为空';
  if (text.length > TEXT_LIMIT) return `内容最多${TEXT_LIMIT}字`;
  return null;
}

/** The size mark of an inserted picture: 1.5 × (window width − 30) by 2000. */
export function pictureSizeMark(windowWidth: number): string {
  return `?size=${String(1.5 * (windowWidth - 30))}x2000`;
}

export interface ForumModule {
  category?: string;
  tag?: string;
}

export interface CategoryKeys {
  categories: string[];
  tags: string[];
  /** The tag keys of each category, when the configuration was read. */
  tagsOf?: Record<string, string[]>;
}

/**
 * What of a page's or link's forumModule counts: only an object, only its category and tag
 * strings, and only keys the configuration knows when it is known. Null when nothing counts.
 */
export function forumModuleOf(value: unknown, known?: CategoryKeys | null): ForumModule | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { category, tag } = value as Record<string, unknown>;
  const picked: ForumModule = {};
  if (typeof category === 'string' && category && (!known || known.categories.includes(category))) {
    picked.category = category;
  }
  if (typeof tag === 'string' && tag && (!known || known.tags.includes(tag))) picked.tag = tag;
  return Object.keys(picked).length ? picked : null;
}

export function postValues(
  title: string,
  content: string,
  families: LinkedFamily[],
  haplogroups: LinkedHaplogroup[],
): PostValues {
  return {
    title,
    content,
    familyIds: families.map(family => family.id),
    haplogroupIds: haplogroups.map(group => group.id),
  };
}

/**
 * The category and tag a post published here goes to: the forum module's fields over the family
 * defaults. Where the configuration is known the pair must be one it holds: a tag given alone
 * goes with the category that holds it, and a category keeps only a tag of its own (else its
 * first tag), so no post is filed under a tag of another category.
 */
export function publishTargetOf(
  forumModule: ForumModule | null,
  known?: CategoryKeys | null,
): { category: string; tag: string } {
  let category = forumModule?.category ?? FAMILY_CATEGORY;
  const given = forumModule?.tag;
  const tagsOf = known?.tagsOf;
  if (!tagsOf) return { category, tag: given ?? FAMILY_TAG };
  const holds = (key: string, tag: string) => (tagsOf[key] ?? []).includes(tag);
  if (given && !forumModule?.category && !holds(category, given)) {
    category = known.categories.find(key => holds(key, given)) ?? category;
  }
  if (given && holds(category, given)) return { category, tag: given };
  if (holds(category, FAMILY_TAG)) return { category, tag: FAMILY_TAG };
  return { category, tag: tagsOf[category]?.[0] ?? '' };
}

/** Published here (family-bound or forum post) with its values, or null: the category screen picks. */
export function publishHere(
  values: PostValues,
  forumModule: ForumModule | null,
  known?: CategoryKeys | null,
): PublishValues | null {
  if (!values.familyIds.length && !forumModule) return null;
  return { ...values, ...publishTargetOf(forumModule, known) };
}

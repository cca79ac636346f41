/*
 * Turns the category configuration text into two selectable columns, modules on the left of the
 * state and the tags of the chosen module beside them. `buildCategoryLists` makes the first state,
 * with the hot column chosen; the choose functions each return a new state and leave the old one
 * unchanged. `publishTarget` then reads the selected tag, while the key functions reduce the same
 * lists to what a forum module is checked against.
 */
import type { CategoryKeys } from './postCheck';

export interface CategoryTag {
  tag: string;
  tagName: string;
  hot?: boolean;
  /**
   * The key of the category that defines the tag; it stays the same when the tag is shown in the
   * hot column, so the post goes to the real category.
   */
  parentModule: string;
  isSelect: boolean;
}

export interface CategoryModule {
  category: string;
  categoryName: string;
  tags: CategoryTag[];
  isSelect: boolean;
}

export interface CategoryLists {
  moduleList: CategoryModule[];
  tagList: CategoryTag[];
}

export const HOT_CATEGORY = 'hot';

type RawTag = { tag?: unknown; tagName?: unknown; hot?: unknown };
type RawCategory = { category?: unknown; categoryName?: unknown; tags?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The columns built from the configuration text, "热门话题" first; null when it cannot be read. */
export function buildCategoryLists(content: unknown): CategoryLists | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(content));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const hot: CategoryModule = { category: HOT_CATEGORY, categoryName: '热门话题', tags: [], isSelect: true };
  const modules: CategoryModule[] = [];
  for (const raw of parsed as RawCategory[]) {
    // One malformed entry makes the whole configuration unreadable; no partial list is returned.
    if (!raw || typeof raw !== 'object' || !Array.isArray(raw.tags)) return null;
    const category = text(raw.category);
    const tags = (raw.tags as RawTag[]).map(tag => ({
      tag: text(tag?.tag),
      tagName: text(tag?.tagName),
      hot: !!tag?.hot,
      parentModule: category,
      isSelect: false,
    }));
    // The hot column shares these tag objects with their own category, so later steps must copy a
    // tag before changing its selection.
    hot.tags.push(...tags.filter(tag => tag.hot));
    modules.push({ category, categoryName: text(raw.categoryName), tags, isSelect: false });
  }
  return { moduleList: [hot, ...modules], tagList: hot.tags.map(tag => ({ ...tag })) };
}

export function chooseCategory(lists: CategoryLists, category: string): CategoryLists {
  // A key that matches no module leaves nothing selected and the tag column empty.
  const moduleList = lists.moduleList.map(item => ({ ...item, isSelect: item.category === category }));
  const chosen = moduleList.find(item => item.isSelect);
  return { moduleList, tagList: (chosen?.tags ?? []).map(tag => ({ ...tag, isSelect: false })) };
}

/** Every tag with the tapped key is selected together. */
export function chooseTag(lists: CategoryLists, tag: string): CategoryLists {
  // Tags with another key are deselected in the same pass, so a new choice replaces the old one.
  return { ...lists, tagList: lists.tagList.map(item => ({ ...item, isSelect: item.tag === tag })) };
}

/** Where the post goes: the first selected tag's own category. */
export function publishTarget(tagList: CategoryTag[]): { category: string; tag: string } | null {
  const first = tagList.find(item => item.isSelect);
  return first ? { category: first.parentModule, tag: first.tag } : null;
}

/** The configured keys, for checking what pages ask for. */
export function categoryKeys(lists: CategoryLists): CategoryKeys {
  // The hot column is built here and not configured; its tags are already counted under their own
  // categories.
  const configured = lists.moduleList.filter(item => item.category !== HOT_CATEGORY);
  return {
    categories: configured.map(item => item.category),
    tags: configured.flatMap(item => item.tags.map(tag => tag.tag)),
    tagsOf: Object.fromEntries(configured.map(item => [item.category, item.tags.map(tag => tag.tag)])),
  };
}

/** The configured keys from the configuration text; null when it cannot be read. */
export function categoryKeysOf(content: unknown): CategoryKeys | null {
  const lists = buildCategoryLists(content);
  return lists ? categoryKeys(lists) : null;
}

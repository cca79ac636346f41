import type { TreeListEntry } from '../types';

/**
 * A tree id matches an entry by the entry's own id or by the tree id of its person record:
 * a joined tree is opened by the latter, an own tree by the former.
 */
export function treeMatches(
  entry: Pick<TreeListEntry, 'id' | 'personInfo'> | undefined | null,
  treeId: string | null | undefined,
): boolean {
  if (!entry || !treeId) return false;
  return entry.id === treeId || entry.personInfo?.treeId === treeId;
}

/** The entry that the id matches, if any. */
export function findTreeEntry<T extends TreeListEntry>(
  list: readonly T[] | undefined,
  treeId: string | null | undefined,
): T | undefined {
  return list?.find(entry => treeMatches(entry, treeId));
}

/** A joined tree is opened by the tree id of its person record, an own tree by its id. */
export const switchTargetOf = (entry: TreeListEntry): string =>
  (entry.share ? entry.personInfo?.treeId : entry.id) || entry.id;

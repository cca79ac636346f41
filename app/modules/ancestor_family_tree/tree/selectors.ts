import { treeSliceOf } from './selectSlice';
import { treeMatches } from './treeMatches';
import type { PersonInfo, TreeListEntry } from '../types';

/** The entry the id matches; for an empty id the first own tree, else the first tree. */
export function getTreeInfoByIdSelector(
  treeId: string | null | undefined,
  state: unknown,
): TreeListEntry | undefined {
  const list = treeSliceOf(state)?.treeList ?? [];
  if (!treeId) return list.find(entry => !entry.share) ?? list[0];
  return list.find(entry => treeMatches(entry, treeId));
}

export function getPersonInfoByTreeNodeIdSelector(
  { currentNodeId }: { currentNodeId?: string },
  state: unknown,
): PersonInfo {
  const found = treeSliceOf(state)?.home.data.familyNodes.find(
    node => node.id === currentNodeId,
  );
  return found?.personInfo ?? {};
}

/** The current tree is shared to the account by another: the member pages are read-only. */
export const currentTreeIsShareSelector = (state: unknown): boolean =>
  getTreeInfoByIdSelector(treeSliceOf(state)?.home.currentTreeId, state)
    ?.share === true;

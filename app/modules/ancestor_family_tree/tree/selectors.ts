import { createSelector } from 'reselect';
import { treeSliceOf } from './selectSlice';
import { formatStoryGroup } from '../story/storyGroup';
import { treeMatches } from './treeMatches';
import type { LifeStory, LifestoryData, PersonInfo, TreeListEntry } from '../types';

const noStories: LifeStory[] = [];
const storiesOf = (state: unknown): LifeStory[] => {
  const data = treeSliceOf(state)?.lifestory?.data;
  return typeof data === 'object' && Array.isArray(data?.list)
    ? data.list
    : noStories;
};

/** The member page's timeline; regrouped only when the list of life events changes. */
export const formatLifeStoryGroupSelector = createSelector(
  [storiesOf],
  formatStoryGroup,
);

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

const emptyLifestory: LifestoryData = { count: 0, list: noStories, extras: {} };

/** The member page's life events: {count, list, extras}, never missing. */
export const lifestorySelector = (state: unknown): LifestoryData => {
  const data = treeSliceOf(state)?.lifestory?.data;
  return typeof data === 'object' && data ? data : emptyLifestory;
};

/** The current tree is shared to the account by another: the member pages are read-only. */
export const currentTreeIsShareSelector = (state: unknown): boolean =>
  getTreeInfoByIdSelector(treeSliceOf(state)?.home.currentTreeId, state)
    ?.share === true;

import { createSelector } from 'reselect';
import { treeSliceOf } from '../tree/selectSlice';
import type { LifeStory, LifestoryData } from '../types';
import { formatStoryGroup } from './storyGroup';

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

const emptyLifestory: LifestoryData = { count: 0, list: noStories, extras: {} };

/** The member page's life events: {count, list, extras}, never missing. */
export const lifestorySelector = (state: unknown): LifestoryData => {
  const data = treeSliceOf(state)?.lifestory?.data;
  return typeof data === 'object' && data ? data : emptyLifestory;
};

export * from './actions';
export * from './currentTree';
export * from './api';
export { ancestorFamilyTreeReducer, initialAncestorFamilyTree } from './reducer';
export { lifeEventTypes } from './lifeEventTypes';
export type { LifeEventType, LifeEventKey } from './lifeEventTypes';
export { treeMatches, findTreeEntry } from './treeMatches';
export type * from './types';
export {
  formatLifeStoryGroupSelector,
  getPersonInfoByTreeNodeIdSelector,
  getTreeInfoByIdSelector,
} from './selectors';
export { formatStoryGroup } from './storyGroup';
export type { StoryGroup } from './storyGroup';

export * from './actions';
export * from './currentTree';
export * from './api';
export { ancestorFamilyTreeReducer, initialAncestorFamilyTree } from './reducer';
export { lifeEventTypes } from './lifeEventTypes';
export type { LifeEventType, LifeEventKey } from './lifeEventTypes';
export { treeMatches, findTreeEntry } from './treeMatches';
export type * from './types';

export * from './currentTree';
export * from './allTrees';
export * from './treeListStandIn';

export * from './currentTree';
export * from './allTrees';

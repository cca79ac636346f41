export { updateCurrentTreeId, updateCurrentUserTreeId } from './currentTree';
export { fetchAllTreeList } from './allTrees';
export { initCurrentTreeId } from './restoreCurrentTree';
export type { TreeEntry } from './allTrees';
export { ancestorFamilyTreeReducer } from './reducer';
export { ancestorFamilyTreeArea } from './area';

export { updateCurrentTreeId, updateCurrentUserTreeId } from './currentTree';
export { fetchAllTreeList } from './allTrees';
export type { TreeEntry } from './allTrees';
export { ancestorFamilyTreeReducer } from './reducer';
export { ancestorFamilyTreeArea } from './area';

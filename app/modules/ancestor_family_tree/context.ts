import { areaContextHolder } from '../../core/areas';

// The store as the shell hands it to this area when it installs the areas.
export const treeContext = areaContextHolder('ancestor_family_tree');

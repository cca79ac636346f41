import { areaContextHolder } from '../../core/areas';

// The store as the shell hands it to this area when it installs the areas.
export const buyContext = areaContextHolder('buy');

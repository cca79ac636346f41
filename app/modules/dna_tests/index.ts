// The DNA-test area's face to later areas: what they import of it. The manifest is area.ts.
import { lazyCall } from '../../core/areas/loaders';

export const fetchSingleDescription = lazyCall(() => import('./api'), 'fetchSingleDescription');
export { Y_FULL_PRODUCT } from './productCodes';

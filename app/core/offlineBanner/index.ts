export { offlineBanner } from '../offline';

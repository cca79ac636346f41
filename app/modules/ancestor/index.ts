export { ancestorArea } from './area';

export { communityReducer } from './reducer';
export { communityArea } from './area';

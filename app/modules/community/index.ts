export { communityApi } from './api';
export {
  communityActions,
  deleteCommunity,
  fetchCommunityList,
  resetCommunityDetail,
  resetCommunityList,
  saveQuestion,
} from './actions';
export { CommunityHomeScreen } from './screens/CommunityHomeScreen';
export { CommunitySearchScreen } from './screens/CommunitySearchScreen';
export type { CommunityComment, CommunityTopic, UserCommentGroup } from './types';

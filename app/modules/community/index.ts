export { communityReducer } from './home/reducer';
export { communityArea } from './area';
export { communityApi } from './home/api';
export {
  communityActions,
  deleteCommunity,
  fetchCommunityList,
  resetCommunityDetail,
  resetCommunityList,
  saveQuestion,
} from './home/actions';
export { LazyContentWebView as ContentWebView } from './content/LazyContentWebView';
export { profileCompletionPanel } from './profile/profileCompletionPanel';
export type { ProfileCompletionRequest } from './profile/profileCompletionPanel';
export type { ProfileFields } from './profile/changedFields';
export type { ContentWebViewProps } from './content/useContentActions';
export type { CommunityComment, CommunityTopic, UserCommentGroup } from './types';

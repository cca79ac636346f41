export { communityReducer } from './reducer';
export { communityArea } from './area';
export { communityApi } from './api';
export {
  communityActions,
  deleteCommunity,
  fetchCommunityList,
  resetCommunityDetail,
  resetCommunityList,
  saveQuestion,
} from './actions';
export { LazyContentWebView as ContentWebView } from './content/LazyContentWebView';
export type { ContentWebViewProps } from './content/useContentActions';
export type { CommunityComment, CommunityTopic, UserCommentGroup } from './types';

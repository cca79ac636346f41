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
export { ContentWebView } from './content/ContentWebView';
export type { ContentWebViewProps } from './content/ContentWebView';
export type { CommunityComment, CommunityTopic, UserCommentGroup } from './types';

import type { AreaManifest } from '../../core/areas';
import { communityReducer } from './reducer';

export const communityArea: AreaManifest = {
  name: 'community',
  screens: {
    'community/home': () =>
      import('./screens/CommunityHomeScreen').then(m => m.CommunityHomeScreen),
    'community/search': () =>
      import('./screens/CommunitySearchScreen').then(m => m.CommunitySearchScreen),
    'community/message-detail': () =>
      import('./screens/PostDetailScreen').then(m => m.PostDetailScreen),
    'community/reply-detail': () =>
      import('./screens/ReplyDetailScreen').then(m => m.ReplyDetailScreen),
    'community/comment': () =>
      import('./screens/CommentEditorScreen').then(m => m.CommentEditorScreen),
    'community/dynamic': () =>
      import('./screens/CommunityDynamicScreen').then(m => m.CommunityDynamicScreen),
    'community/ask': () => import('./screens/PostEditorScreen').then(m => m.PostEditorScreen),
    'community/select-module': () =>
      import('./screens/PublishCategoryScreen').then(m => m.PublishCategoryScreen),
    'community/family/list': () =>
      import('./screens/LinkFamilyPickerScreen').then(m => m.LinkFamilyPickerScreen),
    'community/save-reply': () =>
      import('./screens/ReplyEditorScreen').then(m => m.ReplyEditorScreen),
  },
  slices: { community: communityReducer },
};

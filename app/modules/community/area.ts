/*
 * Describes the community area as one object: a table from route names to functions that load
 * their screens, together with the area's reducer. The screens sit behind dynamic imports, so a
 * screen's module is first evaluated when its function is called, while the reducer is imported
 * statically and comes in with this module.
 */
import type { AreaManifest } from '../../core/areas';
import { communityReducer } from './home/reducer';

/**
 * Route names are repeated as plain strings: 'community/message-detail' stands in `nextScreens`,
 * `screens` and `loadingPages`, so a rename has to change all three.
 */
export const communityArea: AreaManifest = {
  name: 'community',
  nextScreens: { 'community/home': ['community/message-detail'] },
  screens: {
    'community/home': () =>
      import('./home/screens/CommunityHomeScreen').then(m => m.CommunityHomeScreen),
    'community/search': () =>
      import('./search/screens/CommunitySearchScreen').then(m => m.CommunitySearchScreen),
    'community/message-detail': () =>
      import('./detail/screens/PostDetailScreen').then(m => m.PostDetailScreen),
    'community/reply-detail': () =>
      import('./detail/screens/ReplyDetailScreen').then(m => m.ReplyDetailScreen),
    'community/comment': () =>
      import('./editor/screens/CommentEditorScreen').then(m => m.CommentEditorScreen),
    'community/dynamic': () =>
      import('./dynamics/screens/CommunityDynamicScreen').then(m => m.CommunityDynamicScreen),
    'community/ask': () => import('./post/screens/PostEditorScreen').then(m => m.PostEditorScreen),
    'community/select-module': () =>
      import('./post/screens/PublishCategoryScreen').then(m => m.PublishCategoryScreen),
    'community/family/list': () =>
      import('./post/screens/LinkFamilyPickerScreen').then(m => m.LinkFamilyPickerScreen),
    'community/save-reply': () =>
      import('./editor/screens/ReplyEditorScreen').then(m => m.ReplyEditorScreen),
  },
  // The post shows its loading page from the tap: its answers take a moment to draw.
  loadingPages: ['community/message-detail'],
  slices: { community: communityReducer },
};

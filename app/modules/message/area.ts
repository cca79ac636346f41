/*
 * Declares the message area to the app. Screens and markMessageRead load on demand through dynamic
 * imports, while the reducer and the unread count are imported statically and come with the
 * manifest.
 */
import type { AreaManifest } from '../../core/areas';
import { messageCountReducer } from './reducer';
import { fetchMessagesUnreadCount } from './unreadCount';

/**
 * Each screen loader must resolve to the component itself, hence the step that picks the named
 * export from its module.
 */
export const messageArea: AreaManifest = {
  name: 'message',
  nextScreens: { 'usercenter/message': ['ancestor/gene-origin/chat', 'usercenter/message/list'] },
  screens: {
    'usercenter/message': () => import('./screens/MessageCenterScreen').then(m => m.MessageCenterScreen),
    'usercenter/message/list': () =>
      import('./screens/MessageCategoryListScreen').then(m => m.MessageCategoryListScreen),
    'usercenter/message/claimd-update': () =>
      import('./screens/ClaimResultDetailScreen').then(m => m.ClaimResultDetailScreen),
  },
  slices: { messageCount: messageCountReducer },
  ports: { fetchUnreadCount: fetchMessagesUnreadCount, markMessageRead: id => import('./messageRead').then(m => m.getMessageRead(id)) },
};

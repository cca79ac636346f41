import type { AreaManifest } from '../../core/areas';
import { getMessageRead } from './messageRead';
import { messageCountReducer } from './reducer';
import { fetchMessagesUnreadCount } from './unreadCount';

export const messageArea: AreaManifest = {
  name: 'message',
  slices: { messageCount: messageCountReducer },
  ports: { fetchUnreadCount: fetchMessagesUnreadCount, markMessageRead: getMessageRead },
};

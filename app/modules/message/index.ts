export { fetchMessagesUnreadCount } from './unreadCount';
export { getMessageRead } from './messageRead';
export { messageCountReducer } from './reducer';
export { messageArea } from './area';

export { fetchMessagesUnreadCount } from './unreadCount';
export { getMessageRead } from './messageRead';
export { messageCountReducer } from './reducer';
export { messageArea } from './area';
export { messageApi } from './api';
export { chatValues, isPictureContent, messageModules } from './types';
export type { ChatConversation, ChatMessage, NoticeMessage } from './types';

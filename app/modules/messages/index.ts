export * from './unreadCount';
